import { put } from '../../../../../core/registry';
import { AgencyCooperationsPage } from '../../../../cooperation-apply/shared/agency-lists';
import { MarketingMyAgencyCooperationLogic } from './logic';
import { MarketingMyAgencyCooperationState } from './state';

export function buildMarketingMyAgencyCooperationPage() {
  const logic = put(new MarketingMyAgencyCooperationLogic(new MarketingMyAgencyCooperationState()));
  return <AgencyCooperationsPage logic={logic} />;
}
