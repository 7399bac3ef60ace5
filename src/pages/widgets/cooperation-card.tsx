import { PhoneFill } from 'antd-mobile-icons';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { rpx } from '../../core/units';
import { launchTel } from '../../platform/url-launcher';
import { color, font, radius, space } from '../../theme/tokens';

// The building blocks of the cooperation cards: "label：value" rows, underlined links, the call
// icon, the pill buttons and the closing divider.

export const cardStyle: CSSProperties = {
  background: color.surface,
  padding: `${space.md} ${space.lg} 0`,
};

export const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: rpx(52),
  fontSize: font.md,
  color: color.text,
  lineHeight: 1.5,
};

export const titleStyle: CSSProperties = {
  fontSize: font.lg,
  fontWeight: 500,
  color: color.textStrong,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** Stops a tap on a control inside a card that reacts to taps itself. */
export function own(action: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
}

/** One "label：value" row; the label carries its full-width colon. */
export function CardRow({ label, children, end }: { label: string; children?: ReactNode; end?: ReactNode }) {
  return (
    <div className="coop-row" style={rowStyle}>
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <span style={{ color: color.textSecondary }}>{label}</span>
        {children}
      </span>
      {end}
    </div>
  );
}

/** An underlined text that opens something; its tap is its own. */
export function LinkText({ text, onTap, tint = false }: { text: string; onTap: () => void; tint?: boolean }) {
  return (
    <button
      type="button"
      className="coop-link"
      onClick={own(onTap)}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        font: 'inherit',
        color: tint ? color.brand : 'inherit',
        textDecoration: 'underline',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      {text}
    </button>
  );
}

/** The red phone icon that starts a call; nothing is shown for an empty phone. */
export function CallButton({ phone }: { phone: string }) {
  if (phone === '') return null;
  return (
    <button
      type="button"
      aria-label="拨打电话"
      className="icon-button"
      onClick={own(() => launchTel(phone))}
      style={{ border: 'none', background: 'none', padding: `0 ${space.xs}` }}
    >
      <PhoneFill color={color.brand} fontSize={rpx(40)} />
    </button>
  );
}

/** A filled pill as wide as its text. */
export function PillButton({
  text,
  onTap,
  faded = false,
}: {
  text: string;
  onTap?: () => void;
  /** The half-transparent look of a button that is done. */
  faded?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap ? own(onTap) : undefined}
      style={{
        border: 'none',
        borderRadius: radius.round,
        background: color.brand,
        opacity: faded ? 0.5 : 1,
        color: color.textInverse,
        fontSize: font.sm,
        padding: `${rpx(12)} ${rpx(32)}`,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {text}
    </button>
  );
}

/** A grey rounded label in place of a button while something is pending. */
export function PendingLabel({ text }: { text: string }) {
  return (
    <span
      style={{
        borderRadius: radius.round,
        background: color.background,
        color: color.textWeak,
        fontSize: font.sm,
        padding: `${rpx(12)} ${rpx(32)}`,
      }}
    >
      {text}
    </span>
  );
}

/** The right-aligned row of a card's actions. */
export function CardActions({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: space.sm, padding: `${space.xs} 0` }}>
      {children}
    </div>
  );
}

export function CardDivider() {
  return <div style={{ height: 1, background: color.divider, marginTop: space.md }} />;
}

/** Green for an active state, brand red for rejected and paused ones. */
export function toneColor(active: boolean): string {
  return active ? color.success : color.brand;
}
