import { CloseCircleFill, EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type HTMLInputTypeAttribute, useEffect, useRef, useState } from 'react';
import type { FocusNode, TextController } from '../core/text-controller';
import { BRAND, rpx } from '../core/units';

export const CODE_SECONDS = 60;

/** The SMS-code button: one request at a time, then a 60-second countdown. */
export class CodeButtonState {
  counting = false;
  pending = false;
  codeText = '获取验证码';
  seconds = CODE_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly getVerifyCode: () => Promise<boolean>) {
    makeObservable(this, { counting: observable, pending: observable, codeText: observable });
  }

  async press(): Promise<void> {
    if (this.counting || this.pending) return;
    this.pending = true;
    let sent = false;
    try {
      sent = await this.getVerifyCode();
    } finally {
      this.pending = false;
    }
    if (!sent || this.disposed) return;
    this.counting = true;
    this.codeText = `${this.seconds}s后重新获取`;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private disposed = false;

  private tick(): void {
    if (this.seconds > 1) {
      this.seconds -= 1;
      this.codeText = `${this.seconds}s后重新获取`;
      return;
    }
    this.counting = false;
    this.codeText = '重新获取';
    this.seconds = CODE_SECONDS;
    this.stop();
  }

  /** The countdown ends with its page. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

export type KeyboardType = 'text' | 'phone' | 'number';

interface CustomInputProps {
  controller: TextController;
  hintText: string;
  focusNode?: FocusNode;
  getVerifyCode?: () => Promise<boolean>;
  isPassword?: boolean;
  keyboardType?: KeyboardType;
  testId?: string;
}

const inputModes: Record<KeyboardType, 'text' | 'tel' | 'numeric'> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
};

/** The underlined input of the sign-in and account pages. */
export const CustomInput = observer(function CustomInput(props: CustomInputProps) {
  const { controller, hintText, focusNode, getVerifyCode, isPassword = false, keyboardType = 'text' } = props;
  const [showPassword, setShowPassword] = useState(false);
  const [code] = useState(() => (getVerifyCode ? new CodeButtonState(getVerifyCode) : null));
  const ref = useRef<HTMLInputElement>(null);

  useEffect(() => {
    focusNode?.attach(ref.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);
  useEffect(() => () => code?.dispose(), [code]);

  const type: HTMLInputTypeAttribute = isPassword && !showPassword ? 'password' : 'text';
  const hasText = controller.text !== '';
  return (
    <div
      className="custom-input"
      style={{
        display: 'flex',
        alignItems: 'center',
        borderBottom: '1px solid #E5E5E5',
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
          <CloseCircleFill color="#CCCCCC" fontSize={rpx(34)} />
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
            <EyeOutline fontSize={rpx(36)} color="#999" />
          ) : (
            <EyeInvisibleOutline fontSize={rpx(36)} color="#999" />
          )}
        </button>
      )}
      {code && (
        <button
          type="button"
          className="code-button"
          disabled={code.counting}
          onClick={() => void code.press()}
          style={{ color: code.counting ? '#666666' : BRAND, fontSize: rpx(28), whiteSpace: 'nowrap' }}
        >
          {code.codeText}
        </button>
      )}
    </div>
  );
});
