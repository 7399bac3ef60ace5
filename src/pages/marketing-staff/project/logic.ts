/*
 * Pairs the shared paged-list logic with a managed project list of its own, created under the key
 * `marketing-staff-0` together with the controller.
 */
import type { MarketingGetManagingProjectListRespElModel } from '../../../model/marketing';
import { ManagingProjectList } from '../../patterns/desk-lists';
import { PagedListLogic } from '../../patterns/paged-list-logic';

/** Marketing staff: the firm's managed projects as pictures. */
export class MarketingStaffProjectLogic extends PagedListLogic<MarketingGetManagingProjectListRespElModel> {
  readonly list = new ManagingProjectList('marketing-staff-0');
}
