/*
 * Opens the shared period request form for one project, driven by the agency's application logic.
 */
import { put } from '../../../../core/registry';
import type { NamedProjectArgs } from '../../../../routes/route-map';
import { PeriodRequestState } from '../../../patterns/period-request';
import { PeriodRequestPage } from '../../../widgets/period-request';
import { AgencyProjectCooperateLogic } from './logic';

export function buildAgencyProjectCooperatePage({ projectId, projectName }: NamedProjectArgs) {
  // The route supplies the project's id and name; the logic brings the form's texts and its
  // request.
  const logic = put(new AgencyProjectCooperateLogic(new PeriodRequestState(projectId, 0, projectName)));
  return <PeriodRequestPage logic={logic} />;
}
