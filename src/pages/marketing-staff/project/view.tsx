import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { PictureDeskPage } from '../../widgets/project-cards';
import { MarketingStaffProjectLogic } from './logic';
import { MarketingStaffProjectState } from './state';

export const MarketingStaffProjectPage = observer(function MarketingStaffProjectPage({
  logic,
}: {
  logic: MarketingStaffProjectLogic;
}) {
  return <PictureDeskPage list={logic.list} testId="marketing-staff-project" />;
});

export function buildMarketingStaffProjectPage() {
  const logic = put(new MarketingStaffProjectLogic(new MarketingStaffProjectState()));
  return <MarketingStaffProjectPage logic={logic} />;
}
