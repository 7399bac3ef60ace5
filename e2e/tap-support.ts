import type { Locator, Page } from '@playwright/test';

/** Taps a point of the screen as a finger does. */
export async function tapAt(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
}

/** A point of `target` on the screen, at the given fractions of its width and height. */
export async function pointOf(target: Locator, at = { x: 0.5, y: 0.5 }): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
}

/** Whatever the last taps asked for has been applied: their clicks, and the pages they open. */
export async function tapsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    await window.__velmoraTest?.navigator.settled();
  });
}
