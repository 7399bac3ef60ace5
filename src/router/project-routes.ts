import type { RouteDef } from '../core/navigator';

// The project profile: the read-only detail pages every role opens, and the management hub with
// its information and contact forms (the content and cooperation pages have their own files).
export const projectRoutes: RouteDef[] = [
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
