/*
 * Takes the cooperating agencies from the estate service; the public method only starts the
 * inherited `load`.
 */
import { EstateService } from '../../../../service/estate-service';
import { CooperationAgenciesLogic } from '../../../widgets/agency-lists';

export class EstateMyAgencyLogic extends CooperationAgenciesLogic {
  protected fetch() {
    return new EstateService().getCooperationAgencies();
  }

  getCooperationAgencies(): Promise<void> {
    return this.load();
  }
}
