/*
 * Draws the consent check box of a sign-in page and the two dialogs behind it. A tapped link goes
 * through the controller, which calls back into `agreementDialogs` to open the document. Rejecting
 * there opens a second dialog, where the user either agrees after all or leaves the app. Both ways
 * of agreeing are remembered in `Prefs`, which stops the privacy policy from opening by itself.
 */
import { observer } from 'mobx-react-lite';
import { config } from '../../../config';
import { put } from '../../../core/registry';
import { RoundCheckBox } from '../../../ui-kit/check-box';
import { type ModalHandle, showModal } from '../../../ui-kit/modal';
import { WebFrame } from '../../../ui-kit/web-frame';
import { AGREEMENT_TITLE, type AgreementDialogs, PassportAgreementLogic, PRIVACY_TITLE } from './logic';
import { PassportAgreementState } from './state';
import styles from './view.module.css';

/**
 * Each side is a pair of label and handler. The left one is styled as the refusal, so callers must
 * keep that order.
 */
function DialogButtons({ left, right }: { left: [string, () => void]; right: [string, () => void] }) {
  return (
    <div className={styles.buttons}>
      <button type="button" onClick={left[1]} className={styles.reject}>
        {left[0]}
      </button>
      <button type="button" onClick={right[1]} className={styles.accept}>
        {right[0]}
      </button>
    </div>
  );
}

/**
 * Has to be an observer: `pageLoaded` changes while the dialog is open, when the frame reports its
 * load, and only then does `loaded` reach the frame as true.
 */
const ConsentDialog = observer(function ConsentDialog(props: {
  logic: PassportAgreementLogic;
  url: string;
  title: string;
  handle: ModalHandle;
}) {
  const { logic, url, title, handle } = props;
  return (
    <div role="dialog" aria-label={title} className={styles.dialog}>
      <div className={styles.title}>{title}</div>
      <div className={styles.page}>
        <WebFrame
          title={title}
          url={url}
          loaded={logic.state.pageLoaded}
          onLoad={() => logic.pageDidLoad()}
        />
      </div>
      <DialogButtons
        left={['拒绝', () => logic.rejectConsent(handle)]}
        right={['同意', () => void logic.acceptConsent(handle)]}
      />
    </div>
  );
});

const REJECT_TEXT =
  '亲爱的用户，您拒绝了我们的用户协议和隐私政策。由于相关规定，我们无法为您提供相关服务。如果您希望继续使用我们的app，您可以选择同意相关协议和政策。';

/**
 * Handed to the controller as an object, so that the controller can open dialogs without importing
 * this view.
 */
export const agreementDialogs: AgreementDialogs = {
  showConsent(logic, url, title) {
    return showModal((handle) => <ConsentDialog logic={logic} url={url} title={title} handle={handle} />, {
      backCloses: true,
      bodyClassName: styles.frame,
      width: 640,
    });
  },
  // The consent dialog is still open at this point. Its handle is passed along because agreeing
  // here must close both dialogs; without it the document would remain on screen.
  showRejectConfirm(logic, consent) {
    return showModal(
      (handle) => (
        <div role="dialog" aria-label="提示" className={styles.dialog}>
          <div className={styles.title}>提示</div>
          <div className={styles.text}>{REJECT_TEXT}</div>
          <DialogButtons
            left={['仍要拒绝', () => logic.rejectForGood()]}
            right={['同意', () => void logic.acceptAfterReject(handle, consent)]}
          />
        </div>
      ),
      { backCloses: true, bodyClassName: styles.frame, width: 640 },
    );
  },
};

/** Registers the agreement controller of a page under its tag; called while the page builds. */
export function buildPassportAgreement(tag: string): PassportAgreementLogic {
  // Each call makes a new state, so a tick on one sign-in page does not carry over to another. The
  // tag keeps their controllers apart in the registry.
  return put(new PassportAgreementLogic(new PassportAgreementState(), agreementDialogs), { tag });
}

/** The check box and the sentence that links to the two web pages. */
export const PassportAgreementComponent = observer(function PassportAgreementComponent({
  logic,
}: {
  logic: PassportAgreementLogic;
}) {
  // The links sit beside the check box, not inside it, so opening a document leaves the tick
  // unchanged.
  return (
    <div className={styles.agreement}>
      <RoundCheckBox
        value={logic.state.agree}
        onTap={() => logic.changeAgree()}
        size={32}
        label="同意用户协议"
      />
      <div className={styles.sentence}>
        我已阅读并同意
        <button
          type="button"
          className={`link ${styles.strong}`}
          onClick={() => logic.tapDocument(config.privacyPolicyUrl, PRIVACY_TITLE)}
        >
          《{PRIVACY_TITLE}》
        </button>
        及
        <button
          type="button"
          className={`link ${styles.strong}`}
          onClick={() => logic.tapDocument(config.serviceAgreementUrl, AGREEMENT_TITLE)}
        >
          《{AGREEMENT_TITLE}》
        </button>
      </div>
    </div>
  );
});
