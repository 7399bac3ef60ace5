import { put } from '../../../core/registry';
import type { AgencyGetCooperatingProjectListRespElModel } from '../../../model/agency';
import { CooperatingProjectList } from '../../patterns/desk-lists';
import { PagedListLogic } from '../../patterns/paged-list-logic';
import { PictureDeskPage } from '../../widgets/project-cards';

/** Agency staff: the projects the agency cooperates on, as pictures. */
export class AgencyStaffProjectLogic extends PagedListLogic<AgencyGetCooperatingProjectListRespElModel> {
  readonly list = new CooperatingProjectList('agency-staff-0');
}

export function buildAgencyStaffProjectPage() {
  const logic = put(new AgencyStaffProjectLogic());
  return <PictureDeskPage list={logic.list} testId="agency-staff-project" />;
}
