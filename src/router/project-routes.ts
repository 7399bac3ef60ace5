import { route } from '../core/navigator';
import type { ProjectModel } from '../model/project';
import { Routes } from '../routes/route-map';
import { fields, id, or, plain, projectArgs, text } from './route-args';

// The project profile: the read-only detail pages every role opens, and the management hub with
// its information and contact forms (the content and cooperation pages have their own files).
export const projectRoutes = [
  route(
    Routes.projectDetail,
    async () => (await import('../pages/project/detail/view')).buildProjectDetailPage,
    projectArgs,
  ),
  route(
    Routes.projectDetailInfo,
    async () => (await import('../pages/project/detail/info/view')).buildProjectDetailInfoPage,
    fields({ project: plain<ProjectModel>() }),
  ),
  route(
    Routes.projectDetailLayout,
    async () => (await import('../pages/project/detail/layout/view')).buildProjectDetailLayoutPage,
    projectArgs,
  ),
  route(
    Routes.projectDetailLayoutDetail,
    async () =>
      (await import('../pages/project/detail/layout/detail/view')).buildProjectDetailLayoutDetailPage,
    fields({ layoutId: id }),
  ),
  route(
    Routes.projectDetailImage,
    async () => (await import('../pages/project/detail/image/view')).buildProjectDetailImagePage,
    projectArgs,
  ),
  route(
    Routes.projectDetailCooperationRule,
    async () =>
      (await import('../pages/project/detail/cooperation-rule/view')).buildProjectDetailCooperationRulePage,
    projectArgs,
  ),
  route(
    Routes.projectManage,
    async () => (await import('../pages/project/manage/view')).buildProjectManagePage,
    fields({ projectId: id, projectName: or(text, '') }),
  ),
  route(
    Routes.projectManageInfo,
    async () => (await import('../pages/project/manage/info/view')).buildProjectManageInfoPage,
    projectArgs,
  ),
  route(
    Routes.projectManageContact,
    async () => (await import('../pages/project/manage/contact/view')).buildProjectManageContactPage,
    projectArgs,
  ),
];
