import { put } from '../../../../core/registry';
import { ContentRootView } from '../content/root-view';
import { buildProjectManageLayoutAuditingListPage } from './auditing_list/view';
import { ProjectManageLayoutLogic } from './logic';
import { buildProjectManageLayoutPassListPage } from './pass_list/view';
import { buildProjectManageLayoutRejectListPage } from './reject_list/view';

export function buildProjectManageLayoutPage() {
  const logic = put(new ProjectManageLayoutLogic());
  const lists = [
    buildProjectManageLayoutPassListPage(),
    buildProjectManageLayoutAuditingListPage(),
    buildProjectManageLayoutRejectListPage(),
  ] as const;
  return <ContentRootView logic={logic} title="项目户型管理" lists={lists} />;
}
