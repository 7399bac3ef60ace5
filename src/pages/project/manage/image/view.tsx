/*
 * Assembles the image management page from three lists, passed, under review and rejected, beneath
 * one root view.
 */
import { put } from '../../../../core/registry';
import type { ProjectArgs } from '../../../../routes/route-map';
import { ListGroup } from '../content/list';
import { ContentRootView } from '../content/root-view';
import { buildProjectManageImageAuditingListPage } from './auditing-list/view';
import { ProjectManageImageLogic } from './logic';
import { buildProjectManageImagePassListPage } from './pass-list/view';
import { buildProjectManageImageRejectListPage } from './reject-list/view';

export function buildProjectManageImagePage(args: ProjectArgs) {
  // One group is shared by the page's logic and all three lists; giving a list its own group would
  // cut it off from the others.
  const group = new ListGroup();
  const logic = put(new ProjectManageImageLogic(args.projectId, group));
  const lists = [
    buildProjectManageImagePassListPage(args, group),
    buildProjectManageImageAuditingListPage(args, group),
    buildProjectManageImageRejectListPage(args, group),
  ] as const;
  return <ContentRootView logic={logic} title="项目图库管理" lists={lists} />;
}
