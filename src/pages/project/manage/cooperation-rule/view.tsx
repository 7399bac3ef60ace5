/*
 * Builds the management page for a project's cooperation rules around three lists: passed, under
 * audit and rejected. One ListGroup is made per call and handed to the root logic and to the three
 * list builders, so all four work on the same group for the project in args.
 */
import { put } from '../../../../core/registry';
import type { ProjectArgs } from '../../../../routes/route-map';
import { ListGroup } from '../content/list';
import { ContentRootView } from '../content/root-view';
import { buildProjectManageCooperationRuleAuditingListPage } from './auditing-list/view';
import { ProjectManageCooperationRuleLogic } from './logic';
import { buildProjectManageCooperationRulePassListPage } from './pass-list/view';
import { buildProjectManageCooperationRuleRejectListPage } from './reject-list/view';

export function buildProjectManageCooperationRulePage(args: ProjectArgs) {
  const group = new ListGroup();
  // Registered before the list builders below run.
  const logic = put(new ProjectManageCooperationRuleLogic(args.projectId, group));
  const lists = [
    buildProjectManageCooperationRulePassListPage(args, group),
    buildProjectManageCooperationRuleAuditingListPage(args, group),
    buildProjectManageCooperationRuleRejectListPage(args, group),
  ] as const;
  return <ContentRootView logic={logic} title="项目合作规则管理" lists={lists} />;
}
