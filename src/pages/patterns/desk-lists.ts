import type { AgencyGetCooperatingProjectListRespElModel } from '../../model/agency';
import type { MarketingGetManagingProjectListRespElModel } from '../../model/marketing';
import { AgencyService } from '../../service/agency-service';
import { MarketingService } from '../../service/marketing-service';
import { PagedList } from './paged-list';

// The project lists that a company type's administrator and staff desks both show.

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

/** The projects the marketing firm manages; `refreshKey` is its home's tab-0 key. */
export class ManagingProjectList extends PagedList<MarketingGetManagingProjectListRespElModel> {
  constructor(refreshKey?: string) {
    super({
      fetch: (pageNo) => new MarketingService().getManagingProjectList(pageNo),
      failureText: '获取合作项目信息失败',
      refreshKeys: refreshKey ? [refreshKey] : [],
    });
  }
}
