import type { ReactNode } from 'react';
import { auditGradient } from '../theme/tokens';
import { cx } from '../util/cx';
import { auditStatusText } from '../util/enums';
import styles from './index-action-card.module.css';

type Tone = keyof typeof auditGradient;

/** Corner gradients by review state; everything not 1, 2 or 3 is "not submitted". */
const AUDIT_TONES: Record<number, Tone> = { 1: 'auditing', 2: 'rejected', 3: 'approved' };

const MARKS: Record<Tone, string | undefined> = {
  auditing: styles.auditing,
  rejected: styles.rejected,
  approved: styles.approved,
  none: styles.none,
};

function CornerMark({ text, tone, label }: { text: string; tone: Tone; label: string }) {
  const [from, to] = auditGradient[tone];
  return (
    <span
      className={cx('index-action-card-mark', MARKS[tone])}
      aria-label={label}
      data-from={from}
      data-to={to}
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
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      className={cx('index-action-card', styles.card)}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
    >
      <span className={styles.icon}>{icon}</span>
      <span className={styles.title}>{title}</span>
      {showAuditMark && (
        <CornerMark
          label="审核状态"
          text={auditStatusText(auditStatus)}
          tone={AUDIT_TONES[auditStatus] ?? 'none'}
        />
      )}
      {count >= 1 && <CornerMark label="数量" text={String(count)} tone="rejected" />}
    </div>
  );
}
