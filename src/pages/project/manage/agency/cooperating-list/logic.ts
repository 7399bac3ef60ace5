import { Logic } from '../../../../../core/logic';
import { ProjectService } from '../../../../../service/project-service';
import { showCustomTextareaDialog } from '../../../../../ui-kit/custom-dialog';
import { BusyKeys } from '../../../../patterns/busy';
import { submit } from '../../../../patterns/submit';
import { refusedByHub } from '../../logic';
import type { ProjectManageAgencyCooperatingListState } from './state';

export class ProjectManageAgencyCooperatingListLogic extends Logic {
  /** One pause request per cooperation at a time. */
  private readonly pausing = new BusyKeys();

  constructor(readonly state: ProjectManageAgencyCooperatingListState) {
    super();
  }

  override onInit(): void {
    void this.state.cooperatingList.reload();
  }

  override onReady(): void {
    this.addDisposer(this.state.cooperatingList.attach());
  }

  /** "暂停合作" on a card: refused where the hub refuses changes, else the reason is asked. */
  askPause(cooperationId: number): void {
    if (refusedByHub()) return;
    showCustomTextareaDialog('请输入暂停合作原因', '申请原因', (reason) =>
      this.applyPauseCooperation(cooperationId, reason),
    );
  }

  /** Asks to pause one cooperation; the list then shows the pending request. */
  async applyPauseCooperation(projectCooperationId: number, reason: string): Promise<void> {
    await submit({
      busy: this.pausing.of(projectCooperationId),
      request: () => new ProjectService().applyPauseCooperation({ projectCooperationId, reason }),
      failureText: '申请暂停合作失败',
      onSuccess: async () => {
        await this.state.cooperatingList.reload();
      },
    });
  }
}
