import { Logic } from '../../../../../core/logic';
import { navigator, REFRESH } from '../../../../../core/navigator';
import { findOrNull } from '../../../../../core/registry';
import { UserLogic } from '../../../../../logics/user-logic';
import { ProjectService } from '../../../../../service/project-service';
import { dayBefore, localToday } from '../../../../../util/date';
import { CompanyType } from '../../../../../util/enums';
import { succeeded } from '../../../../patterns/reply';
import { firstFailure, submit } from '../../../../patterns/submit';
import type { ProjectManageAgencyCooperateState } from './state';

/** The apply mode of the sending company: only developers and marketing firms invite agencies. */
export function applyModeOf(companyType: number | null | undefined): number | null {
  if (companyType === CompanyType.estate) return 2;
  if (companyType === CompanyType.marketing) return 4;
  return null;
}

/** The checks of the request, in order; "" when it may be sent. */
export function verifyCooperationRequest(
  p: { startAt: string; endAt: string; activeRuleEndAt: string; companyType: number | null | undefined },
  today: string,
): string {
  return firstFailure([
    [p.startAt === '', '请选择开始日期'],
    [p.endAt === '', '请选择截止日期'],
    [dayBefore(p.endAt, p.startAt), '开始日期晚于截止日期'],
    [p.activeRuleEndAt === '', '当前无可用合作规则'],
    [dayBefore(p.activeRuleEndAt, p.endAt), '截止日期不得晚于合作规则截止日期'],
    [dayBefore(p.endAt, today), '截止日期早于今天'],
    [applyModeOf(p.companyType) === null, '当前用户公司信息异常'],
  ]);
}

export class ProjectManageAgencyCooperateLogic extends Logic {
  /** The end of the project's rule in force; "" until loaded, without one, or after a failure. */
  activeRuleEndAt = '';

  constructor(readonly state: ProjectManageAgencyCooperateState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getActiveRuleEndAt();
  }

  async getActiveRuleEndAt(): Promise<void> {
    const resp = await new ProjectService().getActiveRuleEndAt(this.state.projectId);
    if (!succeeded(resp)) return;
    this.activeRuleEndAt = resp.data ?? '';
  }

  private companyType(): number | null | undefined {
    return findOrNull(UserLogic)?.company.companyType;
  }

  _verify(): string {
    const s = this.state;
    return verifyCooperationRequest(
      {
        startAt: s.startAt,
        endAt: s.endAt,
        activeRuleEndAt: this.activeRuleEndAt,
        companyType: this.companyType(),
      },
      localToday(),
    );
  }

  /** Sends the request; on success the agency search below starts again and the form closes. */
  async projectApplyAgency(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      verify: () => this._verify(),
      request: () =>
        new ProjectService().applyCooperation({
          projectId: s.projectId,
          toCompanyId: s.companyId,
          applyMode: applyModeOf(this.companyType()) ?? 0,
          startAt: s.startAt,
          endAt: s.endAt,
        }),
      successText: '发送申请合作成功',
      // The agency search below starts again on "refresh".
      onSuccess: () => navigator.backFrom(this.owner, REFRESH),
    });
  }
}
