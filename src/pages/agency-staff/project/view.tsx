/*
 * Registers the agency staff's project controller and shows its list on the shared picture page.
 */
import { put } from '../../../core/registry';
import { PictureDeskPage } from '../../widgets/project-cards';
import { AgencyStaffProjectLogic } from './logic';

export function buildAgencyStaffProjectPage() {
  const logic = put(new AgencyStaffProjectLogic());
  return <PictureDeskPage list={logic.list} testId="agency-staff-project" />;
}
