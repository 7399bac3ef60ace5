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

/**
 * A quick drag of one finger from `from` by `dy` pixels down the screen (up when negative). The
 * touches carry their own times, a frame apart, so a busy machine does not make it a slow drag.
 */
export async function swipe(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const steps = 6;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', i: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: from.x, y, id: 1 }],
      timestamp: start + i * 0.016,
    });
  const sent = [touch('touchStart', 0, from.y)];
  for (let i = 1; i <= steps; i++) sent.push(touch('touchMove', i, from.y + (dy * i) / steps));
  sent.push(touch('touchEnd', steps + 1));
  await Promise.all(sent);
  await cdp.detach();
}

/** Nothing covers the middle of `target`: a finger there would touch it. */
export function shownOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}
