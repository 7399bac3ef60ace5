import { CompanyService } from '../../../service/company-service';
import { AuditStatus } from '../../../util/enums';
import { busyIn } from '../../patterns/busy';
import { withoutDecided } from '../../patterns/selection';
import { submit } from '../../patterns/submit';
import { StaffMemberListLogic } from '../member-list-logic';
import type { StaffApplyingListState } from './state';

export class StaffApplyingListLogic extends StaffMemberListLogic<StaffApplyingListState> {
  tapUserCard(userId: number): void {
    const ids = this.state.selectedIds;
    this.state.selectedIds = ids.includes(userId) ? ids.filter((id) => id !== userId) : [...ids, userId];
  }

  /** Agrees to or rejects every selected applicant at once; a tap while a decision runs is ignored. */
  async batchAuditApplyingUsers(agree: boolean): Promise<void> {
    const s = this.state;
    let userIds: number[] = [];
    await submit({
      busy: busyIn(s, 'auditing'),
      verify: () => (s.selectedIds.length === 0 ? '请选择要审核的用户' : ''),
      request: () => {
        userIds = [...s.selectedIds];
        return new CompanyService().batchAuditApplyingUsers(
          agree ? AuditStatus.approved : AuditStatus.rejected,
          userIds,
        );
      },
      failureText: '审核失败',
      onSuccess: async () => {
        // Decided applicants leave the list, so they leave the selection too; ticks made meanwhile stay.
        s.selectedIds = withoutDecided(s.selectedIds, userIds);
        await s.members.reload();
        this.refreshOthers();
      },
    });
  }
}
