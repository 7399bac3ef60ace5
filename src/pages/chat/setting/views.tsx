import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { rpx } from '../../../core/units';
import { color, font } from '../../../theme/tokens';
import { memberAvatarSrc } from '../chat-image';

/** An entry row of the group pages: title, optional trailing text, forward arrow. */
export function SettingRow(props: { title: string; trailing?: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      className="chat-setting-row"
      onClick={props.onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: rpx(16),
        border: 'none',
        background: color.surface,
        padding: `${rpx(30)} ${rpx(32)}`,
        fontSize: font.lg,
        color: color.text,
        textAlign: 'left',
      }}
    >
      <span style={{ flexShrink: 0 }}>{props.title}</span>
      <span
        className="chat-setting-trailing"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          color: color.textWeak,
          fontSize: font.md,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {props.trailing}
      </span>
      <RightOutline color={color.textWeak} fontSize={rpx(30)} />
    </button>
  );
}

/** A member's avatar: only the local copy, else the app's default picture. */
export function MemberAvatar({ local, size }: { local: string; size: number }) {
  return (
    <img
      src={memberAvatarSrc(local)}
      alt=""
      style={{
        width: rpx(size),
        height: rpx(size),
        borderRadius: rpx(10),
        objectFit: 'cover',
        flexShrink: 0,
        display: 'block',
      }}
    />
  );
}

/** The small pill of a member card: an action in the brand red, or a grey tag without one. */
export function MemberPill(props: { text: string; onTap?: () => void }) {
  const style = {
    border: 'none',
    borderRadius: rpx(20),
    padding: `${rpx(4)} ${rpx(16)}`,
    fontSize: font.xs,
    color: color.textInverse,
    background: props.onTap ? color.brand : color.textWeak,
    flexShrink: 0,
  } as const;
  if (!props.onTap) return <span style={style}>{props.text}</span>;
  return (
    <button type="button" style={style} onClick={props.onTap}>
      {props.text}
    </button>
  );
}
