import type { ReactNode } from 'react';
import { route } from '../core/navigator';
import { DISCOUNT_ROUTES } from '../pages/widgets/discount-family';
import type { ChatTab } from '../pages/widgets/home-shell';
import { Routes } from '../routes/route-map';
import { fields, id, or, text } from './route-args';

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
/**
 * A role's home, given the chat list page for its chat tab: the shell is a shared page view and
 * may not import the chat area itself. Both load together.
 */
function home(load: () => Promise<(chat: ChatTab) => ReactNode>) {
  return async () => {
    const [build, { ChatContactPage }] = await Promise.all([load(), import('../pages/chat/contact/view')]);
    return () => build(ChatContactPage);
  };
}

export const homeRoutes = [
  route(
    Routes.estate,
    home(async () => (await import('../pages/estate/view')).buildEstatePage),
  ),
  route(
    Routes.estateStaff,
    home(async () => (await import('../pages/estate-staff/view')).buildEstateStaffPage),
  ),
  route(
    Routes.marketing,
    home(async () => (await import('../pages/marketing/view')).buildMarketingPage),
  ),
  route(
    Routes.marketingStaff,
    home(async () => (await import('../pages/marketing-staff/view')).buildMarketingStaffPage),
  ),
  route(
    Routes.agency,
    home(async () => (await import('../pages/agency/view')).buildAgencyPage),
  ),
  route(
    Routes.agencyStaff,
    home(async () => (await import('../pages/agency-staff/view')).buildAgencyStaffPage),
  ),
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
