import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openLogin, openRoute, passwordLogin, privacyAccepted, toast } from './support';

export const screen = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);

/** The phone of a demo account by its user id (README: 1..7 the demo accounts, 8 a working member). */
export const phoneOf = (userId: number) => (userId === 8 ? '13800000101' : `1380000000${userId}`);

/** Signs in as a returning user of the device. */
export async function signIn(page: Page, userId: number): Promise<void> {
  await privacyAccepted(page);
  await openLogin(page);
  await passwordLogin(page, phoneOf(userId));
  await expect(toast(page, '登录成功')).toBeVisible();
}

/** The chat list after signing in. */
export async function openChatList(page: Page): Promise<Locator> {
  await openRoute(page, '/chat/contact');
  const list = screen(page, '/chat/contact');
  await expect(list.getByRole('heading', { name: '项目Velmora' })).toBeVisible();
  return list;
}

export const contactRow = (list: Locator, groupName: string) =>
  list.locator('.chat-contact-row').filter({ has: list.page().getByText(groupName, { exact: true }) });
