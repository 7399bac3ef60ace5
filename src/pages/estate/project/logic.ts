import { navigator, REFRESH } from '../../../core/navigator';
import { find, remove } from '../../../core/registry';
import { showLongToast } from '../../../core/toast';
import { dispatchHooks } from '../../../logics/to-home-page';
import { UserLogic } from '../../../logics/user-logic';
import type { EstateGetProjectListRespElModel } from '../../../model/estate';
import { Routes } from '../../../router/route-map';
import { PagedListLogic } from '../../patterns/paged-list-logic';
import type { EstateProjectState } from './state';

/**
 * The developer administrator's desk. Registered permanently, so every sign-in of a developer
 * removes it first: the next desk starts at page 1 and loads.
 */
export class EstateProjectLogic extends PagedListLogic<EstateGetProjectListRespElModel> {
  constructor(readonly list: EstateProjectState) {
    super();
  }

  async tapCreateProject(): Promise<void> {
    if (await find(UserLogic).companyIsAuditing()) {
      showLongToast('公司正在审核中');
      return;
    }
    if ((await navigator.toNamed(Routes.estateProjectCreate)) === REFRESH) void this.list.reload();
  }
}

dispatchHooks.removeEstateProjectLogic = () => {
  remove(EstateProjectLogic, { force: true });
};
