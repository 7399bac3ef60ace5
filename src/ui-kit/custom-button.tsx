import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { hideKeyboard } from '../core/text-controller';
import { cx } from '../util/cx';
import styles from './custom-button.module.css';

interface CustomButtonProps {
  text: string;
  disabled?: boolean;
  loading?: boolean;
  /** Loading and disabled at once: the button of a request that is running. */
  busy?: boolean;
  onPressed?: () => void;
}

/** The full-width brand button; `loading` alone does not block taps, `busy` does. */
export function CustomButton({ text, busy = false, onPressed, ...props }: CustomButtonProps) {
  const disabled = busy || (props.disabled ?? false);
  const loading = busy || (props.loading ?? false);
  return (
    <button
      type="button"
      className={cx('custom-button', disabled ? styles.disabled : styles.button)}
      aria-disabled={disabled}
      aria-busy={loading}
      onClick={disabled ? undefined : onPressed}
    >
      {loading ? <SpinLoading color="white" className={styles.spin} aria-label="加载中" /> : text}
    </button>
  );
}

/**
 * A form's send button: busy while its request runs (and disabled when told); the keyboard closes
 * before the request goes.
 */
export function SendButton(props: {
  text: string;
  busy: boolean;
  disabled?: boolean;
  onSend: () => void | Promise<void>;
}) {
  return (
    <CustomButton
      text={props.text}
      busy={props.busy}
      disabled={props.disabled}
      onPressed={() => {
        hideKeyboard();
        void props.onSend();
      }}
    />
  );
}

interface RowActionProps {
  text: string;
  onPressed?: () => void;
}

/** A brand pill as wide as its text. */
export function CustomRowActionButton({ text, onPressed }: RowActionProps) {
  return (
    <button type="button" onClick={onPressed} className={styles.pill}>
      {text}
    </button>
  );
}

/** A circle with an outline holding an icon button. */
export function OutlinedIconButton({
  icon,
  onPressed,
  label,
  keepsFocus = false,
}: {
  icon: ReactNode;
  onPressed?: () => void;
  label?: string;
  /** A press leaves the focus where it is: a field keeps it (and its keyboard) until the tap acts. */
  keepsFocus?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onMouseDown={keepsFocus ? (e) => e.preventDefault() : undefined}
      onClick={onPressed}
      className={styles.outlined}
    >
      {icon}
    </button>
  );
}
