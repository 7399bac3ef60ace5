/*
 * Holds the page for a new rule together with its state and logic. Opening it starts a reload of
 * the company, whose licence end date later limits the rule's end date. Submitting runs the checks
 * on the current inputs and saves them under the project's id.
 */
import { find, put } from '../../../../../core/registry';
import { UserLogic } from '../../../../../logics/user-logic';
import type { ProjectArgs } from '../../../../../routes/route-map';
import { localToday } from '../../../../../util/date';
import { datePart } from '../../../../../util/utils';
import { ContentFormLogic, showTerms } from '../../content/form';
import { RULE_TERMS, RuleFormState, saveRule, verifyRule } from '../form';
import { RuleFormPage } from '../form-view';

export class ProjectManageCooperationRuleCreateState extends RuleFormState {
  projectId = 0;
}

/** A new rule: its end date may not pass the end of the company's business licence. */
export class ProjectManageCooperationRuleCreateLogic extends ContentFormLogic<ProjectManageCooperationRuleCreateState> {
  /** The licence's last day, "" when it never ends (or until the company has been reloaded). */
  companyLicenceEndAt = '';

  override onInit(): void {
    // Not awaited, so the form can be filled in while the company is still loading.
    void this.getCompanyLicenceEndAt();
  }

  async getCompanyLicenceEndAt(): Promise<void> {
    const users = find(UserLogic);
    // The reload must finish before `company` is read, or the limit would come from an older
    // record.
    await users.getCompany();
    const c = users.company;
    this.companyLicenceEndAt = c.isLicenceLong === 1 ? '' : datePart(c.licenceEndAt);
  }

  _verify(): string {
    // Today is taken at each check, so a form left open past midnight uses the new day. An empty
    // licence date switches the licence check off. With a licence ending 2030-06-30, that day
    // passes and 2030-07-01 is refused.
    return verifyRule(this.state, { today: localToday(), licenceEndAt: this.companyLicenceEndAt });
  }

  override onReady(): void {
    showTerms(RULE_TERMS);
  }

  createProjectCooperationRule(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: false,
      save: () => saveRule(s, { id: null, projectId: s.projectId }),
      successText: '新增合作规则成功',
      failureText: '新增合作规则失败',
    });
  }
}

export function buildProjectManageCooperationRuleCreatePage({ projectId }: ProjectArgs) {
  const state = new ProjectManageCooperationRuleCreateState();
  // The id is set before the logic is registered, so the logic does not start with the default 0.
  state.projectId = projectId;
  const logic = put(new ProjectManageCooperationRuleCreateLogic(state));
  return (
    <RuleFormPage
      title="新增合作规则"
      state={logic.state}
      onSubmit={() => void logic.createProjectCooperationRule()}
    />
  );
}
