/*
 * Draws one underlined input whose text lives in the caller's `TextController`: typing and the
 * clear icon change it there, and the observer redraws from it. The component itself keeps only
 * whether a password is shown. An optional `CodeButton` supplies the caption and the disabled
 * state of the button at the end, and takes its taps.
 */
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type HTMLInputTypeAttribute, useEffect, useRef, useState } from 'react';
import type { FocusNode, TextController } from '../core/text-controller';
import { rpx } from '../core/units';
import { color } from '../theme/tokens';

/** The SMS-code button's side of a form's code part (src/pages/patterns/sms-code.ts). */
export interface CodeButton {
  /** The countdown is on: the button is disabled. */
  readonly counting: boolean;
  /**
   * Shown as it stands, so the remaining seconds must already be in it, as in "60s后重新获取".
   */
  readonly codeText: string;
  /**
   * The input does not wait for the promise, so an implementation has to deal with its own
   * failures.
   */
  press(): Promise<void>;
}

export type KeyboardType = 'text' | 'phone' | 'number';

interface CustomInputProps {
  controller: TextController;
  hintText: string;
  /**
   * Receives the input element after mounting and null when the input goes.
   */
  focusNode?: FocusNode;
  /** Shows the SMS-code button of this code part at the end of the input. */
  codeButton?: CodeButton;
  /**
   * Masks the text, adds the eye button and blocks copy and cut, even while the password is shown.
   */
  isPassword?: boolean;
  /**
   * Only suggests an on-screen keyboard; the typed text is not filtered, so "number" can still
   * yield letters.
   */
  keyboardType?: KeyboardType;
  testId?: string;
}

/**
 * Feeds `inputMode`, because `type` is already used to mask passwords. The `Record` type makes a
 * new keyboard type without an entry here a compile error.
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
  // Clearing the text does not reset this: a shown password stays shown until the eye is tapped
  // again.
  const [showPassword, setShowPassword] = useState(false);
  const ref = useRef<HTMLInputElement>(null);

  // An effect, because `ref.current` is filled only once the element is mounted. When `focusNode`
  // changes, the cleanup detaches the old node before the new one is attached.
  useEffect(() => {
    focusNode?.attach(ref.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  const type: HTMLInputTypeAttribute = isPassword && !showPassword ? 'password' : 'text';
  const hasText = controller.text !== '';
  return (
    <div
      className="custom-input"
      style={{
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1px solid ${color.border}`,
        minHeight: rpx(100),
      }}
    >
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
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          fontSize: rpx(30),
          padding: `${rpx(20)} 0`,
          background: 'transparent',
        }}
      />
      {hasText && (
        <button type="button" aria-label="清除" className="icon-button" onClick={() => controller.clear()}>
          <CloseCircleFill style={{ color: color.textLight }} fontSize={rpx(34)} />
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
            <EyeOutline fontSize={rpx(36)} style={{ color: color.textWeak }} />
          ) : (
            <EyeInvisibleOutline fontSize={rpx(36)} style={{ color: color.textWeak }} />
          )}
        </button>
      )}
      {code && (
        <button
          type="button"
          className="code-button"
          disabled={code.counting}
          onClick={() => void code.press()}
          style={{
            color: code.counting ? color.textSecondary : color.brand,
            fontSize: rpx(28),
            whiteSpace: 'nowrap',
          }}
        >
          {code.codeText}
        </button>
      )}
    </div>
  );
});
