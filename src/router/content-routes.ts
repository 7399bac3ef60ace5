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
  {
    name: '/project/manage/discount',
    load: async () => (await import('../pages/project/manage/discount/view')).buildProjectManageDiscountPage,
  },
  {
    name: '/project/manage/discount/create',
    load: async () =>
      (await import('../pages/project/manage/discount/create/view')).buildProjectManageDiscountCreatePage,
  },
  {
    name: '/project/manage/discount/update',
    load: async () =>
      (await import('../pages/project/manage/discount/update/view')).buildProjectManageDiscountUpdatePage,
  },
  {
    name: '/project/manage/discount/update-rejected',
    load: async () =>
      (await import('../pages/project/manage/discount/update_reject/view'))
        .buildProjectManageDiscountUpdateRejectPage,
  },
  {
    name: '/project/manage/discount/preview',
    load: async () =>
      (await import('../pages/project/manage/discount/preview/view')).buildProjectManageDiscountPreviewPage,
  },
  {
    name: '/project/manage/cooperation-rule',
    load: async () =>
      (await import('../pages/project/manage/cooperation_rule/view')).buildProjectManageCooperationRulePage,
  },
  {
    name: '/project/manage/cooperation-rule/create',
    load: async () =>
      (await import('../pages/project/manage/cooperation_rule/create/view'))
        .buildProjectManageCooperationRuleCreatePage,
  },
  {
    name: '/project/manage/cooperation-rule/update',
    load: async () =>
      (await import('../pages/project/manage/cooperation_rule/update/view'))
        .buildProjectManageCooperationRuleUpdatePage,
  },
  {
    name: '/project/manage/cooperation-rule/update-rejected',
    load: async () =>
      (await import('../pages/project/manage/cooperation_rule/update_reject/view'))
        .buildProjectManageCooperationRuleUpdateRejectPage,
  },
];
