import type { ApplyDirection, GetCoopApplyListV2RespElModel } from '../../model/cooperation';
import { ProjectService } from '../../service/project-service';
import { PagedList } from '../patterns/paged-list';

/** Which requests a tab lists. */
export interface CoopApplyQuery {
  applyDirection: ApplyDirection;
  status: number[];
}

/** The fields every tab of the request centre holds: its paged list of requests. */
export class CoopApplyTabState {
  readonly pageSize = 10;
  readonly coopApplyList: PagedList<GetCoopApplyListV2RespElModel>;

  constructor(query: CoopApplyQuery) {
    this.coopApplyList = new PagedList({
      pageSize: this.pageSize,
      fetch: (pageNo) =>
        new ProjectService().getCoopApplyListV2({
          pageNo,
          status: query.status,
          applyDirection: query.applyDirection,
        }),
    });
  }
}

/** A request is named by its scene and id together: the two kinds have ids of their own. */
export function requestKey(r: Pick<GetCoopApplyListV2RespElModel, 'scene' | 'id'>): string {
  return `${r.scene}:${r.id}`;
}
