import type { RouteDef } from '../core/navigator';

export const companyRoutes: RouteDef[] = [
  {
    name: '/company/detail',
    load: async () => (await import('../pages/company/detail/view')).buildCompanyDetailPage,
  },
  {
    name: '/company/update',
    load: async () => (await import('../pages/company/update/view')).buildCompanyUpdatePage,
  },
];
