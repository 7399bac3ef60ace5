import type { Browser, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { homeShown, openLogin, passwordLogin, privacyAccepted, toast } from './support';

export const screen = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]:not([hidden])`);

/** The phone of a demo account by its user id (README: 1..7 the demo accounts, 8 a working member). */
export const phoneOf = (userId: number) => (userId === 8 ? '13800000101' : `1380000000${userId}`);

/** Signs in as a returning user of the device. */
export async function signIn(page: Page, userId: number): Promise<void> {
  await privacyAccepted(page);
  await openLogin(page);
  await passwordLogin(page, phoneOf(userId));
  await expect(toast(page, '登录成功')).toBeVisible();
  await homeShown(page);
}

/** The home shell on top. */
export const shownHome = (page: Page): Locator => page.locator('.route:not([hidden]) .home-shell');

/** The chat list of the home on top. */
export const chatList = (page: Page): Locator =>
  shownHome(page).locator('.home-tab-page:not([hidden]) .chat-contact-page');

/** The chat list: the home's tab "Velmora". */
export async function openChatList(page: Page): Promise<Locator> {
  await shownHome(page).locator('.home-tab').filter({ hasText: 'Velmora' }).click();
  const list = chatList(page);
  await expect(list.getByRole('heading', { name: '项目Velmora' })).toBeVisible();
  return list;
}

export const contactRow = (list: Locator, groupName: string) =>
  list.locator('.chat-contact-row').filter({ has: list.page().getByText(groupName, { exact: true }) });

/** The conversation of a group, reached by a tap on its row in the chat list. */
export async function openConversation(page: Page, groupName: string): Promise<Locator> {
  const list = await openChatList(page);
  await contactRow(list, groupName).click();
  const detail = screen(page, '/chat/detail');
  await expect(detail.getByRole('heading', { name: groupName })).toBeVisible();
  return detail;
}

/** A second signed-in device: its own browser context, with the project's phone settings. */
export async function secondDevice(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  return context.newPage();
}

export const bubbles = (detail: Locator) => detail.locator('.chat-msg');
export const messageField = (detail: Locator) => detail.getByRole('textbox', { name: '消息' });

/** Types a text and taps "发送". */
export async function sendText(detail: Locator, text: string): Promise<void> {
  await messageField(detail).fill(text);
  await detail.getByRole('button', { name: '发送' }).click();
}

/** A small PNG as the album hands it over. */
export function pngFile(name: string) {
  // 1×1 red pixel.
  const bytes = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
  return { name, mimeType: 'image/png', buffer: bytes };
}

/** Picks pictures from the album through the sheet under the input bar. */
export async function sendPictures(page: Page, detail: Locator, names: string[]): Promise<void> {
  await detail.getByRole('button', { name: '更多' }).click();
  const chooser = page.waitForEvent('filechooser');
  await detail.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(names.map(pngFile));
}

/** The group's settings, from the "more" action of its conversation. */
export async function openGroupSettings(page: Page, groupName: string): Promise<Locator> {
  const detail = await openConversation(page, groupName);
  await detail.getByRole('button', { name: '群设置' }).click();
  const settings = screen(page, '/chat/setting');
  await expect(settings.getByRole('heading', { name: 'Velmora管理' })).toBeVisible();
  return settings;
}

export const settingRow = (settings: Locator, title: string) =>
  settings.locator('.chat-setting-row').filter({ hasText: title });

/** The member list page, from the member row of the settings. */
export async function openMemberList(page: Page, settings: Locator): Promise<Locator> {
  await settingRow(settings, 'Velmora成员').click();
  const members = screen(page, '/chat/setting/group-user');
  await expect(members.getByRole('heading', { name: 'Velmora成员列表' })).toBeVisible();
  return members;
}

export const memberCard = (list: Locator, nickname: string) =>
  list.locator('.chat-member-card').filter({ has: list.page().getByText(nickname, { exact: true }) });

/** Confirms the shared dialog that asks with this text. */
export async function confirmDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toBeHidden();
}
