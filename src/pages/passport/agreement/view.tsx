import { observer } from 'mobx-react-lite';
import { config } from '../../../config';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { rpx } from '../../../core/units';
import { color } from '../../../theme/tokens';
import { RoundCheckBox } from '../../../widgets/check-box';
import { type ModalHandle, showModal } from '../../../widgets/modal';
import { WebFrame } from '../../../widgets/web-frame';
import { AGREEMENT_TITLE, type AgreementDialogs, PassportAgreementLogic, PRIVACY_TITLE } from './logic';

const frame = { height: rpx(1000), borderRadius: rpx(24), padding: 0, overflow: 'hidden' };

// The product's name is one long Latin word: it may break anywhere rather than run past the edge.
const titleStyle = {
  textAlign: 'center',
  fontSize: rpx(34),
  fontWeight: 600,
  padding: `${rpx(30)} ${rpx(40)}`,
  overflowWrap: 'anywhere',
} as const;

function DialogButtons({ left, right }: { left: [string, () => void]; right: [string, () => void] }) {
  const style = {
    flex: 1,
    height: rpx(88),
    border: 'none',
    borderRadius: rpx(44),
    color: color.textInverse,
    fontSize: rpx(30),
  };
  return (
    <div style={{ display: 'flex', gap: rpx(30), padding: `${rpx(30)} ${rpx(40)}` }}>
      <button type="button" onClick={left[1]} style={{ ...style, background: color.fillDark }}>
        {left[0]}
      </button>
      <button type="button" onClick={right[1]} style={{ ...style, background: color.brand }}>
        {right[0]}
      </button>
    </div>
  );
}

const ConsentDialog = observer(function ConsentDialog(props: {
  logic: PassportAgreementLogic;
  url: string;
  title: string;
  handle: ModalHandle;
}) {
  const { logic, url, title, handle } = props;
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{ display: 'flex', flexDirection: 'column', height: rpx(1000) }}
    >
      <div style={titleStyle}>{title}</div>
      <div style={{ position: 'relative', height: rpx(667) }}>
        <WebFrame
          title={title}
          url={url}
          loaded={logic.pageLoaded}
          onLoad={() => {
            logic.pageLoaded = true;
          }}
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

export const agreementDialogs: AgreementDialogs = {
  showConsent(logic, url, title) {
    return showModal((handle) => <ConsentDialog logic={logic} url={url} title={title} handle={handle} />, {
      backCloses: true,
      bodyStyle: frame,
      width: rpx(640),
    });
  },
  showRejectConfirm(logic, consent) {
    return showModal(
      (handle) => (
        <div
          role="dialog"
          aria-label="提示"
          style={{ display: 'flex', flexDirection: 'column', height: rpx(1000) }}
        >
          <div style={titleStyle}>提示</div>
          <div style={{ flex: 1, padding: `0 ${rpx(40)}`, fontSize: rpx(30), lineHeight: 1.7 }}>
            {REJECT_TEXT}
          </div>
          <DialogButtons
            left={['仍要拒绝', () => logic.rejectForGood()]}
            right={['同意', () => void logic.acceptAfterReject(handle, consent)]}
          />
        </div>
      ),
      { backCloses: true, bodyStyle: frame, width: rpx(640) },
    );
  },
};

/** Creates the agreement controller of a page under its tag; called while the page builds. */
export function createAgreement(tag: string): PassportAgreementLogic {
  return put(new PassportAgreementLogic(agreementDialogs), { tag });
}

const LINK_DELAY_MS = 100;

/** The check box and the sentence that links to the two web pages. */
export const PassportAgreementComponent = observer(function PassportAgreementComponent({
  logic,
}: {
  logic: PassportAgreementLogic;
}) {
  const open = (url: string, title: string) => {
    hideKeyboard();
    setTimeout(() => logic.showAgreementDialog(url, title), LINK_DELAY_MS);
  };
  const strong = { color: color.textSecondary, fontWeight: 600 } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: rpx(12) }}>
      <RoundCheckBox value={logic.agree} onTap={() => logic.changeAgree()} size={32} label="同意用户协议" />
      <div style={{ overflowX: 'auto', whiteSpace: 'nowrap', color: color.textWeak, fontSize: rpx(24) }}>
        我已阅读并同意
        <button
          type="button"
          className="link"
          style={strong}
          onClick={() => open(config.privacyPolicyUrl, PRIVACY_TITLE)}
        >
          《{PRIVACY_TITLE}》
        </button>
        及
        <button
          type="button"
          className="link"
          style={strong}
          onClick={() => open(config.serviceAgreementUrl, AGREEMENT_TITLE)}
        >
          《{AGREEMENT_TITLE}》
        </button>
      </div>
    </div>
  );
});
