import { put } from '../../../core/registry';
import type { MarketingGetManagingProjectListRespElModel } from '../../../model/marketing';
import { ManagingProjectList } from '../../patterns/desk-lists';
import { PagedListLogic } from '../../patterns/paged-list-logic';
import { PictureDeskPage } from '../../widgets/project-cards';

/** Marketing staff: the firm's managed projects as pictures. */
export class MarketingStaffProjectLogic extends PagedListLogic<MarketingGetManagingProjectListRespElModel> {
  readonly list = new ManagingProjectList('marketing-staff-0');
}

export function buildMarketingStaffProjectPage() {
  const logic = put(new MarketingStaffProjectLogic());
  return <PictureDeskPage list={logic.list} testId="marketing-staff-project" />;
}
