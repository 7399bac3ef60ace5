import { REFRESH } from '../../../../core/navigator';
import { put } from '../../../../core/registry';
import { ProjectSearchLogic, ProjectSearchState } from '../../../patterns/project-search';
import { openCooperationRuleDetail } from '../cooperation-rule/detail/logic';

/** The agency administrator's search sheet, with the application for a cooperation. */
export class AgencyMyProjectLogic extends ProjectSearchLogic {
  readonly locatedCityDelayMs = 3000;

  async tapApply(projectId: number): Promise<void> {
    if ((await openCooperationRuleDetail({ projectId })) === REFRESH) void this.state.list.reload();
  }
}

/** Registers the search with the desk that shows its sheet. */
export function registerAgencyMyProject(): AgencyMyProjectLogic {
  return put(new AgencyMyProjectLogic(new ProjectSearchState()));
}
