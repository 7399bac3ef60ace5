/*
 * Assembles the layout management page from a root logic and three list pages. One ListGroup is
 * made per build and handed to the root and to each list, which is how they are connected.
 */
import { put } from '../../../../core/registry';
import type { ProjectArgs } from '../../../../routes/route-map';
import { ListGroup } from '../content/list';
import { ContentRootView } from '../content/root-view';
import { buildProjectManageLayoutAuditingListPage } from './auditing-list/view';
import { ProjectManageLayoutLogic } from './logic';
import { buildProjectManageLayoutPassListPage } from './pass-list/view';
import { buildProjectManageLayoutRejectListPage } from './reject-list/view';

export function buildProjectManageLayoutPage(args: ProjectArgs) {
  const group = new ListGroup();
  const logic = put(new ProjectManageLayoutLogic(args.projectId, group));
  // The order is pass, auditing, reject, and the tuple type fixes it for ContentRootView.
  const lists = [
    buildProjectManageLayoutPassListPage(args, group),
    buildProjectManageLayoutAuditingListPage(args, group),
    buildProjectManageLayoutRejectListPage(args, group),
  ] as const;
  return <ContentRootView logic={logic} title="项目户型管理" lists={lists} />;
}
