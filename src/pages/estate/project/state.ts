/*
 * Configures the paged list behind the administrator's desk: the estate service as its source, a
 * message for failures and a refresh key.
 */
import type { EstateGetProjectListRespElModel } from '../../../model/estate';
import { EstateService } from '../../../service/estate-service';
import { PagedList } from '../../patterns/paged-list';

/** The developer administrator's projects, page by page. */
export class EstateProjectState extends PagedList<EstateGetProjectListRespElModel> {
  constructor() {
    // No page size is given, so `fetch` passes on the page number alone.
    super({
      fetch: (pageNo) => new EstateService().getProjectList(pageNo),
      failureText: '获取项目列表失败',
      refreshKeys: ['estate-0'],
    });
  }
}
