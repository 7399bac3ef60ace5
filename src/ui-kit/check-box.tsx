import { CheckCircleFill, CheckOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { cx } from '../util/cx';
import styles from './check-box.module.css';

/** A box's side in design units. */
const SIDES = { 32: styles.side32, 38: styles.side38, 40: styles.side40 };

/** The tappable part of both boxes: a check box to assistive technology and the keyboard. */
function CheckBoxTarget(props: {
  value: boolean;
  onTap?: () => void;
  label?: string;
  className: string;
  children: ReactNode;
}) {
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
      className={props.className}
    >
      {props.children}
    </span>
  );
}

interface RoundCheckBoxProps {
  value: boolean;
  onTap?: () => void;
  size?: keyof typeof SIDES;
  label?: string;
}

/** A filled check circle when set, a hollow grey circle when not. */
export function RoundCheckBox({ value, onTap, size = 40, label }: RoundCheckBoxProps) {
  return (
    <CheckBoxTarget value={value} onTap={onTap} label={label} className={cx(styles.round, SIDES[size])}>
      {value ? <CheckCircleFill className={styles.checked} /> : <span className={styles.hollow} />}
    </CheckBoxTarget>
  );
}

interface SquareCheckBoxProps {
  value: boolean;
  onTap: () => void;
  label?: string;
}

/** A brand square with a tick when set, a hollow grey square when not. */
export function SquareCheckBox({ value, onTap, label }: SquareCheckBoxProps) {
  return (
    <CheckBoxTarget
      value={value}
      onTap={onTap}
      label={label}
      className={cx(value ? styles.squareOn : styles.square, styles.side40)}
    >
      {value && <CheckOutline className={styles.tick} />}
    </CheckBoxTarget>
  );
}
