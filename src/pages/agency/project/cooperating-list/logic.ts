import { showLongToast } from '../../../../core/toast';
import type { AgencyGetCooperatingProjectListRespElModel } from '../../../../model/agency';
import { ProjectService } from '../../../../service/project-service';
import { PagedListLogic } from '../../../widgets/paged-list-logic';
import type { AgencyProjectCooperatingListState } from './state';

/** The agency administrator's cooperations, with the pause request. */
export class AgencyProjectCooperatingListLogic extends PagedListLogic<AgencyGetCooperatingProjectListRespElModel> {
  constructor(readonly list: AgencyProjectCooperatingListState) {
    super();
  }

  reGetCooperatingProjectList(): Promise<boolean> {
    return this.list.reload();
  }

  applyPauseCooperation(projectCooperationId: number, reason: string): Promise<void> {
    return requestPause(projectCooperationId, reason, () => this.reGetCooperatingProjectList());
  }
}

/** A pause request; on success the list starts again at page 1 and shows the server's flag. */
export async function requestPause(
  projectCooperationId: number,
  reason: string,
  reload: () => Promise<unknown>,
): Promise<void> {
  const resp = await new ProjectService().applyPauseCooperation({ projectCooperationId, reason });
  if (resp.code === 1) await reload();
  else showLongToast('申请暂停合作失败');
}
