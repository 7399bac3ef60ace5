import { Logic } from '../../../../../core/logic';
import { navigator, REFRESH, type ResultOf } from '../../../../../core/navigator';
import { Routes } from '../../../../../routes/route-map';
import { AgencyService } from '../../../../../service/agency-service';
import { ProjectService } from '../../../../../service/project-service';
import { succeeded } from '../../../../../service/reply';
import { dayBefore, localToday } from '../../../../../util/date';
import { companyNotUnderReview } from '../../../../patterns/company-review';
import { firstFailure, submit } from '../../../../patterns/submit';
import type { AgencyMyCooperationRuleDetailState } from './state';

/** The label of the apply button by the company's cooperation state with the project. */
const CO_STATUS_CN = ['申请合作', '合作中', '申请合作', '申请合作中', '申请暂停合作中'] as const;

/** 0 and 2 leave the company free to apply; every other state (unknown ones too) does not. */
export function canApply(coStatus: number): boolean {
  return coStatus === 0 || coStatus === 2;
}

/** The checks of an application, in order; "" when it may be sent. */
export function verifyRuleApplication(
  v: { isAgree: boolean; activeRuleEndAt: string; endAt: string },
  today: string,
): string {
  return firstFailure([
    [!v.isAgree, '请先勾选同意合作规则'],
    [v.activeRuleEndAt === '', '当前无可用合作规则'],
    [dayBefore(v.endAt, today), '截止日期早于今天'],
  ]);
}

export class AgencyMyCooperationRuleDetailLogic extends Logic<
  ResultOf<typeof Routes.agencyMyCooperationRuleDetail>
> {
  /** The end of the project's rule in force; only tested for being there. */
  activeRuleEndAt = '';

  constructor(readonly state: AgencyMyCooperationRuleDetailState) {
    super();
  }

  override onInit(): void {
    void this.getProjectCooperationRule();
    void this.getProject();
    void this.getCompanyCooperationStatus();
    void this.getActiveRuleEndAt();
  }

  async getProjectCooperationRule(): Promise<void> {
    const s = this.state;
    const service = new ProjectService();
    const resp =
      s.cooperationRuleId >= 1
        ? await service.getProjectCooperationRule(s.cooperationRuleId)
        : await service.getProjectCooperationRuleByProjectId(s.projectId);
    if (!succeeded(resp, '获取合作规则信息失败')) return;
    if (!resp.data) return;
    s.endAt = resp.data.endAt ?? '';
    s.content = resp.data.content ?? '';
  }

  async getProject(): Promise<void> {
    const resp = await new ProjectService().getProject(this.state.projectId);
    if (!succeeded(resp, '获取项目信息失败')) return;
    if (!resp.data) return;
    this.state.projectName = resp.data.name ?? '';
    this.state.coverUploadPath = resp.data.coverUploadPath ?? '';
  }

  async getCompanyCooperationStatus(): Promise<void> {
    const resp = await new ProjectService().getCompanyCooperationStatus(this.state.projectId);
    if (!succeeded(resp)) return;
    this.state.coStatus = resp.data ?? 0;
  }

  async getActiveRuleEndAt(): Promise<void> {
    const resp = await new ProjectService().getActiveRuleEndAt(this.state.projectId);
    if (!succeeded(resp)) return;
    this.activeRuleEndAt = resp.data ?? '';
  }

  getCoStatusCn(): string {
    return CO_STATUS_CN[this.state.coStatus] ?? '申请合作';
  }

  toggleAgree(): void {
    this.state.isAgree = !this.state.isAgree;
  }

  /** Applies from today to the end of the rule shown; the page closes with "refresh". */
  async projectApplyAgency(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      verify: () =>
        verifyRuleApplication(
          { isAgree: s.isAgree, activeRuleEndAt: this.activeRuleEndAt, endAt: s.endAt },
          localToday(),
        ),
      request: () =>
        new AgencyService().agencyApplyProject({
          projectId: s.projectId,
          startAt: localToday(),
          endAt: s.endAt,
        }),
      successText: '发送申请合作成功',
      onSuccess: () => navigator.backFrom(this.owner, REFRESH),
    });
  }
}

/**
 * Every way into the rule detail goes through here: a company under review may not apply, so
 * it is stopped before the page opens. Gives the page's result.
 */
export function openCooperationRuleDetail(args: {
  projectId: number;
  cooperationRuleId?: number;
}): Promise<unknown> {
  return navigator.toNamedAfter(companyNotUnderReview, Routes.agencyMyCooperationRuleDetail, args);
}
