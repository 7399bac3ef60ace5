/*
 * Assembles the rule management page from its root logic and the passed, auditing and rejected
 * lists. No arguments are passed down; the list logics are tied together by the module-wide
 * ruleLists group rather than by one made here.
 */
import { put } from '../../../../core/registry';
import { ContentRootView } from '../content/root-view';
import { buildProjectManageCooperationRuleAuditingListPage } from './auditing_list/view';
import { ProjectManageCooperationRuleLogic } from './logic';
import { buildProjectManageCooperationRulePassListPage } from './pass_list/view';
import { buildProjectManageCooperationRuleRejectListPage } from './reject_list/view';

export function buildProjectManageCooperationRulePage() {
  const logic = put(new ProjectManageCooperationRuleLogic());
  const lists = [
    buildProjectManageCooperationRulePassListPage(),
    buildProjectManageCooperationRuleAuditingListPage(),
    buildProjectManageCooperationRuleRejectListPage(),
  ] as const;
  return <ContentRootView logic={logic} title="项目合作规则管理" lists={lists} />;
}
