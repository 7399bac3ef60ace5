import type { SearchProjectCooperationRuleListRespElModel } from '../../../../model/search';
import { ProjectService } from '../../../../service/project-service';
import { PagedList } from '../../../patterns/paged-list';

/** The cooperation rules an agency can browse, twenty to a page. */
export class AgencyMyCooperationRuleState {
  readonly pageSize = 20;
  readonly list = new PagedList<SearchProjectCooperationRuleListRespElModel>({
    pageSize: this.pageSize,
    failureText: '获取合作规则列表失败',
    fetch: (pageNo) => new ProjectService().searchProjectCooperationRuleList(pageNo),
  });
}
