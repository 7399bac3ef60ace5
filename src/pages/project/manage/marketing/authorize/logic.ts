import { EstateService } from '../../../../../service/estate-service';
import { localToday } from '../../../../../util/date';
import {
  PeriodRequestLogic,
  type PeriodRequestState,
  verifyPeriod,
} from '../../../../patterns/period-request';

/** The checks of the authorisation period, in order; "" when it may be sent. */
export function verifyMarketingPeriod(p: { startAt: string; endAt: string }, today: string): string {
  return verifyPeriod(p, today, '截止日期早于开始日期');
}

/**
 * A developer's request that a marketing firm manage the project over a period; the firm search
 * below restarts on "refresh".
 */
export class ProjectManageMarketingAuthorizeLogic extends PeriodRequestLogic {
  constructor(state: PeriodRequestState) {
    super(state, {
      title: '项目授权',
      nameLabel: '授权公司',
      buttonText: '确定授权',
      successText: '申请授权成功',
      failureText: '申请授权失败',
    });
  }

  _verify(): string {
    return verifyMarketingPeriod(this.state, localToday());
  }

  protected request() {
    const s = this.state;
    return new EstateService().projectApplyMarketing({
      projectId: s.projectId,
      companyId: s.companyId,
      startAt: s.startAt,
      endAt: s.endAt,
    });
  }
}
