/*
 * Reads the project id from the route's arguments, loads that project's rules and keeps the end
 * date and text of the one with status 1 in its own observable fields. Without a usable id it
 * leaves the page and requests nothing.
 */
import { makeObservable, observable } from 'mobx';
import { Logic } from '../../../../core/logic';
import { showLongToast } from '../../../../core/toast';
import { ProjectService } from '../../../../service/project-service';
import { intArg, leaveForBadArgs } from '../../../widgets/route-args';

/** The project's cooperation rule in force: the first enabled one of the reply. */
export class ProjectDetailCooperationRuleLogic extends Logic {
  projectId: number | null = null;
  endAt = '';
  content = '';

  constructor() {
    super();
    makeObservable(this, { endAt: observable, content: observable });
  }

  override onInit(): void {
    const projectId = intArg(this.args, 'projectId');
    if (projectId === null) {
      leaveForBadArgs(this.owner);
      return;
    }
    // Set before the load starts, because the load returns at once while the id is null.
    this.projectId = projectId;
    void this.getProjectCooperationRules();
  }

  async getProjectCooperationRules(): Promise<void> {
    if (this.projectId === null) return;
    const resp = await new ProjectService().getProjectCooperationRules(this.projectId);
    if (resp.code !== 1) {
      showLongToast(resp.message);
      return;
    }
    const inForce = (resp.data ?? []).find((r) => r.status === 1);
    // With no rule in force both fields keep their values, "" on a first load, and no toast is
    // shown.
    if (!inForce) return;
    this.endAt = inForce.endAt ?? '';
    this.content = inForce.content ?? '';
  }
}
