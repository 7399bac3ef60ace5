import { navigator, REFRESH } from '../../../../core/navigator';
import { find, put } from '../../../../core/registry';
import { showLongToast } from '../../../../core/toast';
import { UserLogic } from '../../../../logics/user-logic';
import { Routes } from '../../../../router/route-map';
import {
  ProjectSearchLogic,
  ProjectSearchState,
  showProjectSearchSheet,
} from '../../../widgets/project-search';
import { AgencySearchCard } from '../../../widgets/search-cards';

/** The agency administrator's search sheet, with the application for a cooperation. */
export class AgencyMyProjectLogic extends ProjectSearchLogic {
  readonly locatedCityDelayMs = 3000;

  async tapApply(projectId: number): Promise<void> {
    if (await find(UserLogic).companyIsAuditing()) {
      showLongToast('公司正在审核中');
      return;
    }
    const result = await navigator.toNamed(Routes.agencyMyCooperationRuleDetail, { projectId });
    if (result === REFRESH) void this.state.list.reload();
  }
}

export function registerAgencyMyProject(): AgencyMyProjectLogic {
  return put(new AgencyMyProjectLogic(new ProjectSearchState()));
}

/** Every opening searches again from page 1 with the city and keyword kept from the last. */
export function showAgencySearchSheet(logic: AgencyMyProjectLogic): void {
  showProjectSearchSheet({
    logic,
    note: '以下结果由项目合作数进行排序',
    testId: 'agency-search-list',
    card: (r) => <AgencySearchCard row={r} onApply={() => void logic.tapApply(r.projectId)} />,
  });
}
