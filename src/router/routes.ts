import type { RouteDef } from '../core/navigator';
import { loadCodec } from '../model/codec';
import { chatRoutes } from './chat-routes';
import { companyRoutes } from './company-routes';
import { cooperationRoutes } from './cooperation-routes';
import { passportRoutes } from './passport-routes';
import { projectRoutes } from './project-routes';
import { settingRoutes } from './setting-routes';
import { staffRoutes } from './staff-routes';

// The first screen decodes nothing of its own, so it does not wait for the record codec; every
// other page may read records from its arguments as it opens.
const FIRST_SCREEN = new Set(['/', '/login']);

function withCodec(def: RouteDef): RouteDef {
  if (FIRST_SCREEN.has(def.name)) return def;
  return { name: def.name, load: async () => (await Promise.all([def.load(), loadCodec()]))[0] };
}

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
  ].map(withCodec);
}
