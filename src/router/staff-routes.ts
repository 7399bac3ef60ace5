import type { RouteDef } from '../core/navigator';

export const staffRoutes: RouteDef[] = [
  { name: '/staff', load: async () => (await import('../pages/staff/view')).buildStaffPage },
  {
    name: '/staff/upsert',
    load: async () => (await import('../pages/staff/upsert/view')).buildStaffUpsertPage,
  },
];
