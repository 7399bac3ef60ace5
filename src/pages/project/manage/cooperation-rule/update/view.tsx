/*
 * Holds the page for changing a live rule together with its state and logic. The page starts from
 * an id alone; the logic loads the rule, keeps it in the state and copies it into the inputs.
 * Submitting first checks that the rule was loaded, then checks the inputs, and saves them under
 * the loaded rule's ids.
 */
import { put } from '../../../../../core/registry';
import type { ProjectCooperationRuleModel } from '../../../../../model/project-content';
import type { ArgsOf, Routes } from '../../../../../routes/route-map';
import { localToday } from '../../../../../util/date';
import { ContentFormLogic, liveLoaded } from '../../content/form';
import { fillRule, loadRule, RULE_LOAD_FAILURE, RuleFormState, saveRule, verifyRule } from '../form';
import { RuleFormPage } from '../form-view';

export class ProjectManageCooperationRuleUpdateState extends RuleFormState {
  /**
   * Stays 0 until the page builder sets it.
   */
  projectCooperationRuleId = 0;
  /** The live rule, fetched by its id. */
  rule: ProjectCooperationRuleModel | null = null;
}

export class ProjectManageCooperationRuleUpdateLogic extends ContentFormLogic<ProjectManageCooperationRuleUpdateState> {
  override async onInit(): Promise<void> {
    await this.getProjectCooperationRule();
  }

  async getProjectCooperationRule(): Promise<void> {
    const rule = await loadRule(this.state.projectCooperationRuleId);
    // After a failed load the inputs stay empty and `rule` stays null, which `_verify` looks at
    // before anything else.
    if (!rule) return;
    // The loaded record is kept beside the inputs because the save takes its id and project id
    // from it.
    this.state.rule = rule;
    fillRule(this.state, rule);
  }

  /** A live rule may keep its end date up to the licence's end; it may not end in the past. */
  _verify(): string {
    // An empty text means the check passed, so `||` goes on to the inputs only when the rule is
    // there. An end date of today passes, yesterday's is refused.
    return liveLoaded(this.state.rule, RULE_LOAD_FAILURE) || verifyRule(this.state, { today: localToday() });
  }

  updateProjectCooperationRule(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: false,
      save: () => saveRule(s, s.rule ?? { id: null, projectId: null }),
      successText: '更新合作规则成功',
      failureText: '更新合作规则失败',
    });
  }
}

export function buildProjectManageCooperationRuleUpdatePage({
  projectCooperationRuleId,
}: ArgsOf<typeof Routes.projectManageCooperationRuleUpdate>) {
  const state = new ProjectManageCooperationRuleUpdateState();
  // Set before the logic is registered, since `onInit` loads the rule by this id and would
  // otherwise ask for 0.
  state.projectCooperationRuleId = projectCooperationRuleId;
  const logic = put(new ProjectManageCooperationRuleUpdateLogic(state));
  return (
    <RuleFormPage
      title="更新合作规则"
      state={logic.state}
      onSubmit={() => void logic.updateProjectCooperationRule()}
    />
  );
}
