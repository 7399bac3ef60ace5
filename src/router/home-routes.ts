import { route } from '../core/navigator';
import { fields, id, or, text } from './route-args';
import { Routes } from './route-map';

const discountDetail = fields({ discountId: id });
const discountShare = fields({ coverUploadPath: or(text, '') });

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
  route(
    Routes.estateStaffDiscountDetail,
    async () =>
      (await import('../pages/estate-staff/discount/detail/view')).buildEstateStaffDiscountDetailPage,
    discountDetail,
  ),
  route(
    Routes.estateStaffDiscountShare,
    async () => (await import('../pages/estate-staff/discount/share/view')).buildEstateStaffDiscountSharePage,
    discountShare,
  ),
  route(
    Routes.marketingStaffDiscountDetail,
    async () =>
      (await import('../pages/marketing-staff/discount/detail/view')).buildMarketingStaffDiscountDetailPage,
    discountDetail,
  ),
  route(
    Routes.marketingStaffDiscountShare,
    async () =>
      (await import('../pages/marketing-staff/discount/share/view')).buildMarketingStaffDiscountSharePage,
    discountShare,
  ),
  route(
    Routes.agencyStaffDiscountDetail,
    async () =>
      (await import('../pages/agency-staff/discount/detail/view')).buildAgencyStaffDiscountDetailPage,
    discountDetail,
  ),
  route(
    Routes.agencyStaffDiscountShare,
    async () => (await import('../pages/agency-staff/discount/share/view')).buildAgencyStaffDiscountSharePage,
    discountShare,
  ),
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
