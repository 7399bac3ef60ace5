/*
 * Checks what the browser itself reports while the app starts, signs in, reloads and opens the map
 * picker: content policy violations, console lines and failed requests. Listeners are attached
 * before the first navigation and collect into arrays, which are compared once the page has
 * settled. These final comparisons do not retry, so the waits before them decide how much has been
 * seen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPicker, searchOnPicker } from './map-support';
import { openLogin, passwordLogin, privacyAccepted, toast } from './support';

// The page's strict content policy reports nothing on a start, a sign-in or a returning
// user's start: no bundled library probes for what the policy refuses.

async function watchPolicy(page: Page): Promise<{ violations: string[]; console: string[] }> {
  // Call this before the page is opened: an init script takes effect from the next navigation on.
  // It runs again after a reload, and the exposed function survives one too, so a single `seen`
  // object gathers both starts.
  const seen = { violations: [] as string[], console: [] as string[] };
  page.on('console', (m) => seen.console.push(m.text()));
  await page.exposeFunction('__reportViolation', (v: string) => seen.violations.push(v));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __reportViolation(v: string): void }).__reportViolation(
        `${e.violatedDirective} ${e.blockedURI}`,
      );
    });
  });
  return seen;
}

/**
 * A second source beside the event: browsers also write refused loads to the console, in wording
 * that these two phrases pick up.
 */
const policyLines = (lines: string[]) => lines.filter((l) => /content security policy|refused to/i.test(l));

test('a first start, a sign-in and a returning start report no policy violation', async ({ page }) => {
  const seen = await watchPolicy(page);
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'CorvandaleVelmora隐私政策' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('dialog').getByRole('button', { name: '同意' }).click();
  await passwordLogin(page);
  await expect(toast(page, '登录成功')).toBeVisible();
  await page.reload();
  // The splash element disappears once the app has taken over, so its absence marks the end of the
  // returning start.
  await expect(page.locator('#native-splash')).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  expect(seen.violations).toEqual([]);
  expect(policyLines(seen.console)).toEqual([]);
});

test('no console line holds the sign-in token', async ({ page }) => {
  await privacyAccepted(page);
  const seen = await watchPolicy(page);
  await openLogin(page);
  await passwordLogin(page);
  await expect(toast(page, '登录成功')).toBeVisible();
  await page.reload();
  await expect(page.locator('#native-splash')).toHaveCount(0, { timeout: 10_000 });
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('kv.token') ?? '{}').v as string);
  // Makes the search below meaningful. With no stored token the value would be undefined, and
  // `includes` would look for the word "undefined" instead.
  expect(token).toMatch(/^[0-9a-f]{16,}$/);
  expect(seen.console.filter((l) => l.includes(token))).toEqual([]);
});

test('a start asks for nothing that is missing, and the app has its icon', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  // Covers requests that got no response at all, for which the `response` event never fires.
  page.on('requestfailed', (r) => missing.push(`failed ${new URL(r.url()).pathname}`));
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'CorvandaleVelmora隐私政策' })).toBeVisible({
    timeout: 10_000,
  });
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // The link may be relative, so it is resolved against the page's address. `page.request` fetches
  // outside the page and does not pass through the listeners above, hence the status check of its
  // own.
  const answer = await page.request.get(new URL(icon!, page.url()).href);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toContain('image/svg+xml');
  expect(missing).toEqual([]);
});

test('the map picker loads its tiles, places and names from the configured services within the policy', async ({
  page,
  context,
  standin,
}) => {
  // Permission and position are set before the picker opens, so it finds both when it first asks
  // for the location.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.5405, longitude: 113.93 });
  const seen = await watchPolicy(page);
  const { map } = await openPicker(page, standin);
  // Leaflet adds this class when a tile has loaded, so its presence proves that the policy let a
  // tile through.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await searchOnPicker(page, '深圳大学');
  await expect(map.locator('.map-place').filter({ hasText: '深圳大学' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  expect(seen.violations).toEqual([]);
  expect(policyLines(seen.console)).toEqual([]);
});
