import type { Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { Phone } from './fuzz-browser';
import { FUZZ_PAGES, type FuzzPage, pageName } from './fuzz-pages';

// Every page of the fuzz run's table as its user reaches it, photographed on the seeded world at
// a fixed moment: its first screen, each further screen of its main scroller, its form filled in
// (never sent) and what its reveal taps show. Run by `npm run shots`.

/** The moment both the browser and the stand-in take as now. */
const NOW = new Date('2026-06-15T10:00:00+08:00');
/** Screens photographed below the first one, at most. */
const MAX_SCROLLS = 6;

/** The file name of each page's shots; a page in the table again (other arguments) is numbered. */
function shotNames(pages: FuzzPage[]): string[] {
  const seen = new Map<string, number>();
  return pages.map((p) => {
    const name = `${p.role}${pageName(p).replace(/[/ ]+/g, '-')}`;
    const times = (seen.get(name) ?? 0) + 1;
    seen.set(name, times);
    return times === 1 ? name : `${name}-${times}`;
  });
}

/**
 * Scrolls the largest scroller of the shown page one screen further (or back to its top); false
 * when there is none or it is already at that end.
 */
function scroll(page: Page, to: 'next' | 'top'): Promise<boolean> {
  return page.evaluate((to) => {
    const route = document.querySelector('.route:not([hidden])');
    let best: HTMLElement | null = null;
    for (const el of route?.querySelectorAll<HTMLElement>('*') ?? []) {
      const y = getComputedStyle(el).overflowY;
      if ((y !== 'auto' && y !== 'scroll') || el.scrollHeight <= el.clientHeight + 1) continue;
      if (!el.checkVisibility()) continue;
      if (!best || el.clientHeight * el.clientWidth > best.clientHeight * best.clientWidth) best = el;
    }
    if (!best) return false;
    if (to === 'top') {
      const moved = best.scrollTop > 0;
      best.scrollTop = 0;
      return moved;
    }
    if (best.scrollTop + best.clientHeight >= best.scrollHeight - 1) return false;
    best.scrollTop += best.clientHeight;
    return true;
  }, to);
}

const NAMES = shotNames(FUZZ_PAGES);

for (const [index, p] of FUZZ_PAGES.entries()) {
  const name = NAMES[index] ?? '';
  test(name, async ({ browser, baseURL, standin }) => {
    standin.world.now = () => NOW.getTime();
    const phone = await Phone.open(browser, baseURL ?? '');
    try {
      await phone.context.clock.setFixedTime(NOW);
      const page = phone.page;
      const shoot = async (suffix: string) => {
        await phone.settle();
        // A toast of the way there (the sign-in's) is gone before the page is photographed.
        await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 10_000 });
        // The project carousel turns on its own timer: photograph it on its first picture.
        const carousel = page.locator('.route:not([hidden]) .project-carousel');
        if ((await carousel.count()) > 0) {
          await expect(carousel.locator('.adm-page-indicator-dot').first()).toHaveClass(
            /adm-page-indicator-dot-active/,
            { timeout: 30_000 },
          );
        }
        await expect(page).toHaveScreenshot(`${name}${suffix}.png`);
      };
      await phone.start(p);
      await phone.beforeShow(p);
      await phone.show(p);
      await shoot('');
      for (let i = 1; i <= MAX_SCROLLS && (await scroll(page, 'next')); i++) await shoot(`-screen${i}`);
      await scroll(page, 'top');
      if (p.submit?.fill?.length || p.submit?.tick?.length) {
        await phone.fill(p);
        await shoot('-filled');
      }
      // Last: what a reveal opens may cover the page.
      for (const [i, r] of (p.reveal ?? []).entries()) {
        await phone.tap(p.route, r);
        await shoot(`-reveal${i + 1}`);
      }
    } finally {
      await phone.close();
    }
  });
}
