import { makeObservable, observableRef } from 'mobx';
import { Logic } from '../../core/logic';
import { navigator, REFRESH } from '../../core/navigator';
import { showLongToast } from '../../core/toast';
import { Routes } from '../../routes/route-map';
import { CompanyService } from '../../service/company-service';
import { companyNotUnderReview } from '../patterns/company-review';
import type { StaffMemberListLogic } from './member-list';

/** The staff page's three tabs. */
export type StaffListKind = 'working' | 'applying' | 'unactive';

/** What a change asks to restart: the counts unless told not to, and the lists named. */
export type StaffRefresh = { counts?: boolean } & Partial<Record<StaffListKind, boolean>>;

/** The staff page: the three member counts, the add action, and the page's three lists. */
export class StaffLogic extends Logic {
  /** Working, awaiting audit, not activated. */
  memberCounts: number[] = [0, 0, 0];
  /** Counts the count requests; an older reply never overwrites a newer one. */
  private countSeq = 0;
  private readonly lists: Partial<Record<StaffListKind, StaffMemberListLogic>> = {};

  constructor() {
    super();
    makeObservable(this, { memberCounts: observableRef });
  }

  override async onInit(): Promise<void> {
    await this.getCompanyMemberCount();
  }

  async getCompanyMemberCount(): Promise<void> {
    const seq = ++this.countSeq;
    const resp = await new CompanyService().getCompanyMemberCount();
    if (seq !== this.countSeq) return;
    if (resp.code === 1) {
      try {
        this.memberCounts = resp.data ? Array.from(resp.data) : [0, 0, 0];
        return;
      } catch {
        // a count that is not an int: the answer is refused like a failed one
      }
    }
    showLongToast('获取员工数量失败');
  }

  async tapAddStaff(): Promise<void> {
    // A new member waits for activation: the counts and that list show it.
    const result = await navigator.toNamedAfter(companyNotUnderReview, Routes.staffUpsert);
    if (result === REFRESH) this.refresh({ unactive: true });
  }

  /** A list of this page joins it as it is made. */
  join(kind: StaffListKind, list: StaffMemberListLogic): void {
    this.lists[kind] = list;
  }

  /** Starts the reloads of the counts (unless told not to) and of the given lists, without waiting. */
  refresh(which: StaffRefresh): void {
    if (which.counts !== false) void this.getCompanyMemberCount();
    for (const kind of ['working', 'applying', 'unactive'] as const) {
      if (which[kind]) void this.lists[kind]?.state.members.reload();
    }
  }
}
