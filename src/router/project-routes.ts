import type { RouteDef } from '../core/navigator';

// The project profile: the read-only detail pages every role opens, and the management hub with
// its information and contact forms (the content and cooperation pages have their own files).
export const projectRoutes: RouteDef[] = [
  {
    name: '/project/detail',
    load: async () => (await import('../pages/project/detail/view')).buildProjectDetailPage,
  },
  {
    name: '/project/detail/info',
    load: async () => (await import('../pages/project/detail/info/view')).buildProjectDetailInfoPage,
  },
  {
    name: '/project/detail/layout',
    load: async () => (await import('../pages/project/detail/layout/view')).buildProjectDetailLayoutPage,
  },
  {
    name: '/project/detail/layout/detail',
    load: async () =>
      (await import('../pages/project/detail/layout/detail/view')).buildProjectDetailLayoutDetailPage,
  },
  {
    name: '/project/detail/image',
    load: async () => (await import('../pages/project/detail/image/view')).buildProjectDetailImagePage,
  },
  {
    name: '/project/detail/cooperation-rule',
    load: async () =>
      (await import('../pages/project/detail/cooperation_rule/view')).buildProjectDetailCooperationRulePage,
  },
  {
    name: '/project/manage',
    load: async () => (await import('../pages/project/manage/view')).buildProjectManagePage,
  },
  {
    name: '/project/manage/info',
    load: async () => (await import('../pages/project/manage/info/view')).buildProjectManageInfoPage,
  },
  {
    name: '/project/manage/contact',
    load: async () => (await import('../pages/project/manage/contact/view')).buildProjectManageContactPage,
  },
];
