import {
  type DiscountDetailArgs,
  type DiscountShareArgs,
  Routes,
  type RouteTaking,
} from '../../routes/route-map';

// The company types whose administrators and staff share one discount list, detail and poster.
// Kept apart from the pages so that the route table can name the routes without loading them.

export type DiscountFamily = 'estate' | 'marketing' | 'agency';

/** Each family's detail and poster routes. */
export const DISCOUNT_ROUTES: Record<
  DiscountFamily,
  { detail: RouteTaking<DiscountDetailArgs>; share: RouteTaking<DiscountShareArgs> }
> = {
  estate: { detail: Routes.estateStaffDiscountDetail, share: Routes.estateStaffDiscountShare },
  marketing: { detail: Routes.marketingStaffDiscountDetail, share: Routes.marketingStaffDiscountShare },
  agency: { detail: Routes.agencyStaffDiscountDetail, share: Routes.agencyStaffDiscountShare },
};
