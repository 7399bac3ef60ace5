import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { expect } from './fixtures';
import { shownTab, signInHome, tab } from './home-support';
import { pickFromAlbum } from './setting-support';
import { scrollToEnd } from './support';

// The content families as a manager meets them: signed in, on a project's hub, a card tapped.

export type FamilyKey = 'layout' | 'image' | 'discount' | 'rule';

export const FAMILY: Record<FamilyKey, { card: string; route: string; word: string }> = {
  layout: { card: '户型管理', route: '/project/manage/layout', word: '户型' },
  image: { card: '图库管理', route: '/project/manage/image', word: '图片' },
  discount: { card: '优惠管理', route: '/project/manage/discount', word: '优惠' },
  rule: { card: '合作规则管理', route: '/project/manage/cooperation-rule', word: '合作规则' },
};

/** Seeded project names by id (the hub shows the one it is opened with). */
const PROJECT_NAMES: Record<number, string> = { 1: '星河湾一期', 2: '星河湾二期', 7: '星河荣御' };

export const screen = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);

/**
 * The developer's administrator signs in, taps "项目" and the project's card on the desk (paging
 * on until it shows; the desk lists the newest first) and lands on its management hub.
 */
export async function openHub(page: Page, projectId: number): Promise<Locator> {
  const name = PROJECT_NAMES[projectId] ?? '';
  const home = await signInHome(page, 'estate');
  await tab(home, '项目').click();
  const desk = shownTab(home);
  const list = desk.getByTestId('estate-project-list');
  const target = desk
    .locator('.project-card')
    .filter({ has: page.locator('.project-card-name', { hasText: new RegExp(`^${name}$`) }) });
  await expect(desk.locator('.project-card').first()).toBeVisible();
  await expect
    .poll(
      async () => {
        if ((await target.count()) === 0) await scrollToEnd(list);
        return target.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  await target.click();
  const hub = screen(page, '/project/manage');
  await expect(hub.locator('.project-manage-name')).toHaveText(name);
  return hub;
}

/** From the hub, the family's root page by its card. */
export async function openFamily(page: Page, family: FamilyKey, projectId = 1): Promise<Locator> {
  const hub = await openHub(page, projectId);
  await hub.getByText(FAMILY[family].card, { exact: true }).click();
  const root = screen(page, FAMILY[family].route);
  await expect(root.getByRole('tab', { name: '已审核' })).toHaveAttribute('aria-selected', 'true');
  return root;
}

export const list = (root: Locator, role: 'pass' | 'auditing' | 'reject') =>
  root.locator(`.content-list-${role}`);

export const card = (l: Locator, text: string) => l.locator('.content-card').filter({ hasText: text });

export async function showTab(root: Locator, label: '已审核' | '审核中' | '未通过'): Promise<void> {
  await root.getByRole('tab', { name: label }).click();
  await expect(root.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
}

/** Requests of one method and path (query left out) as the stand-in received them. */
export function sent(standin: Standin, method: string, path: string) {
  return standin.requests().filter((r) => r.method === method && r.url.split('?')[0] === path);
}

export const bodyOf = (r: { body: string | null } | undefined): unknown => JSON.parse(r?.body ?? 'null');

/** A plain picture picked through the album entry of the sheet that `open` brings up. */
export async function pickPicture(page: Page, open: () => Promise<void>, name = 'plan.png'): Promise<void> {
  await pickFromAlbum(page, open, [{ name, rgb: [200, 120, 90] }]);
}

/** The shared dialog's confirmation. */
export async function confirmDialog(page: Page, button = '确认'): Promise<void> {
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: button }).click();
}

/** Today in the test browser's time zone, "yyyy-MM-dd". */
export function shanghaiToday(now = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(now);
}

/** Turns the wheel of the open picker to the entry and confirms. */
export async function pickWheel(page: Page, title: string, entry: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: title });
  await sheet.locator('.adm-picker-view-column-item', { hasText: entry }).tap();
  await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText(entry);
  await sheet.getByRole('button', { name: '完成' }).click();
}
