/*
 * Requests one agency's cooperations with the company from the estate service, for the inherited
 * `agencyId`. The public method only starts the inherited `load` and returns its promise.
 */
import type { EstateGetAgencyCooperationsRespElModel } from '../../../../../model/estate';
import { EstateService } from '../../../../../service/estate-service';
import { AgencyCooperationsLogic } from '../../../../widgets/agency-lists';

export class EstateMyAgencyCooperationLogic extends AgencyCooperationsLogic<EstateGetAgencyCooperationsRespElModel> {
  protected fetch() {
    return new EstateService().getAgencyCooperations(this.agencyId);
  }

  getAgencyCooperations(): Promise<void> {
    return this.load();
  }
}
