import { put } from '../../../../../core/registry';
import type { ProjectArgs } from '../../../../../router/route-map';
import { showTerms } from '../../content/form';
import { RULE_TERMS, RuleFormLogic, RuleFormState, saveRule } from '../form';
import { RuleFormPage } from '../form-view';

export class ProjectManageCooperationRuleCreateState extends RuleFormState {
  projectId = 0;
}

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
      save: () => saveRule(s, { id: null, projectId: s.projectId }),
      successText: '新增合作规则成功',
      failureText: '新增合作规则失败',
    });
  }
}

export function buildProjectManageCooperationRuleCreatePage({ projectId }: ProjectArgs) {
  const state = new ProjectManageCooperationRuleCreateState();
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
