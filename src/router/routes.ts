import { type RouteDef, route } from '../core/navigator';
import { loadCodec } from '../model/codec';
import { Routes } from '../routes/route-map';
import { loginRoute } from './login-route';

// The first screen decodes nothing of its own, so it does not wait for the record codec; every
// other page may read records from its arguments as it opens.
const FIRST_SCREEN = new Set<string>([Routes.splash, Routes.login]);

export function withCodec(def: RouteDef): RouteDef {
  if (FIRST_SCREEN.has(def.name)) return def;
  return { ...def, load: async () => (await Promise.all([def.load(), loadCodec()]))[0] };
}

// The named routes, one file per area; each page module loads when its route is first opened.
// The table holds the splash and the log-in from the start; every other route (more-routes.ts,
// the other signed-out pages too) loads with the first of them that is opened.
export function getPages(): RouteDef[] {
  return [
    route(Routes.splash, async () => (await import('../pages/splash/view')).buildSplashPage),
    loginRoute,
  ].map(withCodec);
}

export async function loadMorePages(): Promise<RouteDef[]> {
  return (await import('./more-routes')).morePages().map(withCodec);
}
