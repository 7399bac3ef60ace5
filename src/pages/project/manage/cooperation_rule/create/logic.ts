/*
 * Drives the form that creates a cooperation rule. The project id is taken from the route
 * arguments first, the terms follow once the page is ready, and submitting hands the check, the
 * save and the texts to the inherited send.
 */
import { intArg, leaveForBadArgs } from '../../../../widgets/route-args';
import { showTerms } from '../../content/form';
import { SAVED_LISTS } from '../../content/list';
import { RULE_TERMS, RuleFormLogic, saveRule } from '../form';
import { ruleLists } from '../lists';
import type { ProjectManageCooperationRuleCreateState } from './state';

export class ProjectManageCooperationRuleCreateLogic extends RuleFormLogic<ProjectManageCooperationRuleCreateState> {
  override onInit(): void {
    const projectId = intArg(this.args, 'projectId');
    // Returning here leaves projectId unassigned and the licence request unsent.
    if (projectId === null) {
      leaveForBadArgs(this.owner);
      return;
    }
    this.state.projectId = projectId;
    void this.getCompanyLicenceEndAt();
  }

  override onReady(): void {
    if (this.state.projectId > 0) showTerms(RULE_TERMS);
  }

  createProjectCooperationRule(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: false,
      // The id is null because a new rule has none yet.
      save: () => saveRule(s, { id: null, projectId: s.projectId }),
      successText: '新增合作规则成功',
      failureText: '新增合作规则失败',
      lists: ruleLists,
      reload: SAVED_LISTS,
    });
  }
}
