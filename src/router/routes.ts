import type { RouteDef } from '../core/navigator';

// The named routes. Each page module loads when its route is first opened.
export function getPages(): RouteDef[] {
  return [
    { name: '/', load: async () => (await import('../pages/splash/view')).buildSplashPage },
    {
      name: '/login',
      load: async () => (await import('../pages/passport/login/view')).buildPassportLoginPage,
    },
    {
      name: '/verify-login',
      load: async () => (await import('../pages/passport/verify-login/view')).buildPassportVerifyLoginPage,
    },
  ];
}
