import type { AgencyGetCooperatingProjectListRespElModel } from '../../../../model/agency';
import { PagedListLogic } from '../../../patterns/paged-list-logic';
import { requestPause } from '../../../patterns/pause';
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
