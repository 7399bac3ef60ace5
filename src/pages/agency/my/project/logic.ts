import { navigator, REFRESH } from '../../../../core/navigator';
import { find } from '../../../../core/registry';
import { showLongToast } from '../../../../core/toast';
import { UserLogic } from '../../../../logics/user-logic';
import { Routes } from '../../../../router/route-map';
import { ProjectSearchLogic } from '../../../widgets/project-search';

/** The agency administrator's search sheet, with the application for a cooperation. */
export class AgencyMyProjectLogic extends ProjectSearchLogic {
  readonly locatedCityDelayMs = 3000;

  async tapApply(projectId: number): Promise<void> {
    if (await find(UserLogic).companyIsAuditing()) {
      showLongToast('公司正在审核中');
      return;
    }
    const result = await navigator.toNamed(Routes.agencyMyCooperationRuleDetail, { projectId });
    if (result === REFRESH) void this.reSearchProjectList();
  }
}
