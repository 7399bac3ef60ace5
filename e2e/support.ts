import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../standin/png';
import { expect } from './fixtures';

export const ADMIN_PHONE = '13800000001';
export const PASSWORD = '907183';

/** Marks the privacy policy as accepted before the app starts, as a returning user has it. */
export async function privacyAccepted(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('kv.firstPrivateDialog', JSON.stringify({ t: 's', v: 'true' }));
  });
}

/** Opens the app and waits for the log-in page. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 10_000 });
}

export function toast(page: Page, text: string) {
  return page.locator('.adm-toast-main').filter({ hasText: text });
}

/** The album entry of the newest picture sheet (an earlier one may still be sliding out). */
export function albumEntry(page: Page) {
  return page.getByRole('option', { name: '从相册选择' }).last();
}

export async function passwordLogin(page: Page, phone = ADMIN_PHONE, password = PASSWORD): Promise<void> {
  const login = page.locator('[data-route="/login"]');
  await login.getByPlaceholder('请输入手机号').fill(phone);
  await login.getByPlaceholder(/请输入密码/).fill(password);
  await login.getByRole('checkbox', { name: '同意用户协议' }).click();
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

/** Opens a route by name through the test build's entry (pages nothing built so far opens). */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  // Not awaited inside the page: the push resolves only when the opened page closes.
  await page.evaluate(
    ([n, a]) => {
      void window.__velmoraTest?.openRoute(n as string, a);
    },
    [name, args] as const,
  );
}

export const screen = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);

export const pictureRow = (form: Locator, label: string) =>
  form.locator('.custom-form-image-picker').filter({ hasText: label });

/** Turns the wheels of the open picker to the given entries, left to right, and confirms. */
export async function pick(page: Page, title: string, entries: string[]): Promise<void> {
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  for (const [i, entry] of entries.entries()) {
    const item = sheet
      .locator('.adm-picker-view-column')
      .nth(i)
      .locator('.adm-picker-view-column-item')
      .filter({ hasText: new RegExp(`^${entry}$`) });
    await item.dispatchEvent('click');
    await expect(item).toHaveAttribute('data-selected', 'true');
  }
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(sheet).toHaveCount(0);
}

export async function addPicture(page: Page, form: Locator, label: string, fileName: string): Promise<void> {
  await pictureRow(form, label).getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await albumEntry(page).click();
  await (await chooser).setFiles({
    name: fileName,
    mimeType: 'image/png',
    buffer: solidPng(8, 8, [9, 9, 9]),
  });
  await expect(pictureRow(form, label).getByRole('button', { name: '图片1' })).toBeVisible();
  await expect(page.getByText('从相册选择')).toHaveCount(0);
}

/**
 * After a sign-in: the dispatch has put the home in place of the whole stack, so a page opened
 * now stays above it instead of being replaced by it.
 */
export async function homeShown(page: Page): Promise<void> {
  await expect(page.locator('.route:not([hidden]) .home-shell')).toBeVisible({ timeout: 10_000 });
}

/**
 * Scrolls a paged list to its end as a finger would: first well short of the end, then to it, a
 * frame apart, so that exactly one scroll event comes near the end. Extra events there could ask
 * again for a page that has just failed, before the test has looked at the failure.
 */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400);
    await frame();
    await frame();
    el.scrollTop = el.scrollHeight;
    await frame();
    await frame();
  });
}

/** Pages a list on, as a user scrolls, until `target` is among its rows. */
export async function scrollUntilShown(list: Locator, target: Locator): Promise<void> {
  await expect(list).toBeVisible();
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        await scrollToEnd(list);
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}

/** The value shown after a row's label ("合作状态：" and what follows it). */
export const valueAfter = (scope: Locator, label: string): Locator =>
  scope.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/** The colour a text is drawn in, by name: what a user tells apart on a card. */
export async function toneOf(text: Locator): Promise<'brand red' | 'green' | 'dark grey' | 'grey' | string> {
  const rgb = await text.evaluate((el) => getComputedStyle(el).color);
  const [r = 0, g = 0, b = 0] = (rgb.match(/\d+/g) ?? []).map(Number);
  if (r === 222 && g === 44 && b === 74) return 'brand red';
  if (g > r + 60 && g > b + 20) return 'green';
  if (r === g && g === b) return r <= 0x40 ? 'dark grey' : 'grey';
  return rgb;
}

/**
 * Holds every request matching `url` until the returned release is called; then they go on to
 * the stand-in.
 */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Pauses the page's clock: from here on its timers run only as far as the test lets them. */
export async function pauseClock(page: Page): Promise<void> {
  // The clock runs on while the pause is asked for: aim a little ahead, and again when too late.
  const paused = async () =>
    page.clock.pauseAt(await page.evaluate(() => Date.now() + 200)).then(
      () => true,
      () => false,
    );
  await expect.poll(paused).toBe(true);
}
