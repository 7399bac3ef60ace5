import { computed, makeObservable, observable, observableRef } from 'mobx';
import { ContentListState } from '../../content/list';

export class ProjectManageCooperationRulePassListState extends ContentListState {
  /** At least one agency cooperates on the project. */
  hasCooperatingAgency = false;
  /** The check of the cooperating agencies has answered. */
  agencyChecked = false;
  /** The ids of the live rules as last loaded; null until a load succeeds. */
  liveRuleIds: ReadonlySet<number> | null = null;

  constructor(projectId: number) {
    super(projectId);
    makeObservable(this, {
      hasCooperatingAgency: observable,
      agencyChecked: observable,
      liveRuleIds: observableRef,
      unlocked: computed,
    });
  }

  /**
   * Rules may be edited and deleted only once the check answered that no agency cooperates: a
   * rule is not to change once an agency works under it, so a failed or pending check locks too.
   */
  get unlocked(): boolean {
    return this.agencyChecked && !this.hasCooperatingAgency;
  }

  /**
   * Whether a rejected row may be edited and deleted. Its `id` names the live rule it would
   * change, and deleting the row deletes that rule, so such a row is locked like the rule. A row
   * whose id is no live rule proposes a new one, which was never live: it stays open. Until the
   * live rules are known, every row counts as a change.
   */
  rejectedRowOpen(id: number | null): boolean {
    if (this.unlocked) return true;
    return this.liveRuleIds !== null && (id === null || !this.liveRuleIds.has(id));
  }
}
