/*
 * Draws a tappable tile and the mark in its top right corner. The review status chooses both the
 * mark's text, through `auditStatusText`, and its gradient, through the table here; a count
 * borrows the rejected gradient for its red. The tile keeps nothing between renders, so a parent
 * changes it by passing new props.
 */
import type { ReactNode } from 'react';
import { rpx } from '../core/units';
import { auditGradient, color } from '../theme/tokens';
import { auditStatusText } from '../util/enums';

/** Corner gradients by review state; everything not 1, 2 or 3 is "not submitted". */
const AUDIT_GRADIENTS: Record<number, readonly [string, string]> = {
  1: auditGradient.auditing,
  2: auditGradient.rejected,
  3: auditGradient.approved,
};

/**
 * Positioned absolutely against the tile, which is `relative` for this reason, so a mark that
 * comes or goes moves neither icon nor title.
 */
function CornerMark({
  text,
  colors,
  label,
}: {
  text: string;
  /**
   * Start and end of the gradient, in that order; they are repeated in `data-from` and `data-to`,
   * where they can be read without parsing the style.
   */
  colors: readonly [string, string];
  label: string;
}) {
  return (
    <span
      className="index-action-card-mark"
      aria-label={label}
      data-from={colors[0]}
      data-to={colors[1]}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        minWidth: rpx(36),
        padding: `${rpx(4)} ${rpx(12)}`,
        borderTopRightRadius: rpx(16),
        borderBottomLeftRadius: rpx(16),
        background: `linear-gradient(135deg, ${colors[0]}, ${colors[1]})`,
        color: color.textInverse,
        fontSize: rpx(20),
        lineHeight: 1.4,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

export interface IndexActionCardProps {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  /** Show the review state of what the tile manages. */
  showAuditMark?: boolean;
  /**
   * Used only with `showAuditMark`. For example, 2 takes the rejected gradient, while the default
   * 0 has no table entry and falls back to `auditGradient.none`.
   */
  auditStatus?: number;
  /** A red count in the corner when 1 or more; never capped. */
  count?: number;
}

/** A tile of the function grids: icon above title, with a review mark or a count in the corner. */
export function IndexActionCard({
  icon,
  title,
  onTap,
  showAuditMark = false,
  auditStatus = 0,
  count = 0,
}: IndexActionCardProps) {
  // The test `count >= 1` gives false for 0, which React leaves out; a bare `count &&` would print
  // the 0 on the tile.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      className="index-action-card"
      onClick={onTap}
      onKeyDown={(e) => {
        // A `div` with a button role gets no key handling from the browser, so Enter is passed on
        // here.
        if (e.key === 'Enter') onTap();
      }}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: rpx(16),
        padding: `${rpx(36)} ${rpx(10)} ${rpx(30)}`,
        background: color.surface,
        borderRadius: rpx(16),
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', fontSize: rpx(56) }}>{icon}</span>
      <span style={{ fontSize: rpx(26), color: color.text, textAlign: 'center' }}>{title}</span>
      {showAuditMark && (
        <CornerMark
          label="审核状态"
          text={auditStatusText(auditStatus)}
          colors={AUDIT_GRADIENTS[auditStatus] ?? auditGradient.none}
        />
      )}
      {count >= 1 && <CornerMark label="数量" text={String(count)} colors={auditGradient.rejected} />}
    </div>
  );
}
