/*
 * Keeps one project's cooperations as a paged list that the logic reloads and the view draws.
 */
import type { GetProjectCooperatingAgencyListRespElModel } from '../../../../../model/cooperation';
import { ProjectService } from '../../../../../service/project-service';
import { PagedList } from '../../../../patterns/paged-list';

/** The agencies that cooperate on the project, one card per cooperation. */
export class ProjectManageAgencyCooperatingListState {
  constructor(readonly projectId: number) {}

  readonly cooperatingList = new PagedList<GetProjectCooperatingAgencyListRespElModel>({
    failureText: '获取合作单位信息失败',
    // projectId is read on each fetch, not while this field is set up, so initialisation order
    // does not matter.
    fetch: (pageNo, pageSize) =>
      new ProjectService().getProjectAgencyCooperatingList({ projectId: this.projectId, pageNo, pageSize }),
  });
}
