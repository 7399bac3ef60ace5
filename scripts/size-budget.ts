import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath } from './chromium-path';

// npm run size: what the log-in screen of a first start costs. Builds the client as it ships,
// opens it in headless Chromium at phone size, and adds up every JavaScript and CSS file the
// browser asked for until the log-in page was on screen, each gzipped. What the page starts
// after it shows (the update check's decoder) is not part of it. Fails above the budget.

const BUDGET_KB = 140;

async function main(): Promise<void> {
  if (process.env.SIZE_SKIP_BUILD !== '1') await build({ logLevel: 'warn' });
  const server = await preview({ logLevel: 'warn', preview: { port: 0, strictPort: false } });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const files: Array<{ url: string; raw: number; gzip: number; fromDocument: boolean }> = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    // The moment the log-in page is in the document and not hidden, on the page's own clock.
    // (No named function inside: tsx would wrap it in a helper that the page does not have.)
    await page.addInitScript(() => {
      const w = window as unknown as { loginShownAt?: number };
      new MutationObserver(() => {
        const el = document.querySelector('[data-route="/login"]');
        if (el && !el.closest('[hidden]') && w.loginShownAt === undefined) w.loginShownAt = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    const pending: Promise<void>[] = [];
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (!/javascript|text\/css/.test(type)) return;
      pending.push(
        response.body().then(
          (body) =>
            void files.push({
              url: new URL(response.url()).pathname,
              raw: body.length,
              gzip: gzipSync(body).length,
              fromDocument:
                response.request().isNavigationRequest() || /index-[^/]*\.(js|css)$/.test(response.url()),
            }),
          () => {},
        ),
      );
    });
    const port = (server.httpServer.address() as AddressInfo).port;
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('[data-route="/login"]').waitFor({ state: 'visible', timeout: 30_000 });
    // Whatever the first screen asked for has arrived once no file came in for a second (a page
    // that keeps a request open must not hold the measurement up).
    for (let seen = -1, waited = 0; seen !== pending.length && waited < 15_000; waited += 1000) {
      seen = pending.length;
      await page.waitForTimeout(1000);
    }
    // Bodies still coming in add to `pending` while it is awaited.
    for (let n = -1; n !== pending.length; ) {
      n = pending.length;
      await Promise.all(pending);
    }
    const before = await page.evaluate(() => {
      const shown = (window as unknown as { loginShownAt?: number }).loginShownAt;
      if (shown === undefined) throw new Error('the log-in page was never seen');
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= shown)
        .map((e) => new URL(e.name).pathname);
    });
    // Files named by the page itself (the entry and its stylesheet) are not resource entries.
    const named = new Set(before);
    for (let i = files.length - 1; i >= 0; i--) {
      const f = files[i]!;
      if (!named.has(f.url) && !f.fromDocument) files.splice(i, 1);
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
  files.sort((a, b) => b.gzip - a.gzip);
  const total = files.reduce((sum, f) => sum + f.gzip, 0);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`log-in screen of a first start: ${files.length} JavaScript and CSS files, ${kb(total)} gzip`);
  for (const f of files)
    console.log(`  ${kb(f.gzip).padStart(9)} gzip  ${kb(f.raw).padStart(9)} raw  ${f.url}`);
  if (total > BUDGET_KB * 1024) {
    console.log(`over the budget of ${BUDGET_KB} KB gzip`);
    process.exit(1);
  }
  console.log(`within the budget of ${BUDGET_KB} KB gzip`);
}

await main();
