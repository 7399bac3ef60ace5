import { put } from '../../../../core/registry';
import { ContentRootView } from '../content/root-view';
import { buildProjectManageImageAuditingListPage } from './auditing_list/view';
import { ProjectManageImageLogic } from './logic';
import { buildProjectManageImagePassListPage } from './pass_list/view';
import { buildProjectManageImageRejectListPage } from './reject_list/view';

export function buildProjectManageImagePage() {
  const logic = put(new ProjectManageImageLogic());
  const lists = [
    buildProjectManageImagePassListPage(),
    buildProjectManageImageAuditingListPage(),
    buildProjectManageImageRejectListPage(),
  ] as const;
  return <ContentRootView logic={logic} title="项目图库管理" lists={lists} />;
}
