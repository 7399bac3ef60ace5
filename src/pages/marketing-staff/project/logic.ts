import type { MarketingGetManagingProjectListRespElModel } from '../../../model/marketing';
import { PagedListLogic } from '../../patterns/paged-list-logic';
import type { MarketingStaffProjectState } from './state';

/** Marketing staff: the firm's managed projects as pictures. */
export class MarketingStaffProjectLogic extends PagedListLogic<MarketingGetManagingProjectListRespElModel> {
  constructor(readonly list: MarketingStaffProjectState) {
    super();
  }

  reGetManagingProjectList(): Promise<boolean> {
    return this.list.reload();
  }
}
