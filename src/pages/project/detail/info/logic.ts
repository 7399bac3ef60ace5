import { Logic } from '../../../../core/logic';
import type { ProjectModel } from '../../../../model/project';
import { leaveForBadArgs, recordArg } from '../../../widgets/route-args';
import type { ProjectDetailInfoState } from './state';

/** Shows the project record the detail page holds; it asks the server for nothing. */
export class ProjectDetailInfoLogic extends Logic {
  constructor(readonly state: ProjectDetailInfoState) {
    super();
  }

  override onInit(): void {
    const project = recordArg<ProjectModel>(this.args, 'project');
    if (!project) {
      leaveForBadArgs(this.owner);
      return;
    }
    this.state.project = project;
    this.state.loaded = true;
  }
}
