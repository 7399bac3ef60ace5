/*
 * Draws one underlined input whose text is owned by the caller's TextController rather than by
 * React state. Typing goes out through `setText`, and the value shown is read back from
 * `controller.text`. The buttons after the input each have their own condition: clear after a
 * change that leaves text, the eye for passwords, the SMS button when a code part is given. Local
 * state covers only the clear button and password visibility.
 */
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type HTMLInputTypeAttribute, useEffect, useRef, useState } from 'react';
import type { FocusNode, TextController } from '../core/text-controller';
import { cx } from '../util/cx';
import styles from './custom-input.module.css';

/** The SMS-code button's side of a form's code part (src/pages/patterns/sms-code.ts). */
export interface CodeButton {
  /** The countdown is on: the button is disabled. */
  readonly counting: boolean;
  readonly codeText: string;
  /**
   * Run on a click while `counting` is false; the click handler does not wait for the promise.
   */
  press(): Promise<void>;
}

export type KeyboardType = 'text' | 'phone' | 'number';

interface CustomInputProps {
  controller: TextController;
  hintText: string;
  focusNode?: FocusNode;
  /** Shows the SMS-code button of this code part at the end of the input. */
  codeButton?: CodeButton;
  isPassword?: boolean;
  keyboardType?: KeyboardType;
  testId?: string;
}

/**
 * Chooses the on-screen keyboard only. The input's `type` stays text or password, so `number`
 * alone does not keep letters out.
 */
const inputModes: Record<KeyboardType, 'text' | 'tel' | 'numeric'> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
};

/** The underlined input of the sign-in and account pages. */
export const CustomInput = observer(function CustomInput(props: CustomInputProps) {
  const {
    controller,
    hintText,
    focusNode,
    codeButton: code,
    isPassword = false,
    keyboardType = 'text',
  } = props;
  const [showPassword, setShowPassword] = useState(false);
  // Follows changes only: a text that was there when the input appeared shows no icon yet.
  const [hasText, setHasText] = useState(false);
  const ref = useRef<HTMLInputElement>(null);

  // The return value of `addListener` becomes the effect's cleanup, which React runs when the
  // controller changes or the input unmounts.
  useEffect(() => controller.addListener((text) => setHasText(text !== '')), [controller]);

  useEffect(() => {
    // Effects run after the element is in the page, so `ref.current` is set here. The cleanup
    // hands over null so that the node does not hold on to a removed element.
    focusNode?.attach(ref.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  const type: HTMLInputTypeAttribute = isPassword && !showPassword ? 'password' : 'text';
  return (
    <div className={cx('custom-input', styles.line)}>
      <input
        ref={ref}
        data-testid={props.testId}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        placeholder={hintText}
        type={type}
        inputMode={inputModes[keyboardType]}
        autoComplete={isPassword ? 'current-password' : 'off'}
        onCopy={isPassword ? (e) => e.preventDefault() : undefined}
        onCut={isPassword ? (e) => e.preventDefault() : undefined}
        className={styles.input}
      />
      {hasText && (
        <button type="button" aria-label="清除" className="icon-button" onClick={() => controller.clear()}>
          <CloseCircleFill className={styles.clearIcon} />
        </button>
      )}
      {isPassword && (
        <button
          type="button"
          aria-label={showPassword ? '隐藏密码' : '显示密码'}
          className="icon-button"
          data-glyph={showPassword ? 'e708' : 'ed01'}
          onClick={() => setShowPassword((v) => !v)}
        >
          {showPassword ? (
            <EyeOutline className={styles.eye} />
          ) : (
            <EyeInvisibleOutline className={styles.eye} />
          )}
        </button>
      )}
      {code && (
        <button
          type="button"
          className={cx('code-button', code.counting ? styles.counting : styles.code)}
          disabled={code.counting}
          onClick={() => void code.press()}
        >
          {code.codeText}
        </button>
      )}
    </div>
  );
});
