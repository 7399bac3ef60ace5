import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { expect } from './fixtures';
import { homeShown, openLogin, passwordLogin, privacyAccepted, toast } from './support';

/** The demo accounts of the three companies' administrators. */
export const PHONE = { estate: '13800000001', marketing: '13800000003', agency: '13800000005' } as const;

export const screen = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);

/** Signs in as a returning user and waits for the home route. */
export async function signIn(page: Page, phone: string): Promise<void> {
  await privacyAccepted(page);
  await openLogin(page);
  await passwordLogin(page, phone);
  await expect(toast(page, '登录成功')).toBeVisible();
  await homeShown(page);
}

/** The requests under `prefix` that reached the stand-in, as "METHOD url body". */
export function arrived(standin: Standin, prefix: string): string[] {
  return standin
    .requests()
    .filter((r) => r.url.startsWith(prefix))
    .map((r) => `${r.method} ${r.url}${r.body ? ` ${r.body}` : ''}`);
}
