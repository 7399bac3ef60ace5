import type { AgencyGetCooperatingProjectListRespElModel } from '../../../model/agency';
import { PagedListLogic } from '../../patterns/paged-list-logic';
import type { AgencyStaffProjectState } from './state';

/** Agency staff: the projects the agency cooperates on, as pictures. */
export class AgencyStaffProjectLogic extends PagedListLogic<AgencyGetCooperatingProjectListRespElModel> {
  constructor(readonly list: AgencyStaffProjectState) {
    super();
  }

  reGetCooperatingProjectList(): Promise<boolean> {
    return this.list.reload();
  }
}
