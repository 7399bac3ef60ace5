import type { RouteDef } from '../core/navigator';

// The four content families under the project management hub.
export const contentRoutes: RouteDef[] = [
  {
    name: '/project/manage/layout',
    load: async () => (await import('../pages/project/manage/layout/view')).buildProjectManageLayoutPage,
  },
  {
    name: '/project/manage/layout/create',
    load: async () =>
      (await import('../pages/project/manage/layout/create/view')).buildProjectManageLayoutCreatePage,
  },
  {
    name: '/project/manage/layout/update',
    load: async () =>
      (await import('../pages/project/manage/layout/update/view')).buildProjectManageLayoutUpdatePage,
  },
  {
    name: '/project/manage/layout/update-rejected',
    load: async () =>
      (await import('../pages/project/manage/layout/update_reject/view'))
        .buildProjectManageLayoutUpdateRejectPage,
  },
  {
    name: '/project/manage/image',
    load: async () => (await import('../pages/project/manage/image/view')).buildProjectManageImagePage,
  },
  {
    name: '/project/manage/image/create',
    load: async () =>
      (await import('../pages/project/manage/image/create/view')).buildProjectManageImageCreatePage,
  },
  {
    name: '/project/manage/image/update',
    load: async () =>
      (await import('../pages/project/manage/image/update/view')).buildProjectManageImageUpdatePage,
  },
  {
    name: '/project/manage/image/update-reject',
    load: async () =>
      (await import('../pages/project/manage/image/update_reject/view'))
        .buildProjectManageImageUpdateRejectPage,
  },
];
