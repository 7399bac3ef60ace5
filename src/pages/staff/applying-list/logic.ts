import { showLongToast } from '../../../core/toast';
import { CompanyService } from '../../../service/company-service';
import { succeeded } from '../../../service/reply';
import { AuditStatus } from '../../../util/enums';
import { StaffMemberListLogic } from '../member-list';
import type { StaffApplyingListState } from './state';

export class StaffApplyingListLogic extends StaffMemberListLogic<StaffApplyingListState> {
  tapUserCard(userId: number): void {
    const ids = this.state.selectedIds;
    this.state.selectedIds = ids.includes(userId) ? ids.filter((id) => id !== userId) : [...ids, userId];
  }

  /** Agrees to or rejects every selected applicant at once. */
  async batchAuditApplyingUsers(agree: boolean): Promise<void> {
    const userIds = [...this.state.selectedIds];
    if (userIds.length === 0) {
      showLongToast('请选择要审核的用户');
      return;
    }
    const auditStatus = agree ? AuditStatus.approved : AuditStatus.rejected;
    const resp = await new CompanyService().batchAuditApplyingUsers(auditStatus, userIds);
    if (!succeeded(resp, '审核失败')) return;
    // Decided applicants leave the list, so they leave the selection too; ticks made meanwhile stay.
    this.state.selectedIds = this.state.selectedIds.filter((id) => !userIds.includes(id));
    await this.state.members.reload();
    this.refreshOthers();
  }
}
