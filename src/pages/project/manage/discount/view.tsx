import { put } from '../../../../core/registry';
import { color } from '../../../../theme/tokens';
import { ContentRootView } from '../content/root-view';
import { buildProjectManageDiscountAuditingListPage } from './auditing_list/view';
import { ProjectManageDiscountLogic } from './logic';
import { buildProjectManageDiscountPassListPage } from './pass_list/view';
import { buildProjectManageDiscountRejectListPage } from './reject_list/view';

export function buildProjectManageDiscountPage() {
  const logic = put(new ProjectManageDiscountLogic());
  const lists = [
    buildProjectManageDiscountPassListPage(),
    buildProjectManageDiscountAuditingListPage(),
    buildProjectManageDiscountRejectListPage(),
  ] as const;
  return <ContentRootView logic={logic} title="项目优惠管理" lists={lists} background={color.surface} />;
}
