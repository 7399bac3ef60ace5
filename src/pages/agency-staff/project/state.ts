import type { AgencyGetCooperatingProjectListRespElModel } from '../../../model/agency';
import { AgencyService } from '../../../service/agency-service';
import { PagedList } from '../../widgets/paged-list';

/** The projects the agency cooperates on; `refreshKey` is its home's tab-0 key. */
export class CooperatingProjectList extends PagedList<AgencyGetCooperatingProjectListRespElModel> {
  constructor(refreshKey: string) {
    super({
      fetch: (pageNo) => new AgencyService().getCooperatingProjectList(pageNo),
      failureText: '获取合作项目信息失败',
      refreshKeys: [refreshKey],
    });
  }
}

export class AgencyStaffProjectState extends CooperatingProjectList {
  constructor() {
    super('agency-staff-0');
  }
}
