import { computed, makeObservable, observable } from 'mobx';
import { ContentListState } from '../../content/list';

export class ProjectManageCooperationRulePassListState extends ContentListState {
  /** At least one agency cooperates on the project. */
  hasCooperatingAgency = false;
  /** The check of the cooperating agencies has answered. */
  agencyChecked = false;

  constructor() {
    super();
    makeObservable(this, { hasCooperatingAgency: observable, agencyChecked: observable, unlocked: computed });
  }

  /**
   * Rules may be edited and deleted only once the check answered that no agency cooperates: a
   * rule is not to change once an agency works under it, so a failed or pending check locks too.
   */
  get unlocked(): boolean {
    return this.agencyChecked && !this.hasCooperatingAgency;
  }
}
