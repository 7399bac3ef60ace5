import type { Page } from '@playwright/test';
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
      void window.__velmoraTest?.navigator.toNamed(n as string, a);
    },
    [name, args] as const,
  );
}
