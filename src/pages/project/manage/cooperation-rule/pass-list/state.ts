import { makeObservable, observable } from 'mobx';
import { ContentListState } from '../../content/list-state';

export class ProjectManageCooperationRulePassListState extends ContentListState {
  /**
   * At least one agency cooperates on the project: a live rule is then not to change, so the
   * approved cards hide their icons. False while the check is pending and after it failed.
   */
  hasCooperatingAgency = false;

  constructor(projectId: number) {
    super(projectId);
    makeObservable(this, { hasCooperatingAgency: observable });
  }
}
