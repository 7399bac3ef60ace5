import { Logic } from '../../../../core/logic';
import { navigator, REFRESH } from '../../../../core/navigator';
import type { SearchAgencyListRespElModel } from '../../../../model/search';
import { Routes } from '../../../../routes/route-map';
import { companyNotUnderReview } from '../../../patterns/company-review';
import { refusedByHub, scheduleCanOpDialog } from '../logic';
import type { ProjectManageAgencyState } from './state';

export class ProjectManageAgencyLogic extends Logic {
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

  /** The search sheet opens on page 1 of the agencies for the city and keyword. */
  searchAgencies(): void {
    void this.state.agencySearch.list.reload();
  }

  /**
   * "申请合作" on an agency: a company under review is stopped first, then the hub's permission.
   * A second tap while the form is being opened opens nothing.
   */
  async applyCooperation(agency: SearchAgencyListRespElModel): Promise<void> {
    const result = await navigator.toNamedAfter(
      async () => (await companyNotUnderReview()) && !refusedByHub(),
      Routes.projectManageAgencyCooperate,
      { projectId: this.state.projectId, companyId: agency.companyId, companyName: agency.name },
    );
    if (result === REFRESH) void this.state.agencySearch.list.reload();
  }
}
