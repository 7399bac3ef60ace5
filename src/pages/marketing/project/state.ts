import type { MarketingGetManagingProjectListRespElModel } from '../../../model/marketing';
import { MarketingService } from '../../../service/marketing-service';
import { PagedList } from '../../widgets/paged-list';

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

export class MarketingProjectState extends ManagingProjectList {
  constructor() {
    super('marketing-0');
  }
}
