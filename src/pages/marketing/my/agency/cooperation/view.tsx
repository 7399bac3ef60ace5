/*
 * Builds the cooperation page of one agency. The id from the route arguments goes into the
 * controller's constructor, so each build is tied to a single agency.
 */
import { put } from '../../../../../core/registry';
import type { AgencyArgs } from '../../../../../router/route-map';
import { AgencyCooperationsPage } from '../../../../widgets/agency-lists';
import { MarketingMyAgencyCooperationLogic } from './logic';
import { MarketingMyAgencyCooperationState } from './state';

export function buildMarketingMyAgencyCooperationPage({ agencyId }: AgencyArgs) {
  const logic = put(new MarketingMyAgencyCooperationLogic(new MarketingMyAgencyCooperationState(), agencyId));
  return <AgencyCooperationsPage logic={logic} />;
}
