import { Logic } from '../../core/logic';
import { navigator, REFRESH } from '../../core/navigator';
import { showLongToast } from '../../core/toast';
import type { UserModel } from '../../model/user';
import { Routes } from '../../routes/route-map';
import { CompanyService } from '../../service/company-service';
import { succeeded } from '../../service/reply';
import { PagedList } from '../patterns/paged-list';
import type { StaffListKind, StaffLogic } from './logic';

/** One tab of the staff page: the members of one member status, page by page. */
export class StaffMemberListState {
  readonly members: PagedList<UserModel>;

  constructor(memberStatus: number, failureText: string) {
    this.members = new PagedList({
      fetch: (pageNo, pageSize) => new CompanyService().getCompanyMemberList(memberStatus, pageNo, pageSize),
      pageSize: 10,
      failureText,
    });
  }
}

/** What the three member lists share: the first page, the loading toast and the member delete. */
export abstract class StaffMemberListLogic<
  S extends StaffMemberListState = StaffMemberListState,
> extends Logic {
  constructor(
    readonly state: S,
    /** The staff page, which holds the counts and the other two lists. */
    private readonly staff: StaffLogic,
    private readonly kind: StaffListKind,
  ) {
    super();
    staff.join(kind, this);
  }

  override async onInit(): Promise<void> {
    await this.state.members.reload();
  }

  override onReady(): void {
    this.addDisposer(this.state.members.attach());
  }

  /** Restarts the other two lists and the counts, without waiting. */
  refreshOthers(): void {
    this.staff.refresh({
      working: this.kind !== 'working',
      applying: this.kind !== 'applying',
      unactive: this.kind !== 'unactive',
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

  /** The delete of the working and not-activated lists; the card has asked for confirmation. */
  async deleteCompanyMember(userId: number): Promise<void> {
    const resp = await new CompanyService().deleteCompanyMember(userId);
    if (!succeeded(resp, '删除员工失败')) return;
    showLongToast('删除员工成功');
    await this.state.members.reload();
    this.refreshOthers();
  }
}
