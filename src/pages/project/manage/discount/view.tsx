/*
 * Builds the discount management page from a root logic and three lists: passed, auditing and
 * rejected.
 */
import { put } from '../../../../core/registry';
import type { NamedProjectArgs } from '../../../../routes/route-map';
import { ListGroup } from '../content/list';
import { ContentRootView } from '../content/root-view';
import { buildProjectManageDiscountAuditingListPage } from './auditing-list/view';
import { ProjectManageDiscountLogic } from './logic';
import { buildProjectManageDiscountPassListPage } from './pass-list/view';
import { buildProjectManageDiscountRejectListPage } from './reject-list/view';

export function buildProjectManageDiscountPage(args: NamedProjectArgs) {
  // One group is created per page build and handed to the root logic and the three lists, so they
  // work on the same object; separate groups would leave them unconnected.
  const group = new ListGroup();
  const logic = put(new ProjectManageDiscountLogic(args.projectId, group, args.projectName));
  const lists = [
    buildProjectManageDiscountPassListPage(args, group),
    buildProjectManageDiscountAuditingListPage(args, group),
    buildProjectManageDiscountRejectListPage(args, group),
  ] as const;
  return <ContentRootView logic={logic} title="项目优惠管理" lists={lists} white />;
}
