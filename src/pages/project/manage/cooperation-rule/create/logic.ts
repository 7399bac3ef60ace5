/*
 * Runs the form for a new rule: it asks for the company's licence end date on opening, shows the
 * rule terms when the page is ready, and sends the inputs as a new record.
 */
import { showTerms } from '../../content/form';
import { RULE_TERMS, RuleFormLogic, saveRule } from '../form';
import type { ProjectManageCooperationRuleCreateState } from './state';

export class ProjectManageCooperationRuleCreateLogic extends RuleFormLogic<ProjectManageCooperationRuleCreateState> {
  override onInit(): void {
    void this.getCompanyLicenceEndAt();
  }

  override onReady(): void {
    showTerms(RULE_TERMS);
  }

  createProjectCooperationRule(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: false,
      // The null id makes this save a create.
      save: () => saveRule(s, { id: null, projectId: s.projectId }),
      successText: '新增合作规则成功',
      failureText: '新增合作规则失败',
    });
  }
}
