import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openLogin, passwordLogin, privacyAccepted } from './support';

/** The six demo accounts with a home, by role. */
export const ROLES = {
  estate: { phone: '13800000001', route: '/estate', userId: 1 },
  estateStaff: { phone: '13800000002', route: '/estate-staff', userId: 2 },
  marketing: { phone: '13800000003', route: '/marketing', userId: 3 },
  marketingStaff: { phone: '13800000004', route: '/marketing-staff', userId: 4 },
  agency: { phone: '13800000005', route: '/agency', userId: 5 },
  agencyStaff: { phone: '13800000006', route: '/agency-staff', userId: 6 },
} as const;

export type Role = keyof typeof ROLES;

/** The home shell of a route. */
export function shell(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"] .home-shell`);
}

/** Signs in as a returning user of the device and waits for the role's home. */
export async function signInHome(page: Page, role: Role): Promise<Locator> {
  await privacyAccepted(page);
  await openLogin(page);
  await passwordLogin(page, ROLES[role].phone);
  const home = shell(page, ROLES[role].route);
  await expect(home).toBeVisible();
  return home;
}

/** A tab of the bottom bar: "项目", "优惠", "Velmora" or "我的". */
export function tab(home: Locator, label: string): Locator {
  return home.locator('.home-tab').filter({ hasText: label });
}

/** The page of the selected tab. */
export function shownTab(home: Locator): Locator {
  return home.locator('.home-tab-page:not([hidden])');
}

/** Opens a dashboard tile of the "我的" tab by tapping it. */
export async function tapTile(home: Locator, title: string): Promise<void> {
  await tab(home, '我的').click();
  await shownTab(home).getByRole('button', { name: title, exact: true }).click();
}

/** The shown home of whoever is signed in. */
export function anyHome(page: Page): Locator {
  return page.locator('.route:not([hidden]) .home-shell');
}

/** Taps the dashboard's gear, which opens the settings. */
export async function tapSettings(page: Page): Promise<void> {
  const home = anyHome(page);
  await tab(home, '我的').click();
  await shownTab(home).getByRole('button', { name: '设置' }).click();
}

/** Signs in and taps the home's "项目" tab: the role's project desk. */
export async function signInDesk(page: Page, role: Role): Promise<{ home: Locator; desk: Locator }> {
  const home = await signInHome(page, role);
  await tab(home, '项目').click();
  return { home, desk: shownTab(home) };
}
