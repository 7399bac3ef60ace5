/*
 * Builds the developer's list of cooperating agencies on the shared page, giving it a title and
 * the route to the cooperations of a single agency.
 */
import { put } from '../../../../core/registry';
import { Routes } from '../../../../router/route-map';
import { CooperationAgenciesPage } from '../../../widgets/agency-lists';
import { EstateMyAgencyLogic } from './logic';
import { EstateMyAgencyState } from './state';

export function buildEstateMyAgencyPage() {
  const logic = put(new EstateMyAgencyLogic(new EstateMyAgencyState()));
  return (
    <CooperationAgenciesPage
      logic={logic}
      title="合作单位统计"
      cooperationRoute={Routes.estateMyAgencyCooperation}
    />
  );
}
