import { Logic } from '../../../../../core/logic';
import { navigator, REFRESH } from '../../../../../core/navigator';
import { EstateService } from '../../../../../service/estate-service';
import { dayBefore, localToday } from '../../../../../util/date';
import { firstFailure, submit } from '../../../../patterns/submit';
import type { ProjectManageMarketingAuthorizeState } from './state';

/** The checks of the authorisation period, in order; "" when it may be sent. */
export function verifyMarketingPeriod(p: { startAt: string; endAt: string }, today: string): string {
  return firstFailure([
    [p.startAt === '', '请选择开始日期'],
    [p.endAt === '', '请选择截止日期'],
    [dayBefore(p.endAt, p.startAt), '截止日期早于开始日期'],
    [dayBefore(p.endAt, today), '截止日期早于今天'],
  ]);
}

export class ProjectManageMarketingAuthorizeLogic extends Logic {
  constructor(readonly state: ProjectManageMarketingAuthorizeState) {
    super();
  }

  _verify(): string {
    return verifyMarketingPeriod(this.state, localToday());
  }

  /** On success the firm search below restarts and the page closes with "refresh". */
  async projectApplyMarketing(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      verify: () => this._verify(),
      request: () =>
        new EstateService().projectApplyMarketing({
          projectId: s.projectId,
          companyId: s.companyId,
          startAt: s.startAt,
          endAt: s.endAt,
        }),
      successText: '申请授权成功',
      failureText: '申请授权失败',
      onSuccess: () => navigator.backFrom(this.owner, REFRESH),
    });
  }
}
