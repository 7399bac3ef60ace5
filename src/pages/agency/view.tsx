import { findOrNull } from '../../core/registry';
import { buildAgencyStaffDiscountPage } from '../agency-staff/discount/view';
import { buildHomeShell } from '../widgets/home-shell';
import { AgencyMyLogic } from './my/logic';
import { buildAgencyMyPage } from './my/view';
import { buildAgencyProjectPage } from './project/view';

/** The agency administrator's home; its desk's list waits until the desk is first shown. */
export function buildAgencyPage() {
  return buildHomeShell('agency-', () => {
    const desk = buildAgencyProjectPage();
    return {
      desk: desk.page,
      discount: buildAgencyStaffDiscountPage(),
      my: buildAgencyMyPage(),
      onShown: { 0: desk.onShown, 3: () => findOrNull(AgencyMyLogic)?.onShown() },
    };
  });
}
