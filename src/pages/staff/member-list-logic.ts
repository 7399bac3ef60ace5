import { Logic } from '../../core/logic';
import { navigator, REFRESH } from '../../core/navigator';
import { showLongToast } from '../../core/toast';
import type { UserModel } from '../../model/user';
import { Routes } from '../../routes/route-map';
import { CompanyService } from '../../service/company-service';
import { succeeded } from '../../service/reply';
import { showCustomDialog } from '../../ui-kit/custom-dialog';
import type { StaffLogic } from './logic';
import type { StaffMemberListState } from './member-list-state';

/**
 * One member list of the staff page: the first page, the loading toast, the edit and the delete.
 * The working and not-activated tabs are this alone, given their tab's state; the applying tab
 * adds its decisions.
 */
export class StaffMemberListLogic<S extends StaffMemberListState = StaffMemberListState> extends Logic {
  constructor(
    readonly state: S,
    /** The staff page, which holds the counts and the other two lists. */
    private readonly staff: StaffLogic,
  ) {
    super();
    staff.join(state);
  }

  override async onInit(): Promise<void> {
    await this.state.members.reload();
  }

  override onReady(): void {
    this.addDisposer(this.state.members.attach());
  }

  /** Restarts the other two lists and the counts, without waiting. */
  refreshOthers(): void {
    const kind = this.state.kind;
    this.staff.refresh({
      working: kind !== 'working',
      applying: kind !== 'applying',
      unactive: kind !== 'unactive',
    });
  }

  /** "编辑" on a card: the member's form; a saved change shows in the working and not-activated lists. */
  async editMember(member: UserModel): Promise<void> {
    if ((await navigator.toNamed(Routes.staffUpsert, member)) === REFRESH)
      this.staff.refresh({ working: true, unactive: true, counts: false });
  }

  /**
   * The pull and the empty view's tap: this list from page 1, then the others. Nothing waits for
   * them, so the pull's indicator closes at once.
   */
  refresh(): void {
    void this.state.members.reload();
    this.refreshOthers();
  }

  /** "删除" on a card of the working and not-activated lists: asks before the delete. */
  askDelete(member: UserModel): void {
    showCustomDialog('确认删除此员工？', {
      mode: 'confirm',
      onConfirm: () => void this.deleteCompanyMember(member.id ?? 0),
    });
  }

  /** The delete itself, once confirmed. */
  async deleteCompanyMember(userId: number): Promise<void> {
    const resp = await new CompanyService().deleteCompanyMember(userId);
    if (!succeeded(resp, '删除员工失败')) return;
    showLongToast('删除员工成功');
    await this.state.members.reload();
    this.refreshOthers();
  }
}
