import { makeObservable, observableRef } from 'mobx';
import { Logic } from '../../core/logic';
import { navigator } from '../../core/navigator';
import { find, findOrNull } from '../../core/registry';
import { showLongToast } from '../../core/toast';
import { UserLogic } from '../../logics/user-logic';
import { CompanyService } from '../../service/company-service';
import { StaffApplyingListLogic } from './applying-list/logic';
import { StaffUnactiveListLogic } from './unactive-list/logic';
import { StaffWorkingListLogic } from './working-list/logic';

/** The staff page: the three member counts and the add action. */
export class StaffLogic extends Logic {
  /** Working, awaiting audit, not activated. */
  memberCounts: number[] = [0, 0, 0];
  /** Counts the count requests; an older reply never overwrites a newer one. */
  private countSeq = 0;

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
    if (await find(UserLogic).companyIsAuditing()) {
      showLongToast('公司正在审核中');
      return;
    }
    await navigator.toNamed('/staff/upsert');
  }
}

/**
 * Starts the reloads of the staff page's counts (unless told not to) and of the given lists,
 * without waiting. Controllers that are not registered are passed over.
 */
export function refreshStaff(lists: {
  counts?: boolean;
  working?: boolean;
  applying?: boolean;
  unactive?: boolean;
}): void {
  if (lists.counts !== false) void findOrNull(StaffLogic)?.getCompanyMemberCount();
  if (lists.working) void findOrNull(StaffWorkingListLogic)?.reGetCompanyMemberList();
  if (lists.applying) void findOrNull(StaffApplyingListLogic)?.reGetApplyingList();
  if (lists.unactive) void findOrNull(StaffUnactiveListLogic)?.reGetUnactiveCompanyMemberList();
}
