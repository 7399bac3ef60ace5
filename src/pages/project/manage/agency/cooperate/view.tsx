/*
 * Builds the page that asks one agency to cooperate: the route arguments seed a
 * PeriodRequestState, the logic wraps it and supplies the checks and the request, and the shared
 * PeriodRequestPage draws the form.
 */
import { put } from '../../../../../core/registry';
import type { CompanyRequestArgs } from '../../../../../routes/route-map';
import { PeriodRequestState } from '../../../../patterns/period-request';
import { PeriodRequestPage } from '../../../../widgets/period-request';
import { ProjectManageAgencyCooperateLogic } from './logic';

export function buildProjectManageAgencyCooperatePage({
  projectId,
  companyId,
  companyName,
}: CompanyRequestArgs) {
  const logic = put(
    new ProjectManageAgencyCooperateLogic(new PeriodRequestState(projectId, companyId, companyName)),
  );
  return <PeriodRequestPage logic={logic} />;
}
