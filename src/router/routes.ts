import type { RouteDef } from '../core/navigator';
import { chatRoutes } from './chat-routes';
import { companyRoutes } from './company-routes';
import { cooperationRoutes } from './cooperation-routes';
import { passportRoutes } from './passport-routes';
import { projectRoutes } from './project-routes';
import { settingRoutes } from './setting-routes';
import { staffRoutes } from './staff-routes';

// The named routes, one file per area; each page module loads when its route is first opened.
export function getPages(): RouteDef[] {
  return [
    { name: '/', load: async () => (await import('../pages/splash/view')).buildSplashPage },
    ...passportRoutes,
    ...settingRoutes,
    ...staffRoutes,
    ...companyRoutes,
    ...chatRoutes,
    ...projectRoutes,
    ...cooperationRoutes,
  ];
}
