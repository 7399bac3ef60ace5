import { Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { ProjectService } from '../../../../service/project-service';
import { dataOf } from '../../../../service/reply';
import { verifyPhone } from '../../../../util/utils';
import { firstFailure, submit } from '../../../patterns/submit';
import { refusedByHub, scheduleCanOpDialog } from '../logic';
import type { ProjectManageContactState } from './state';

/** The project's one contact person and phone, saved at once (the contact has no review). */
export class ProjectManageContactLogic extends Logic {
  constructor(readonly state: ProjectManageContactState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getProject();
    this.addDisposer(scheduleCanOpDialog());
  }

  async getProject(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getProject(s.projectId);
    const data = dataOf(resp, '获取项目信息失败');
    if (data === null) return;
    s.contactController.setText(data.contact ?? '');
    s.contactPhoneController.setText(data.contactPhone ?? '');
  }

  /** The texts are checked and sent exactly as typed. */
  verify(): string {
    const s = this.state;
    return firstFailure([
      [s.contactController.text === '', '请输入项目联系人'],
      [!verifyPhone(s.contactPhoneController.text), '请正确填写手机号'],
    ]);
  }

  async updateProjectContact(): Promise<void> {
    // The refusal comes before the busy flag: a refused tap never shows the button busy.
    if (refusedByHub()) return;
    const s = this.state;
    const projectId = s.projectId;
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: () =>
        new ProjectService().updateProjectContact({
          projectId,
          contact: s.contactController.text,
          contactPhone: s.contactPhoneController.text,
        }),
      successText: '更新项目联系人成功',
      failureText: '更新项目联系人失败',
      onSuccess: () => navigator.backFrom(this.owner),
    });
  }
}
