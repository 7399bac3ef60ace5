import { PhoneFill } from 'antd-mobile-icons';
import type { MouseEvent, ReactNode } from 'react';
import { launchTel } from '../../platform/url-launcher';
import { cx } from '../../util/cx';
import styles from './cooperation-card.module.css';

// The building blocks of the cooperation cards: "label：value" rows, underlined links, the call
// icon, the pill buttons and the closing divider.

/** The classes of a card, of one that takes a tap as a whole, and of its title (alone on its line or not). */
export const card = styles.card;
export const tappableCard = styles.tappable;
export const cardTitle = styles.title;
export const cardTitleFill = styles.titleFill;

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
    <div className={cx('coop-row', styles.row)}>
      <span className={styles.rowText}>
        <span className={styles.label}>{label}</span>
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
      className={cx('coop-link', tint ? styles.tintLink : styles.link)}
      onClick={own(onTap)}
    >
      {text}
    </button>
  );
}

/** The red phone icon that starts a call (`small`: the search cards' one); nothing for an empty phone. */
export function CallButton({ phone, small = false }: { phone: string; small?: boolean }) {
  if (phone === '') return null;
  return (
    <button
      type="button"
      aria-label="拨打电话"
      className={cx('icon-button', small ? styles.smallCall : styles.call)}
      onClick={own(() => launchTel(phone))}
    >
      <PhoneFill className={small ? styles.smallCallIcon : styles.callIcon} />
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
      className={cx(onTap ? styles.pillTap : styles.pill, faded && styles.faded)}
    >
      {text}
    </button>
  );
}

/** A grey rounded label in place of a button while something is pending. */
export function PendingLabel({ text }: { text: string }) {
  return <span className={styles.pending}>{text}</span>;
}

/** The right-aligned row of a card's actions. */
export function CardActions({ children }: { children: ReactNode }) {
  return <div className={styles.actions}>{children}</div>;
}

export function CardDivider() {
  return <div className={styles.divider} />;
}

/** The class of a state's text: green for an active one, brand red for rejected and paused ones. */
export function toneClass(active: boolean): string | undefined {
  return active ? styles.active : styles.stopped;
}
