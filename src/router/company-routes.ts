/*
 * Maps the two company pages to their loaders and argument parsers.
 */
import { route } from '../core/navigator';
import { Routes } from '../routes/route-map';
import { fields, id, or } from './route-args';

/**
 * The editable flag becomes true for the boolean true alone; 1 or "true" gives false.
 */
export const companyRoutes = [
  route(
    Routes.companyDetail,
    async () => (await import('../pages/company/detail/view')).buildCompanyDetailPage,
    fields({ companyId: or(id, 0) }),
  ),
  route(
    Routes.companyUpdate,
    async () => (await import('../pages/company/update/view')).buildCompanyUpdatePage,
    fields({ editable: (v) => v === true }),
  ),
];
