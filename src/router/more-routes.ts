/*
 * Joins the route tables of the separate areas into one flat list, put together anew on each call
 * from arrays built when their modules load.
 */
import type { RouteDef } from '../core/navigator';
import { chatRoutes } from './chat-routes';
import { companyRoutes } from './company-routes';
import { contentRoutes } from './content-routes';
import { cooperationRoutes } from './cooperation-routes';
import { homeRoutes } from './home-routes';
import { passportRoutes } from './passport-routes';
import { projectRoutes } from './project-routes';
import { settingRoutes } from './setting-routes';
import { staffRoutes } from './staff-routes';

/** The routes beyond the splash and the log-in, one file per area. */
export function morePages(): RouteDef[] {
  // A new area's routes join this list only when its array is spread here.
  return [
    ...passportRoutes,
    ...settingRoutes,
    ...staffRoutes,
    ...companyRoutes,
    ...homeRoutes,
    ...chatRoutes,
    ...projectRoutes,
    ...cooperationRoutes,
    ...contentRoutes,
  ];
}
