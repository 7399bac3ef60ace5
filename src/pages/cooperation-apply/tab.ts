import { Logic } from '../../core/logic';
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

/**
 * The list mechanics the three tabs share: page 1 on opening, the loading toast, reloads. The
 * history tab is this alone; the other two add their actions.
 */
export class CoopApplyTabLogic<S extends CoopApplyTabState> extends Logic {
  constructor(readonly state: S) {
    super();
  }

  override onInit(): void {
    void this.reloadFirstPage();
  }

  override onReady(): void {
    this.addDisposer(this.state.coopApplyList.attach());
  }

  /** Page 1 again; true when it came. */
  reloadFirstPage(): Promise<boolean> {
    return this.state.coopApplyList.reload();
  }
}

/** A request is named by its scene and id together: the two kinds have ids of their own. */
export function requestKey(r: Pick<GetCoopApplyListV2RespElModel, 'scene' | 'id'>): string {
  return `${r.scene}:${r.id}`;
}
