/*
 * Draws the invited registration form and wires it up from the inviter passed in as the route
 * argument. The builder creates the state, gives it the inviter, registers the logic and builds
 * the agreement box; the page then only reads state and passes taps on to the logic. Name, phone
 * and code live in the state's controllers, which the logic reads when the form is submitted.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import type { InvitorUserModel } from '../../../model/passport';
import { AccountFooterLink, AccountPage } from '../../../ui-kit/account-form';
import { CustomInput } from '../../../ui-kit/custom-input';
import { SmsCodeInputs } from '../../widgets/sms-code';
import type { PassportAgreementLogic } from '../agreement/logic';
import { buildPassportAgreement, PassportAgreementComponent } from '../agreement/view';
import { PassportInviteRegisterLogic } from './logic';
import { PassportInviteRegisterState } from './state';
import styles from './view.module.css';

/** The inviter as the QR code names them; the texts come from a scan and are shown as text. */
function InvitorCard({ name, company }: { name: string; company: string }) {
  return (
    <div data-testid="invitor-card" className={styles.card}>
      <img src="assets/images/default_avatar.jpeg" alt="" className={styles.avatar} />
      <div className={styles.names}>
        <div className={styles.name}>{name}</div>
        <div className={styles.company}>{company}</div>
      </div>
    </div>
  );
}

export const PassportInviteRegisterPage = observer(function PassportInviteRegisterPage(props: {
  logic: PassportInviteRegisterLogic;
  agreement: PassportAgreementLogic;
}) {
  const { logic, agreement } = props;
  const state = logic.state;
  // Throws when the state has no inviter yet, so the page can only be rendered with a state
  // prepared as in the builder below.
  const invitor = state.invitorUser;
  return (
    <AccountPage
      heading="邀请注册"
      submit={{ submitting: state.submitting, onSubmit: () => void logic.inviteRegister() }}
      footer={<AccountFooterLink text="账号密码登录" onTap={() => logic.toPasswordLogin()} />}
    >
      <CustomInput controller={state.nameController} hintText="姓名，请正确填写，防止审核不通过" />
      <SmsCodeInputs sms={logic.sms} />
      <div className={styles.invitorLabel}>我的邀请人</div>
      <InvitorCard name={invitor.invitorUserName} company={invitor.companyName} />
      <PassportAgreementComponent logic={agreement} />
    </AccountPage>
  );
});

export function buildPassportInviteRegisterPage(invitor: InvitorUserModel) {
  const state = new PassportInviteRegisterState();
  // Must come before the page renders, and only once: the getter throws while the inviter is
  // unset, the setter when it is already set.
  state.invitorUser = invitor;
  const logic = put(new PassportInviteRegisterLogic(state));
  // The tag has to match the one verify() looks up; under another tag the logic would not find
  // this page's box.
  const agreement = buildPassportAgreement('invite_register');
  return <PassportInviteRegisterPage logic={logic} agreement={agreement} />;
}
