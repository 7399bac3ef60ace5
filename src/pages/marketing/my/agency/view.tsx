/*
 * Shows the company's cooperating agencies on the shared agencies page. The controller is
 * registered first, and the page is told which route holds an agency's cooperations.
 */
import { put } from '../../../../core/registry';
import { Routes } from '../../../../router/route-map';
import { CooperationAgenciesPage } from '../../../widgets/agency-lists';
import { MarketingMyAgencyLogic } from './logic';
import { MarketingMyAgencyState } from './state';

export function buildMarketingMyAgencyPage() {
  const logic = put(new MarketingMyAgencyLogic(new MarketingMyAgencyState()));
  return (
    <CooperationAgenciesPage
      logic={logic}
      title="中介合作管理"
      cooperationRoute={Routes.marketingMyAgencyCooperation}
    />
  );
}
