import { makeObservable, observable } from 'mobx';
import { Logic } from '../../core/logic';
import type { FocusNode, TextController } from '../../core/text-controller';
import { showLongToast } from '../../core/toast';
import { PassportService, type VerifyCodeScene } from '../../service/passport-service';
import { succeeded } from '../../service/reply';
import type { CodeButton } from '../../ui-kit/custom-input';
import { verifyPhone } from '../../util/utils';

export const CODE_SECONDS = 60;

export interface SmsCodeOptions {
  /** What the code is for; the server sends a code valid for that use only. */
  scene: VerifyCodeScene;
  /** The form's phone input; its number gets the code. */
  phone: TextController;
  /** The form's code input. */
  code: TextController;
  /** The code input's focus, taken once a code was sent. */
  codeFocus?: FocusNode;
}

/**
 * The SMS-code part of a form: checks the number, asks for a code for its scene (one request at
 * a time), then counts down 60 seconds before another may be asked for. It belongs to its
 * page's controller, which disposes it with the page; the countdown stops then.
 */
export class SmsCode implements CodeButton {
  counting = false;
  pending = false;
  codeText = '获取验证码';
  seconds = CODE_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(readonly options: SmsCodeOptions) {
    makeObservable(this, { counting: observable, pending: observable, codeText: observable, seconds: false });
  }

  /** The code button's tap: ignored while a request runs or the countdown is on. */
  async press(): Promise<void> {
    if (this.counting || this.pending) return;
    this.pending = true;
    let sent = false;
    try {
      sent = await this.send();
    } finally {
      this.pending = false;
    }
    if (!sent || this.disposed) return;
    this.options.codeFocus?.requestFocus();
    this.counting = true;
    this.codeText = `${this.seconds}s后重新获取`;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** The countdown ends with its page. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  /** True when a code was sent. */
  private async send(): Promise<boolean> {
    const phone = this.options.phone.text;
    if (!verifyPhone(phone)) {
      showLongToast('请正确填写手机号');
      return false;
    }
    const resp = await new PassportService().sendVerifyCode(phone, this.options.scene);
    return succeeded(resp);
  }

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

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

/** The inputs of a form with an SMS-code part, by the names the forms give them. */
export interface SmsCodeForm {
  readonly phoneController: TextController;
  readonly codeController: TextController;
  /** Forms that move the focus to the code once it was sent. */
  readonly codeFocusNode?: FocusNode;
}

/** The controller of a page whose form has an SMS-code part for one scene; the part ends with the page. */
export abstract class SmsCodeLogic<S extends SmsCodeForm> extends Logic {
  readonly sms: SmsCode;

  constructor(
    readonly state: S,
    scene: VerifyCodeScene,
  ) {
    super();
    this.sms = new SmsCode({
      scene,
      phone: state.phoneController,
      code: state.codeController,
      codeFocus: state.codeFocusNode,
    });
    this.addDisposer(() => this.sms.dispose());
  }
}
