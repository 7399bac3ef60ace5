/*
 * Asks for the project's rules when the controller starts and copies the end date and text of the
 * one in force into the state the page observes. A failed reply, or one without a rule of status
 * 1, leaves the state as it was.
 */
import { Logic } from '../../../../core/logic';
import { ProjectService } from '../../../../service/project-service';
import { succeeded } from '../../../../service/reply';
import type { ProjectDetailCooperationRuleState } from './state';

/** The project's cooperation rule in force: the first enabled one of the reply. */
export class ProjectDetailCooperationRuleLogic extends Logic {
  constructor(readonly state: ProjectDetailCooperationRuleState) {
    super();
  }

  override onInit(): void {
    void this.getProjectCooperationRules();
  }

  async getProjectCooperationRules(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getProjectCooperationRules(s.projectId);
    if (!succeeded(resp)) return;
    const inForce = (resp.data ?? []).find((r) => r.status === 1);
    if (!inForce) return;
    s.endAt = inForce.endAt ?? '';
    s.content = inForce.content ?? '';
  }
}
