import { config } from '../../../config';
import { Logic } from '../../../core/logic';
import { hideKeyboard } from '../../../core/text-controller';
import { exitApp } from '../../../platform/app';
import { Prefs } from '../../../service/prefs';
import type { ModalHandle } from '../../../ui-kit/modal';
import type { PassportAgreementState } from './state';

export const PRIVACY_TITLE = 'CorvandaleVelmora隐私政策';
export const AGREEMENT_TITLE = 'CorvandaleVelmora用户服务协议';

/** After a link's tap, before its dialog opens: the keyboard goes down first. */
const LINK_DELAY_MS = 100;

/** What the consent dialogs need from the screen; kept apart so the controller has no view code. */
export interface AgreementDialogs {
  showConsent(logic: PassportAgreementLogic, url: string, title: string): ModalHandle;
  showRejectConfirm(logic: PassportAgreementLogic, consent: ModalHandle): ModalHandle;
}

/** The agreement check box of one sign-in page, and the consent dialogs. */
export class PassportAgreementLogic extends Logic {
  constructor(
    readonly state: PassportAgreementState,
    private readonly dialogs: AgreementDialogs,
  ) {
    super();
  }

  /** Until the privacy policy was accepted once, it opens by itself. */
  override async onReady(): Promise<void> {
    if (!(await Prefs.getFirstPrivateDialog()))
      this.showAgreementDialog(config.privacyPolicyUrl, PRIVACY_TITLE);
  }

  changeAgree(): void {
    this.state.agree = !this.state.agree;
  }

  /** The page leaves by a link: the box is unticked. */
  untick(): void {
    this.state.agree = false;
  }

  /** A document's link in the sentence: its dialog, once the keyboard is down. */
  tapDocument(url: string, title: string): void {
    hideKeyboard();
    setTimeout(() => this.showAgreementDialog(url, title), LINK_DELAY_MS);
  }

  showAgreementDialog(url: string, title: string): ModalHandle {
    return this.dialogs.showConsent(this, url, title);
  }

  /** The consent dialog's page has loaded. */
  pageDidLoad(): void {
    this.state.pageLoaded = true;
  }

  /** "同意" in the consent dialog; it does not tick the box. */
  async acceptConsent(consent: ModalHandle): Promise<void> {
    consent.close();
    this.state.pageLoaded = false;
    await Prefs.setFirstPrivateDialog();
  }

  rejectConsent(consent: ModalHandle): ModalHandle {
    this.state.pageLoaded = false;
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
