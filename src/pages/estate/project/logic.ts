import { navigator, REFRESH } from '../../../core/navigator';
import { remove } from '../../../core/registry';
import { dispatchHooks } from '../../../logics/to-home-page';
import type { EstateGetProjectListRespElModel } from '../../../model/estate';
import { Routes } from '../../../routes/route-map';
import { companyNotUnderReview } from '../../patterns/company-review';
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
    const result = await navigator.toNamedAfter(companyNotUnderReview, Routes.estateProjectCreate);
    if (result === REFRESH) void this.list.reload();
  }
}

dispatchHooks.removeEstateProjectLogic = () => {
  remove(EstateProjectLogic, { force: true });
};
