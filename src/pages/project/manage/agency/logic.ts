import { Logic } from '../../../../core/logic';
import { navigator, REFRESH } from '../../../../core/navigator';
import { findOrNull } from '../../../../core/registry';
import { showLongToast } from '../../../../core/toast';
import { UserLogic } from '../../../../logics/user-logic';
import type { SearchAgencyListRespElModel } from '../../../../model/search';
import { Routes } from '../../../../router/route-map';
import { refusedByHub, scheduleCanOpDialog } from '../logic';
import type { ProjectManageAgencyState } from './state';

export class ProjectManageAgencyLogic extends Logic {
  /** The review check of "申请合作" is on its way: a second tap opens nothing more. */
  private opening = false;

  constructor(readonly state: ProjectManageAgencyState) {
    super();
  }

  override onInit(): void {
    this.addDisposer(this.state.agencySearch.followLocatedCity());
    this.addDisposer(scheduleCanOpDialog());
  }

  override onReady(): void {
    this.addDisposer(this.state.agencySearch.list.attach());
  }

  /**
   * "申请合作" on an agency: a company under review is stopped first, then the hub's permission;
   * the request form opens without being awaited.
   */
  async applyCooperation(agency: SearchAgencyListRespElModel): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      if ((await findOrNull(UserLogic)?.companyIsAuditing()) === true) {
        showLongToast('公司正在审核中');
        return;
      }
      if (refusedByHub()) return;
      // Not awaited: the next tap may open the form again once this one is open.
      void navigator
        .toNamed(Routes.projectManageAgencyCooperate, {
          projectId: this.state.projectId,
          companyId: agency.companyId,
          companyName: agency.name,
        })
        .then((result) => {
          if (result === REFRESH) void this.state.agencySearch.list.reload();
        });
    } finally {
      this.opening = false;
    }
  }
}
