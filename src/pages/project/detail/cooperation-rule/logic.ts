import { makeObservable, observable } from 'mobx';
import { Logic } from '../../../../core/logic';
import { ProjectService } from '../../../../service/project-service';
import { succeeded } from '../../../../service/reply';

/** The project's cooperation rule in force: the first enabled one of the reply. */
export class ProjectDetailCooperationRuleLogic extends Logic {
  endAt = '';
  content = '';

  constructor(readonly projectId: number) {
    super();
    makeObservable(this, { endAt: observable, content: observable });
  }

  override onInit(): void {
    void this.getProjectCooperationRules();
  }

  async getProjectCooperationRules(): Promise<void> {
    const resp = await new ProjectService().getProjectCooperationRules(this.projectId);
    if (!succeeded(resp)) return;
    const inForce = (resp.data ?? []).find((r) => r.status === 1);
    if (!inForce) return;
    this.endAt = inForce.endAt ?? '';
    this.content = inForce.content ?? '';
  }
}
