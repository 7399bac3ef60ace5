/*
 * Builds the page for one authorisation request: the route's project and firm go into a new state,
 * the logic around that state goes through `put`, and the shared period page renders the logic.
 */
import { put } from '../../../../../core/registry';
import type { CompanyRequestArgs } from '../../../../../routes/route-map';
import { PeriodRequestState } from '../../../../patterns/period-request';
import { PeriodRequestPage } from '../../../../widgets/period-request';
import { ProjectManageMarketingAuthorizeLogic } from './logic';

export function buildProjectManageMarketingAuthorizePage({
  projectId,
  companyId,
  companyName,
}: CompanyRequestArgs) {
  const logic = put(
    new ProjectManageMarketingAuthorizeLogic(new PeriodRequestState(projectId, companyId, companyName)),
  );
  return <PeriodRequestPage logic={logic} />;
}
