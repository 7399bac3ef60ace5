import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../standin/png';
import { albumEntry } from './support';

/** The page of a route in the stack (hidden when it is not on top). */
export function screen(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`);
}

export const frame = (page: Page) => page.locator('.app-frame');

/**
 * Opens a route by name through the test build's entry, without waiting for the page to close
 * (a pushed route's promise settles only with the page's result).
 */
export async function openPage(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      void window.__velmoraTest?.openRoute(n as string, a);
    },
    [name, args] as const,
  );
}

/** A value of the preferences store as the app wrote it; null when the key is absent. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`kv.${k}`);
    return raw === null ? null : JSON.parse(raw).v;
  }, key);
}

/** Picks plain pictures through the album entry of the picture sheet that `open` brings up. */
export async function pickFromAlbum(
  page: Page,
  open: () => Promise<void>,
  files: Array<{ name: string; rgb: [number, number, number] }>,
): Promise<void> {
  await open();
  const chooser = page.waitForEvent('filechooser');
  await albumEntry(page).click();
  await (await chooser).setFiles(
    files.map((f) => ({ name: f.name, mimeType: 'image/png', buffer: solidPng(24, 24, f.rgb) })),
  );
}
