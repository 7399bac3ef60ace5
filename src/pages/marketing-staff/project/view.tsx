/*
 * Registers the project controller and shows its list as picture cards; the page gets the list,
 * not the controller.
 */
import { put } from '../../../core/registry';
import { PictureDeskPage } from '../../widgets/project-cards';
import { MarketingStaffProjectLogic } from './logic';

export function buildMarketingStaffProjectPage() {
  const logic = put(new MarketingStaffProjectLogic());
  return <PictureDeskPage list={logic.list} testId="marketing-staff-project" />;
}
