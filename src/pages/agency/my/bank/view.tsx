/*
 * Shows a bank account form of three rows, each bound to a text controller held in the page's
 * state. The company name row is disabled and gets its text from the controller's onInit, while
 * the other two take what is typed.
 */
import { put } from '../../../../core/registry';
import { AppBar, PageScaffold } from '../../../../ui-kit/app-bar';
import { CustomButton } from '../../../../ui-kit/custom-button';
import { CustomFormInput } from '../../../../ui-kit/form-rows';
import { AgencyMyBankLogic } from './logic';
import { AgencyMyBankState } from './state';
import styles from './view.module.css';

/** The bank account form; its button has no effect yet. */
export function AgencyMyBankPage({ logic }: { logic: AgencyMyBankLogic }) {
  // The state's text controllers are readonly, so each row keeps the same one across renders.
  const s = logic.state;
  return (
    <PageScaffold appBar={<AppBar back title="银行账户管理" />}>
      <CustomFormInput controller={s.companyNameController} label="公司名称" enabled={false} />
      <CustomFormInput controller={s.bankController} label="开户银行" hintText="请输入开户银行" />
      <CustomFormInput controller={s.accountController} label="银行账户" hintText="请输入开户银行账户" />
      <div className={styles.submit}>
        <CustomButton text="提交" onPressed={() => {}} />
      </div>
    </PageScaffold>
  );
}

export function buildAgencyMyBankPage() {
  // Each build makes a new state, so text typed on an earlier page is not carried over.
  const logic = put(new AgencyMyBankLogic(new AgencyMyBankState()));
  return <AgencyMyBankPage logic={logic} />;
}
