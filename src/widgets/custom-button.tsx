/*
 * Draws three native buttons, each with an explicit `type` so that a tap does not submit a
 * surrounding form. They keep no state: text, icon and flags come in as props, and a tap goes
 * straight out through `onPressed`. Lengths given to `rpx` scale with the screen unit used across
 * the widgets.
 */
import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { rpx } from '../core/units';
import { color } from '../theme/tokens';

interface CustomButtonProps {
  text: string;
  /**
   * Announced through `aria-disabled` instead of the native attribute, so the button can still
   * take focus; taps stop because no click handler is set.
   */
  disabled?: boolean;
  /**
   * The spinner takes the place of the text. A caller that wants a single request at a time has to
   * set `disabled` as well.
   */
  loading?: boolean;
  onPressed?: () => void;
}

/** The full-width brand button; `loading` alone does not block taps. */
export function CustomButton({ text, disabled = false, loading = false, onPressed }: CustomButtonProps) {
  return (
    <button
      type="button"
      className="custom-button"
      aria-disabled={disabled}
      aria-busy={loading}
      onClick={disabled ? undefined : onPressed}
      style={{
        width: '100%',
        height: rpx(92),
        border: 'none',
        borderRadius: rpx(46),
        background: color.brand,
        color: color.textInverse,
        fontSize: rpx(32),
        opacity: disabled ? 0.5 : 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loading ? <SpinLoading color="white" style={{ '--size': rpx(40) }} aria-label="加载中" /> : text}
    </button>
  );
}

interface RowActionProps {
  text: string;
  /**
   * Becomes the pill's background, not its text colour.
   */
  color?: string;
  onPressed?: () => void;
}

/** A pill as wide as its text. */
export function CustomRowActionButton({ text, color: background = color.brand, onPressed }: RowActionProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        border: 'none',
        borderRadius: rpx(40),
        background,
        color: color.textInverse,
        padding: `${rpx(16)} ${rpx(40)}`,
        fontSize: rpx(28),
      }}
    >
      {text}
    </button>
  );
}

/** A circle with an outline holding an icon button. */
export function OutlinedIconButton({
  icon,
  onPressed,
  label,
}: {
  icon: ReactNode;
  onPressed?: () => void;
  /**
   * The accessible name, needed when the icon brings no text of its own.
   */
  label?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        width: rpx(64),
        height: rpx(64),
        borderRadius: '50%',
        border: `1px solid ${color.text}`,
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
    </button>
  );
}
