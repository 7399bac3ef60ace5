/*
 * Draws a round and a square check box over one shared target that handles taps, keys and
 * accessibility. Neither keeps state: the parent passes `value`, and a tap merely calls `onTap`,
 * so the mark changes when the parent passes a new value.
 */
import { CheckCircleFill, CheckOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { rpx } from '../core/units';
import { color } from '../theme/tokens';

/** The tappable part of both boxes: a check box to assistive technology and the keyboard. */
function CheckBoxTarget(props: {
  value: boolean;
  /**
   * Without a handler the box still shows its value and takes focus, but a tap or key does
   * nothing.
   */
  onTap?: () => void;
  label?: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  // A span has no keyboard behaviour of its own, so the role, the tab stop and the key handler
  // supply what a native check box would bring.
  return (
    <span
      role="checkbox"
      aria-checked={props.value}
      aria-label={props.label}
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') props.onTap?.();
      }}
      style={{ cursor: 'pointer', ...props.style }}
    >
      {props.children}
    </span>
  );
}

interface RoundCheckBoxProps {
  value: boolean;
  onTap?: () => void;
  size?: number;
  /**
   * A CSS padding inside the target: it widens the tappable area and leaves the circle's size
   * alone.
   */
  padding?: string;
  label?: string;
}

/** A filled check circle when set, a hollow grey circle when not. */
export function RoundCheckBox({ value, onTap, size = 40, padding = '0', label }: RoundCheckBoxProps) {
  // Both states measure `rpx(size)`, the hollow one with its border included, so toggling does not
  // move neighbouring content.
  return (
    <CheckBoxTarget value={value} onTap={onTap} label={label} style={{ padding, display: 'inline-flex' }}>
      {value ? (
        <CheckCircleFill fontSize={rpx(size)} style={{ color: color.brand }} />
      ) : (
        <span
          style={{
            width: rpx(size),
            height: rpx(size),
            borderRadius: '50%',
            border: `1px solid ${color.textWeak}`,
            boxSizing: 'border-box',
            display: 'inline-block',
          }}
        />
      )}
    </CheckBoxTarget>
  );
}

interface SquareCheckBoxProps {
  value: boolean;
  onTap: () => void;
  size?: number;
  label?: string;
}

/**
 * Here the target itself is the square. The border stays in both states and changes colour alone,
 * which keeps the size constant; the tick takes 0.8 of it, 32 units at the default 40.
 */
export function SquareCheckBox({ value, onTap, size = 40, label }: SquareCheckBoxProps) {
  return (
    <CheckBoxTarget
      value={value}
      onTap={onTap}
      label={label}
      style={{
        width: rpx(size),
        height: rpx(size),
        border: `1px solid ${value ? color.brand : color.textWeak}`,
        background: value ? color.brand : 'transparent',
        borderRadius: rpx(6),
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {value && <CheckOutline style={{ color: color.textInverse }} fontSize={rpx(size * 0.8)} />}
    </CheckBoxTarget>
  );
}
