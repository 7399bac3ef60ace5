import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { expect } from './fixtures';
import { shownTab, tab } from './home-support';
import { pick, toast } from './support';

/** The page of a route while it is the one on top. */
export const screen = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]:not([hidden])`);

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

/** The developer's desk card of a project, then a card of its management hub. */
export async function openFromDesk(
  page: Page,
  home: Locator,
  projectName: string,
  hubCard: string,
): Promise<void> {
  await tab(home, '项目').click();
  await shownTab(home).locator('.project-card').filter({ hasText: projectName }).click();
  const hub = screen(page, '/project/manage');
  await expect(hub.locator('.project-manage-name')).toHaveText(projectName);
  await hub.getByRole('button', { name: hubCard, exact: true }).click();
}

/** The bottom sheet that is open. */
export const openSheet = (page: Page) => page.locator('.custom-bottom-sheet[data-open="true"]');

/** Chooses a city in the city picker opened from a search sheet's prefix. */
export async function chooseCity(page: Page, sheet: Locator, from: string, city: string): Promise<void> {
  await sheet.getByRole('button', { name: from }).click();
  await page.locator('.city-row', { hasText: city }).first().click();
  await expect(sheet.getByRole('button', { name: city })).toBeVisible();
}

/** A form's checks one after the other: each step fills a little more, then the button's toast. */
export async function expectRefusals(
  page: Page,
  send: () => Promise<void>,
  refusals: Array<[step: () => Promise<void>, message: string]>,
): Promise<void> {
  for (const [step, message] of refusals) {
    await step();
    await send();
    await expect(toast(page, message)).toBeVisible();
  }
}

/**
 * What the pages asked of the backend, as "METHOD url body", without the chat's and the
 * notices' own traffic, which a sign-in starts and which may still run when a test looks.
 */
export const calls = (standin: Standin): string[] =>
  arrived(standin, '/app/').filter((c) => !/^\w+ \/app\/(chat|notice)\//.test(c));
