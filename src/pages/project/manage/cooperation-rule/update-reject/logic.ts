import { ContentFormLogic, liveLoaded, RESUBMITTED, resubmission } from '../../content/form';
import { fillRule, loadRule, proposedRule, RULE_LOAD_FAILURE, ruleChanges, verifyRule } from '../form';
import type { ProjectManageCooperationRuleUpdateRejectState } from './state';

export class ProjectManageCooperationRuleUpdateRejectLogic extends ContentFormLogic<ProjectManageCooperationRuleUpdateRejectState> {
  override async onInit(): Promise<void> {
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

  /** Only the date and the content must be there: a rejected proposal may keep a past end date. */
  _verify(): string {
    return liveLoaded(this.state.rule, RULE_LOAD_FAILURE) || verifyRule(this.state);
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
