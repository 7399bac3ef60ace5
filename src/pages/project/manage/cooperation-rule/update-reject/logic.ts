import { liveLoaded, RESUBMITTED, resubmission } from '../../content/form';
import { fillRule, loadRule, proposedRule, RULE_LOAD_FAILURE, RuleFormLogic, ruleChanges } from '../form';
import type { ProjectManageCooperationRuleUpdateRejectState } from './state';

export class ProjectManageCooperationRuleUpdateRejectLogic extends RuleFormLogic<ProjectManageCooperationRuleUpdateRejectState> {
  override async onInit(): Promise<void> {
    void this.getCompanyLicenceEndAt();
    await this.getProjectCooperationRule();
  }

  /** The live rule by the row's `id`, then the proposal over it. */
  async getProjectCooperationRule(): Promise<void> {
    const { audit } = this.state;
    const rule = audit?.id ? await loadRule(audit.id) : null;
    if (!audit || !rule) return;
    this.state.rule = rule;
    fillRule(this.state, proposedRule(audit, rule));
  }

  override _verify(): string {
    return liveLoaded(this.state.rule, RULE_LOAD_FAILURE) || super._verify();
  }

  updateRejectedAudit(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: false,
      save: () => resubmission(s.audit, s.rule, (live) => ruleChanges(s, live)),
      ...RESUBMITTED,
    });
  }
}
