import { AgencyService } from '../../../../service/agency-service';
import { localToday } from '../../../../util/date';
import { PeriodRequestLogic, type PeriodRequestState, verifyPeriod } from '../../../patterns/period-request';

/** The checks of the form, in order; "" when the application may be sent. */
export function verifyAgencyPeriod(p: { startAt: string; endAt: string }, today: string): string {
  return verifyPeriod(p, today, '开始日期晚于截止日期');
}

/** An agency's own application for a project over a period it chooses. */
export class AgencyProjectCooperateLogic extends PeriodRequestLogic {
  constructor(state: PeriodRequestState) {
    super(state, {
      title: '项目申请合作',
      nameLabel: '合作项目',
      buttonText: '确定申请合作',
      successText: '发送申请合作成功',
    });
  }

  _verify(): string {
    return verifyAgencyPeriod(this.state, localToday());
  }

  protected request() {
    const s = this.state;
    return new AgencyService().agencyApplyProject({
      projectId: s.projectId,
      startAt: s.startAt,
      endAt: s.endAt,
    });
  }
}
