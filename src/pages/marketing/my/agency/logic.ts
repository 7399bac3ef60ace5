/*
 * Supplies the request for the cooperating agencies and exposes the inherited `load` under a name
 * of its own.
 */
import { MarketingService } from '../../../../service/marketing-service';
import { CooperationAgenciesLogic } from '../../../widgets/agency-lists';

export class MarketingMyAgencyLogic extends CooperationAgenciesLogic {
  protected fetch() {
    return new MarketingService().getCooperationAgencies();
  }

  getCooperationAgencies(): Promise<void> {
    return this.load();
  }
}
