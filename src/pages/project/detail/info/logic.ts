import { Logic } from '../../../../core/logic';
import type { ProjectModel } from '../../../../model/project';
import type { ProjectDetailInfoState } from './state';

/** Shows the project record the detail page holds; it asks the server for nothing. */
export class ProjectDetailInfoLogic extends Logic {
  constructor(
    readonly state: ProjectDetailInfoState,
    private readonly project: ProjectModel,
  ) {
    super();
  }

  override onInit(): void {
    this.state.project = this.project;
    this.state.loaded = true;
  }
}
