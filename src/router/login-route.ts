import type { RouteDef } from '../core/navigator';

/** The log-in page, the one signed-out page in the table from the start. */
export const loginRoute: RouteDef = {
  name: '/login',
  load: async () => (await import('../pages/passport/login/view')).buildPassportLoginPage,
};
