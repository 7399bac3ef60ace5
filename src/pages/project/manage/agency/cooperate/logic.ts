import { findOrNull } from '../../../../../core/registry';
import { UserLogic } from '../../../../../logics/user-logic';
import { ProjectService } from '../../../../../service/project-service';
import { succeeded } from '../../../../../service/reply';
import { dayBefore, localToday } from '../../../../../util/date';
import { CompanyType } from '../../../../../util/enums';
import {
  bothDaysChosen,
  endNotPast,
  PeriodRequestLogic,
  type PeriodRequestState,
} from '../../../../patterns/period-request';
import { firstFailure } from '../../../../patterns/submit';

/**
 * The apply mode of the sending company: 2 for a developer, 4 for a marketing firm, 0 for any
 * other type; null when the company has no type, so nothing can be sent.
 */
export function applyModeOf(companyType: number | null | undefined): number | null {
  if (companyType === null || companyType === undefined || companyType === 0) return null;
  if (companyType === CompanyType.estate) return 2;
  if (companyType === CompanyType.marketing) return 4;
  return 0;
}

/** The checks of the request, in order; "" when it may be sent. */
export function verifyCooperationRequest(
  p: { startAt: string; endAt: string; activeRuleEndAt: string; companyType: number | null | undefined },
  today: string,
): string {
  return firstFailure([
    ...bothDaysChosen(p),
    [dayBefore(p.endAt, p.startAt), '开始日期晚于截止日期'],
    [p.activeRuleEndAt === '', '当前无可用合作规则'],
    [dayBefore(p.activeRuleEndAt, p.endAt), '截止日期不得晚于合作规则截止日期'],
    endNotPast(p, today),
    [applyModeOf(p.companyType) === null, '当前用户公司信息异常'],
  ]);
}

/**
 * A request to an agency to cooperate on the project over a period, bound by the rule in force;
 * the agency search below starts again on "refresh".
 */
export class ProjectManageAgencyCooperateLogic extends PeriodRequestLogic {
  /** The end of the project's rule in force; "" until loaded, without one, or after a failure. */
  activeRuleEndAt = '';

  constructor(state: PeriodRequestState) {
    super(state, {
      title: '项目申请合作',
      nameLabel: '合作公司',
      buttonText: '确定申请合作',
      successText: '发送申请合作成功',
    });
  }

  override onInit(): Promise<void> {
    return this.getActiveRuleEndAt();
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

  protected request() {
    const s = this.state;
    return new ProjectService().applyCooperation({
      projectId: s.projectId,
      toCompanyId: s.companyId,
      applyMode: applyModeOf(this.companyType()) ?? 0,
      startAt: s.startAt,
      endAt: s.endAt,
    });
  }
}
