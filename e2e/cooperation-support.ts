import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { expect } from './fixtures';
import { homeShown, openLogin, passwordLogin, pick, privacyAccepted, toast } from './support';

/** The demo accounts of the three companies' administrators. */
export const PHONE = { estate: '13800000001', marketing: '13800000003', agency: '13800000005' } as const;

/** The page of a route while it is the one on top. */
export const screen = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]:not([hidden])`);

/** Signs in as a returning user and waits for the sign-in to be done. */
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

/** A day as "yyyy-MM-dd" on the browser's calendar (Asia/Shanghai), `offset` days from today. */
export function dayFromToday(offset: number): string {
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(
    Date.now() + offset * 86_400_000,
  );
}

/** Taps a date row and turns the wheels to the day. */
export async function pickDay(page: Page, form: Locator, label: string, day: string): Promise<void> {
  await form.getByRole('button', { name: label }).click();
  const [y, m, d] = day.split('-').map((part) => String(Number(part)));
  await pick(page, '日期选择', [y!, m!, d!]);
  await expect(form.getByRole('button', { name: label })).toContainText(day);
}
