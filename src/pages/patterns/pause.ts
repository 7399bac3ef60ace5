import { ProjectService } from '../../service/project-service';
import { succeeded } from '../../service/reply';
import { PagedListLogic } from './paged-list-logic';

/** A list of running cooperations, each of which may be asked to pause. */
export abstract class PausableCooperationsLogic<T> extends PagedListLogic<T> {
  /** A pause request; on success the list starts again at page 1 and shows the server's flag. */
  async applyPauseCooperation(projectCooperationId: number, reason: string): Promise<void> {
    const resp = await new ProjectService().applyPauseCooperation({ projectCooperationId, reason });
    if (succeeded(resp, '申请暂停合作失败')) await this.list.reload();
  }
}
