import type { MarketingGetManagingProjectListRespElModel } from '../../../model/marketing';
import { ManagingProjectList } from '../../patterns/desk-lists';
import { PagedListLogic } from '../../patterns/paged-list-logic';

/** The marketing administrator's desk: the managed projects, each opening its hub. */
export class MarketingProjectLogic extends PagedListLogic<MarketingGetManagingProjectListRespElModel> {
  readonly list = new ManagingProjectList('marketing-0');
}
