import { route } from '../core/navigator';
import { DISCOUNT_ROUTES } from '../pages/widgets/discount-family';
import { fields, id, or, text } from './route-args';
import { Routes } from './route-map';

const discountDetail = fields({ discountId: id });
const discountShare = fields({ coverUploadPath: or(text, '') });

// Each company type's discount detail and poster: one page each, told its family by the route.
function discountRoutes() {
  return (['estate', 'marketing', 'agency'] as const).flatMap((family) => [
    route(
      DISCOUNT_ROUTES[family].detail,
      async () => {
        const { buildDiscountDetailPage } = await import('../pages/widgets/discount-detail');
        return (args) => buildDiscountDetailPage(family, args);
      },
      discountDetail,
    ),
    route(
      DISCOUNT_ROUTES[family].share,
      async () => (await import('../pages/widgets/discount-poster')).buildDiscountPosterPage,
      discountShare,
    ),
  ]);
}

// The six role homes (opened only by the post-login dispatch, replacing the stack) and the
// pages of their desks, discounts, dashboards and notices.
export const homeRoutes = [
  route(Routes.estate, async () => (await import('../pages/estate/view')).buildEstatePage),
  route(Routes.estateStaff, async () => (await import('../pages/estate-staff/view')).buildEstateStaffPage),
  route(Routes.marketing, async () => (await import('../pages/marketing/view')).buildMarketingPage),
  route(
    Routes.marketingStaff,
    async () => (await import('../pages/marketing-staff/view')).buildMarketingStaffPage,
  ),
  route(Routes.agency, async () => (await import('../pages/agency/view')).buildAgencyPage),
  route(Routes.agencyStaff, async () => (await import('../pages/agency-staff/view')).buildAgencyStaffPage),
  route(
    Routes.estateProjectCreate,
    async () => (await import('../pages/estate/project/create/view')).buildEstateProjectCreatePage,
  ),
  ...discountRoutes(),
  route(Routes.notification, async () => (await import('../pages/notification/view')).buildNotificationPage),
  route(
    Routes.estateMyProject,
    async () => (await import('../pages/estate/my/project/view')).buildEstateMyProjectPage,
  ),
  route(
    Routes.marketingMyProject,
    async () => (await import('../pages/marketing/my/project/view')).buildMarketingMyProjectPage,
  ),
  route(
    Routes.marketingMySearchProject,
    async () => (await import('../pages/marketing/my/search-project/view')).buildMarketingMySearchProjectPage,
  ),
];
