import type { RouteDef } from '../core/navigator';
import { passportRoutes } from './passport-routes';

// The named routes, one file per area; each page module loads when its route is first opened.
export function getPages(): RouteDef[] {
  return [
    { name: '/', load: async () => (await import('../pages/splash/view')).buildSplashPage },
    ...passportRoutes,
  ];
}
