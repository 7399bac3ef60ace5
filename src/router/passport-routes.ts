import type { RouteDef } from '../core/navigator';

export const passportRoutes: RouteDef[] = [
  { name: '/login', load: async () => (await import('../pages/passport/login/view')).buildPassportLoginPage },
  {
    name: '/verify-login',
    load: async () => (await import('../pages/passport/verify-login/view')).buildPassportVerifyLoginPage,
  },
];
