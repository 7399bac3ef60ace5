import type { AgencyGetCooperatingProjectListRespElModel } from '../../../model/agency';
import { CooperatingProjectList } from '../../patterns/desk-lists';
import { PagedListLogic } from '../../patterns/paged-list-logic';

/** Agency staff: the projects the agency cooperates on, as pictures. */
export class AgencyStaffProjectLogic extends PagedListLogic<AgencyGetCooperatingProjectListRespElModel> {
  readonly list = new CooperatingProjectList('agency-staff-0');
}
