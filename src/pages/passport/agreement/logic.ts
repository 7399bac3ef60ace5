import { makeObservable, observable } from 'mobx';
import { config } from '../../../config';
import { Logic } from '../../../core/logic';
import { exitApp } from '../../../platform/app';
import { Prefs } from '../../../service/prefs';
import type { ModalHandle } from '../../../ui-kit/modal';

export const PRIVACY_TITLE = 'CorvandaleVelmora隐私政策';
export const AGREEMENT_TITLE = 'CorvandaleVelmora用户服务协议';

/** What the consent dialogs need from the screen; kept apart so the controller has no view code. */
export interface AgreementDialogs {
  showConsent(logic: PassportAgreementLogic, url: string, title: string): ModalHandle;
  showRejectConfirm(logic: PassportAgreementLogic, consent: ModalHandle): ModalHandle;
}

/** The agreement check box of one sign-in page, and the consent dialogs. */
export class PassportAgreementLogic extends Logic {
  agree = false;
  pageLoaded = false;

  constructor(private readonly dialogs: AgreementDialogs) {
    super();
    makeObservable(this, { agree: observable, pageLoaded: observable });
  }

  /** Until the privacy policy was accepted once, it opens by itself. */
  override async onReady(): Promise<void> {
    if (!(await Prefs.getFirstPrivateDialog()))
      this.showAgreementDialog(config.privacyPolicyUrl, PRIVACY_TITLE);
  }

  changeAgree(): void {
    this.agree = !this.agree;
  }

  showAgreementDialog(url: string, title: string): ModalHandle {
    return this.dialogs.showConsent(this, url, title);
  }

  /** "同意" in the consent dialog; it does not tick the box. */
  async acceptConsent(consent: ModalHandle): Promise<void> {
    consent.close();
    this.pageLoaded = false;
    await Prefs.setFirstPrivateDialog();
  }

  rejectConsent(consent: ModalHandle): ModalHandle {
    this.pageLoaded = false;
    return this.dialogs.showRejectConfirm(this, consent);
  }

  async acceptAfterReject(confirm: ModalHandle, consent: ModalHandle): Promise<void> {
    confirm.close();
    consent.close();
    await Prefs.setFirstPrivateDialog();
  }

  rejectForGood(): void {
    exitApp();
  }
}
