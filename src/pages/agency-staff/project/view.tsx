import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { PictureDeskPage } from '../../widgets/project-cards';
import { AgencyStaffProjectLogic } from './logic';
import { AgencyStaffProjectState } from './state';

export const AgencyStaffProjectPage = observer(function AgencyStaffProjectPage({
  logic,
}: {
  logic: AgencyStaffProjectLogic;
}) {
  return <PictureDeskPage list={logic.list} testId="agency-staff-project" />;
});

export function buildAgencyStaffProjectPage() {
  const logic = put(new AgencyStaffProjectLogic(new AgencyStaffProjectState()));
  return <AgencyStaffProjectPage logic={logic} />;
}
