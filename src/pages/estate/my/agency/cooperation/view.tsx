/*
 * Builds the list of one agency's cooperations. The state starts without the agency; its id goes
 * from the route arguments straight to the logic, which needs it for the request.
 */
import { put } from '../../../../../core/registry';
import type { AgencyArgs } from '../../../../../router/route-map';
import { AgencyCooperationsPage } from '../../../../widgets/agency-lists';
import { EstateMyAgencyCooperationLogic } from './logic';
import { EstateMyAgencyCooperationState } from './state';

export function buildEstateMyAgencyCooperationPage({ agencyId }: AgencyArgs) {
  const logic = put(new EstateMyAgencyCooperationLogic(new EstateMyAgencyCooperationState(), agencyId));
  return <AgencyCooperationsPage logic={logic} />;
}
