import { Logic } from '../../../../core/logic';
import { navigator, REFRESH } from '../../../../core/navigator';
import { AgencyService } from '../../../../service/agency-service';
import { dayBefore, localToday } from '../../../../util/date';
import { firstFailure, submit } from '../../../patterns/submit';
import type { AgencyProjectCooperateState } from './state';

/** The checks of the form, in order; "" when the application may be sent. */
export function verifyAgencyPeriod(p: { startAt: string; endAt: string }, today: string): string {
  return firstFailure([
    [p.startAt === '', '请选择开始日期'],
    [p.endAt === '', '请选择截止日期'],
    [dayBefore(p.endAt, p.startAt), '开始日期晚于截止日期'],
    [dayBefore(p.endAt, today), '截止日期早于今天'],
  ]);
}

export class AgencyProjectCooperateLogic extends Logic {
  constructor(readonly state: AgencyProjectCooperateState) {
    super();
  }

  _verify(): string {
    return verifyAgencyPeriod(this.state, localToday());
  }

  async projectApplyAgency(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      verify: () => this._verify(),
      request: () =>
        new AgencyService().agencyApplyProject({
          projectId: s.projectId,
          startAt: s.startAt,
          endAt: s.endAt,
        }),
      successText: '发送申请合作成功',
      onSuccess: () => navigator.backFrom(this.owner, REFRESH),
    });
  }
}
