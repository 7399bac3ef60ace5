import { Logic } from '../../../../core/logic';
import { navigator, REFRESH } from '../../../../core/navigator';
import { showLongToast } from '../../../../core/toast';
import type { EstateGetProjectMarketingRespModel } from '../../../../model/estate';
import type { SearchMarketingListRespElModel } from '../../../../model/search';
import type { UserModel } from '../../../../model/user';
import { Routes } from '../../../../routes/route-map';
import { CompanyService, MemberStatus } from '../../../../service/company-service';
import { EstateService } from '../../../../service/estate-service';
import { ProjectService } from '../../../../service/project-service';
import { dataOf, succeeded } from '../../../../service/reply';
import { showCustomDialog, showCustomTextareaDialog } from '../../../../ui-kit/custom-dialog';
import { BusyKeys } from '../../../patterns/busy';
import { type Busy, submit } from '../../../patterns/submit';
import type { ProjectManageMarketingState } from './state';

/** The members whose name, or failing that phone, holds the keyword; all for an empty one. */
export function filterStaff(staff: readonly UserModel[], keyword: string): UserModel[] {
  if (keyword === '') return [...staff];
  return staff.filter((u) => (u.name ?? '').includes(keyword) || (u.phone ?? '').includes(keyword));
}

/** All working members in one page. */
const ALL_MEMBERS = 99999;

export class ProjectManageMarketingLogic extends Logic {
  /** One grant or revoke per staff member at a time. */
  private readonly authorizing = new BusyKeys();
  private readonly pausing: Busy = { submitting: false };
  private readonly cancelling: Busy = { submitting: false };

  constructor(readonly state: ProjectManageMarketingState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getProjectMarketing();
    this.state.loaded = true;
    this.addDisposer(this.state.marketingSearch.followLocatedCity());
  }

  async getProjectMarketing(): Promise<void> {
    const s = this.state;
    const resp = await new EstateService().getProjectMarketing(s.projectId);
    if (!succeeded(resp, '获取授权信息失败')) return;
    if (resp.data) {
      this.copyRecord(resp.data);
      s.hasMarketing = true;
      return;
    }
    s.hasMarketing = false;
    await this.getAuthorizedUsers();
    // The first page of firms for the city and keyword.
    await this.state.marketingSearch.list.reload();
  }

  private copyRecord(r: EstateGetProjectMarketingRespModel): void {
    const s = this.state;
    s.companyId = r.companyId;
    s.companyName = r.companyName;
    s.cooperationId = r.cooperationId;
    s.cooperationAt = r.cooperationAt;
    s.cooperationEndAt = r.cooperationEndAt;
    s.cooperationStatus = r.cooperationStatus;
    s.isPauseApplying = r.isPauseApplying;
    s.applyId = r.applyId;
    s.applyAt = r.applyAt;
    s.applyStatus = r.applyStatus;
  }

  async getStaffList(): Promise<void> {
    const resp = await new CompanyService().getCompanyMemberList(MemberStatus.working, 1, ALL_MEMBERS);
    const data = dataOf(resp, '获取在职员工信息失败');
    if (data === null) return;
    this.state.staffList = data.list;
    this.state.filteredStaffList = data.list;
  }

  /** The grant sheet's search: typing alone filters nothing. */
  filterStaffList(): void {
    const s = this.state;
    s.filteredStaffList = filterStaff(s.staffList, s.staffSearchController.text);
  }

  async getAuthorizedUsers(): Promise<void> {
    const resp = await new ProjectService().getAuthorizedUsers(this.state.projectId);
    if (!succeeded(resp)) return;
    this.state.authorizedUsers = resp.data ?? [];
  }

  isAuthorized(userId: number): boolean {
    return this.state.authorizedUsers.some((u) => u.id === userId);
  }

  /**
   * Grants the project to a staff member. On success `done` runs (the grant sheet that asked
   * closes itself, and nothing else) and the authorised staff reload.
   */
  async projectAuthorize(user: UserModel, done: () => void): Promise<void> {
    await this.authorization(user, 'grant', () => {
      done();
      void this.getAuthorizedUsers();
    });
  }

  /** "取消授权" on an authorised member: asked first. */
  askRevoke(user: UserModel): void {
    showCustomDialog('确认取消授权？', {
      mode: 'confirm',
      onConfirm: () => this.deleteProjectAuthorize(user),
    });
  }

  async deleteProjectAuthorize(user: UserModel): Promise<void> {
    await this.authorization(user, 'revoke', () => void this.getAuthorizedUsers());
  }

  /** A record without id names nobody: nothing is sent. */
  private async authorization(
    user: UserModel,
    kind: 'grant' | 'revoke',
    onSuccess: () => void,
  ): Promise<void> {
    const userId = user.id;
    if (userId === null || userId === undefined) {
      showLongToast('操作失败');
      return;
    }
    const p = { projectId: this.state.projectId, userId };
    const service = new ProjectService();
    await submit({
      busy: this.authorizing.of(`${kind}:${userId}`),
      request: () => (kind === 'grant' ? service.projectAuthorize(p) : service.deleteProjectAuthorize(p)),
      onSuccess,
    });
  }

  /** The firm sheet opens on page 1 of the firms for the city and keyword. */
  searchFirms(): void {
    void this.state.marketingSearch.list.reload();
  }

  /**
   * "授权管理" on a firm: the authorisation form. Once it was sent, the firm search starts again
   * from page 1 while the authorisation loads, and then `done` runs (the sheet closes).
   */
  async authorizeFirm(firm: SearchMarketingListRespElModel, done: () => void): Promise<void> {
    const result = await navigator.toNamed(Routes.projectManageMarketingCooperate, {
      projectId: this.state.projectId,
      companyId: firm.companyId,
      companyName: firm.name,
    });
    if (result !== REFRESH) return;
    this.searchFirms();
    await this.getProjectMarketing();
    done();
  }

  /** "暂停授权": the reason is asked, then the pause of the firm's authorisation. */
  askPause(): void {
    showCustomTextareaDialog('请输入暂停授权原因', '暂停原因', (reason) =>
      this.applyPauseCooperation(this.state.cooperationId, reason),
    );
  }

  async applyPauseCooperation(projectCooperationId: number, reason: string): Promise<void> {
    await submit({
      busy: this.pausing,
      request: () => new ProjectService().applyPauseCooperation({ projectCooperationId, reason }),
      failureText: '申请暂停合作失败',
      onSuccess: () => this.getProjectMarketing(),
    });
  }

  async deleteProjectCooperationApply(applyId: number): Promise<void> {
    await submit({
      busy: this.cancelling,
      request: () => new ProjectService().deleteProjectCooperationApply(applyId),
      successText: '取消成功',
      failureText: '取消失败',
      onSuccess: () => this.getProjectMarketing(),
    });
  }
}
