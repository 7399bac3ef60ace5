import { Logic } from '../../../../core/logic';
import { findOrNull, put } from '../../../../core/registry';
import { TextController } from '../../../../core/text-controller';
import { UserLogic } from '../../../../logics/user-logic';
import { AppBar, PageScaffold } from '../../../../ui-kit/app-bar';
import { CustomButton } from '../../../../ui-kit/custom-button';
import { CustomFormInput } from '../../../../ui-kit/form-rows';
import styles from './view.module.css';

/** What the form holds lives only as long as the page. */
export class AgencyMyBankState {
  readonly companyNameController = new TextController();
  readonly bankController = new TextController();
  readonly accountController = new TextController();
}

/** Shows the company's name; what is typed is never logged, stored or sent. */
export class AgencyMyBankLogic extends Logic {
  constructor(readonly state: AgencyMyBankState) {
    super();
  }

  override onInit(): void {
    this.state.companyNameController.setText(findOrNull(UserLogic)?.company.name ?? '');
  }
}

/** The bank account form; its button has no effect yet. */
export function AgencyMyBankPage({ logic }: { logic: AgencyMyBankLogic }) {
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
  const logic = put(new AgencyMyBankLogic(new AgencyMyBankState()));
  return <AgencyMyBankPage logic={logic} />;
}
