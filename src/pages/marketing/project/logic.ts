import type { MarketingGetManagingProjectListRespElModel } from '../../../model/marketing';
import { PagedListLogic } from '../../patterns/paged-list-logic';
import type { MarketingProjectState } from './state';

/** The marketing administrator's desk: the managed projects, each opening its hub. */
export class MarketingProjectLogic extends PagedListLogic<MarketingGetManagingProjectListRespElModel> {
  constructor(readonly list: MarketingProjectState) {
    super();
  }

  reGetManagingProjectList(): Promise<boolean> {
    return this.list.reload();
  }
}
