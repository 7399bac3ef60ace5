/*
 * Supplies the request for one agency's cooperations and leaves the loading to the base class. The
 * agency is the inherited `agencyId`, given when the controller is built.
 */
import type { MarketingGetAgencyCooperationsRespElModel } from '../../../../../model/marketing';
import { MarketingService } from '../../../../../service/marketing-service';
import { AgencyCooperationsLogic } from '../../../../widgets/agency-lists';

export class MarketingMyAgencyCooperationLogic extends AgencyCooperationsLogic<MarketingGetAgencyCooperationsRespElModel> {
  protected fetch() {
    return new MarketingService().getAgencyCooperations(this.agencyId);
  }

  getAgencyCooperations(): Promise<void> {
    return this.load();
  }
}
