import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { cx } from '../../../util/cx';
import { memberAvatarSrc } from '../chat-image';
import styles from './views.module.css';

/** An entry row of the group pages: title, optional trailing text, forward arrow. */
export function SettingRow(props: { title: string; trailing?: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={cx('chat-setting-row', styles.row)} onClick={props.onTap}>
      <span className={styles.title}>{props.title}</span>
      <span className={cx('chat-setting-trailing', styles.trailing)}>{props.trailing}</span>
      <RightOutline className={styles.arrow} />
    </button>
  );
}

const AVATARS = { 88: styles.avatar88, 96: styles.avatar96 };

/** A member's avatar: only the local copy, else the app's default picture. */
export function MemberAvatar({ local, size }: { local: string; size: keyof typeof AVATARS }) {
  return <img src={memberAvatarSrc(local)} alt="" className={AVATARS[size]} />;
}

/** The small pill of a member card: an action in the brand red, or a grey tag without one. */
export function MemberPill(props: { text: string; onTap?: () => void }) {
  if (!props.onTap) return <span className={styles.tag}>{props.text}</span>;
  return (
    <button type="button" className={styles.action} onClick={props.onTap}>
      {props.text}
    </button>
  );
}
