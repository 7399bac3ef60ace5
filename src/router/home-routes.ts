import type { RouteDef } from '../core/navigator';

// The six role homes (opened only by the post-login dispatch, replacing the stack) and the
// pages of their desks, discounts, dashboards and notices.
export const homeRoutes: RouteDef[] = [
  { name: '/estate', load: async () => (await import('../pages/estate/view')).buildEstatePage },
  {
    name: '/estate-staff',
    load: async () => (await import('../pages/estate-staff/view')).buildEstateStaffPage,
  },
  { name: '/marketing', load: async () => (await import('../pages/marketing/view')).buildMarketingPage },
  {
    name: '/marketing-staff',
    load: async () => (await import('../pages/marketing-staff/view')).buildMarketingStaffPage,
  },
  { name: '/agency', load: async () => (await import('../pages/agency/view')).buildAgencyPage },
  {
    name: '/agency-staff',
    load: async () => (await import('../pages/agency-staff/view')).buildAgencyStaffPage,
  },
  {
    name: '/estate/project/create',
    load: async () => (await import('../pages/estate/project/create/view')).buildEstateProjectCreatePage,
  },
  {
    name: '/estate-staff/discount/detail',
    load: async () =>
      (await import('../pages/estate-staff/discount/detail/view')).buildEstateStaffDiscountDetailPage,
  },
  {
    name: '/estate-staff/discount/share',
    load: async () =>
      (await import('../pages/estate-staff/discount/share/view')).buildEstateStaffDiscountSharePage,
  },
  {
    name: '/marketing-staff/discount/detail',
    load: async () =>
      (await import('../pages/marketing-staff/discount/detail/view')).buildMarketingStaffDiscountDetailPage,
  },
  {
    name: '/marketing-staff/discount/share',
    load: async () =>
      (await import('../pages/marketing-staff/discount/share/view')).buildMarketingStaffDiscountSharePage,
  },
  {
    name: '/agency-staff/discount/detail',
    load: async () =>
      (await import('../pages/agency-staff/discount/detail/view')).buildAgencyStaffDiscountDetailPage,
  },
  {
    name: '/agency-staff/discount/share',
    load: async () =>
      (await import('../pages/agency-staff/discount/share/view')).buildAgencyStaffDiscountSharePage,
  },
  {
    name: '/notification',
    load: async () => (await import('../pages/notification/view')).buildNotificationPage,
  },
  {
    name: '/estate/my/project',
    load: async () => (await import('../pages/estate/my/project/view')).buildEstateMyProjectPage,
  },
  {
    name: '/marketing/my/project',
    load: async () => (await import('../pages/marketing/my/project/view')).buildMarketingMyProjectPage,
  },
  {
    name: '/marketing/my/search-project',
    load: async () =>
      (await import('../pages/marketing/my/search-project/view')).buildMarketingMySearchProjectPage,
  },
];
