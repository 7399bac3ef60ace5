import { put } from '../../../../../core/registry';
import { AgencyCooperationsPage } from '../../../../cooperation-apply/shared/agency-lists';
import { EstateMyAgencyCooperationLogic } from './logic';
import { EstateMyAgencyCooperationState } from './state';

export function buildEstateMyAgencyCooperationPage() {
  const logic = put(new EstateMyAgencyCooperationLogic(new EstateMyAgencyCooperationState()));
  return <AgencyCooperationsPage logic={logic} />;
}
