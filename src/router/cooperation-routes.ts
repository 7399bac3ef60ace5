import type { RouteDef } from '../core/navigator';

// The company-cooperation pages: the request centre, a project's agencies and marketing firm,
// the cooperating-agency lists and the agency's rules and applications.
export const cooperationRoutes: RouteDef[] = [
  {
    name: '/cooperation/apply',
    load: async () => (await import('../pages/cooperation-apply/view')).buildCooperationApplyPage,
  },
];
