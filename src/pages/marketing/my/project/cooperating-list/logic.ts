import type { MarketingGetManagingProjectListRespElModel } from '../../../../../model/marketing';
import { PagedListLogic } from '../../../../patterns/paged-list-logic';
import { requestPause } from '../../../../patterns/pause';
import type { MarketingMyProjectCooperatingListState } from './state';

export class MarketingMyProjectCooperatingListLogic extends PagedListLogic<MarketingGetManagingProjectListRespElModel> {
  constructor(readonly list: MarketingMyProjectCooperatingListState) {
    super();
  }

  reGetManagingProjectList(): Promise<boolean> {
    return this.list.reload();
  }

  applyPauseCooperation(projectCooperationId: number, reason: string): Promise<void> {
    return requestPause(projectCooperationId, reason, () => this.reGetManagingProjectList());
  }
}
