import { Logic } from '../../core/logic';
import { navigator, REFRESH } from '../../core/navigator';
import { Routes } from '../../routes/route-map';
import { companyNotUnderReview } from '../patterns/company-review';
import { loadMemberCounts } from '../patterns/member-counts';
import type { StaffListKind, StaffMemberListState } from './member-list-state';
import type { StaffState } from './state';

/** What a change asks to restart: the counts unless told not to, and the lists named. */
export type StaffRefresh = { counts?: boolean } & Partial<Record<StaffListKind, boolean>>;

/** The staff page: the three member counts, the add action, and the page's three lists. */
export class StaffLogic extends Logic {
  /** Counts the count requests; an older reply never overwrites a newer one. */
  private countSeq = 0;
  private readonly lists: Partial<Record<StaffListKind, StaffMemberListState>> = {};

  constructor(readonly state: StaffState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getCompanyMemberCount();
  }

  async getCompanyMemberCount(): Promise<void> {
    const seq = ++this.countSeq;
    const counts = await loadMemberCounts(() => seq === this.countSeq);
    if (counts) this.state.memberCounts = counts;
  }

  async tapAddStaff(): Promise<void> {
    // A new member waits for activation: the counts and that list show it.
    const result = await navigator.toNamedAfter(companyNotUnderReview, Routes.staffUpsert);
    if (result === REFRESH) this.refresh({ unactive: true });
  }

  /** A list of this page joins it as it is made. */
  join(list: StaffMemberListState): void {
    this.lists[list.kind] = list;
  }

  /** Starts the reloads of the counts (unless told not to) and of the given lists, without waiting. */
  refresh(which: StaffRefresh): void {
    if (which.counts !== false) void this.getCompanyMemberCount();
    for (const kind of ['working', 'applying', 'unactive'] as const) {
      if (which[kind]) void this.lists[kind]?.members.reload();
    }
  }
}
