import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { EBRefreshPage, EventbusLogic } from '../../../logics/eventbus-logic';
import type { EstateGetProjectListRespElModel } from '../../../model/estate';
import type { ProjectModel } from '../../../model/project';
import { Routes } from '../../../routes/route-map';
import { EstateService } from '../../../service/estate-service';
import { ProjectService } from '../../../service/project-service';
import { dataOf } from '../../../service/reply';
import { PagedList } from '../../patterns/paged-list';
import type { EstateStaffProjectPreState } from './state';

/**
 * The developer staff desk: the projects the user manages when there is one, else all of the
 * company's projects. Which one is asked again at every restart.
 */
export class EstateStaffProjectPreLogic extends Logic {
  readonly staffProjectList = new PagedList<ProjectModel>({
    fetch: (pageNo) => new EstateService().staffGetProjectList(pageNo),
  });
  readonly authorizedProjectList = new PagedList<EstateGetProjectListRespElModel>({
    fetch: (pageNo, pageSize) => new ProjectService().getAuthorizedProjects({ pageNo, pageSize }),
  });

  constructor(readonly state: EstateStaffProjectPreState) {
    super();
  }

  override onInit(): Promise<void> {
    this.addDisposer(
      find(EventbusLogic).bus.on(EBRefreshPage, (e) => {
        if (e.page === 'estate-staff-0') void this.reGetList();
      }),
    );
    return this.reGetList();
  }

  override onReady(): void {
    this.addDisposer(this.staffProjectList.attach());
    this.addDisposer(this.authorizedProjectList.attach());
  }

  /** The list that `hasAuthorized` chooses. */
  get shownList(): PagedList<ProjectModel> | PagedList<EstateGetProjectListRespElModel> {
    return this.state.hasAuthorized ? this.authorizedProjectList : this.staffProjectList;
  }

  async reGetList(): Promise<void> {
    await this.getAuthorizedProjects();
    await this.shownList.reload();
  }

  /** One look at page 1 of the managed projects decides the view. */
  async getAuthorizedProjects(): Promise<void> {
    const page = dataOf(await new ProjectService().getAuthorizedProjects());
    if (page) this.state.hasAuthorized = page.total >= 1;
  }

  /** A picture of the company's projects opens the read-only profile. */
  openProject(project: ProjectModel): void {
    if (project.id !== null) void navigator.toNamed(Routes.projectDetail, { projectId: project.id });
  }
}
