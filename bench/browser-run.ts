import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath } from '../scripts/chromium-path';
import type { BrowserResult } from './browser/page';

// The browser run: builds bench/browser with Vite, serves it on loopback and lets headless
// Chromium run the operations through the workers. The browser runs a persistent profile on a
// fresh user-data folder, as users have it: a private ("incognito") context, which a page of
// launch() + newPage() gets, keeps OPFS far slower than users ever see it.

/** How the browser side ran, for the bench's header. */
export const BROWSER_PROFILE = 'persistent profile on a fresh user-data folder (launchPersistentContext)';

export async function runInBrowser(messages: number, samples: number): Promise<BrowserResult> {
  const outDir = mkdtempSync(join(tmpdir(), 'chat-bench-'));
  const profileDir = mkdtempSync(join(tmpdir(), 'chat-bench-profile-'));
  const root = new URL('./browser/', import.meta.url).pathname;
  const shared = { root, configFile: false as const, logLevel: 'warn' as const };
  await build({
    ...shared,
    build: { outDir, emptyOutDir: true, target: 'es2022' },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  });
  // Cross-origin isolation gives the page's clock 5 µs steps instead of 100 µs; the store and its
  // files behave the same without it.
  const headers = {
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Embedder-Policy': 'require-corp',
  };
  const server = await preview({
    ...shared,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', headers },
  });
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (e) => console.error('bench page:', e.message));
    page.on('console', (m) => {
      console.error('bench page:', m.type(), m.text());
    });
    const port = (server.httpServer.address() as AddressInfo).port;
    await page.goto(`http://127.0.0.1:${port}/?messages=${messages}&samples=${samples}`);
    await page.waitForFunction(() => window.benchResult !== undefined, null, {
      timeout: 30 * 60_000,
      polling: 500,
    });
    const result = await page.evaluate(() => window.benchResult);
    if (!result || 'error' in result) throw new Error(result ? result.error : 'no result');
    return result;
  } finally {
    await context.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(profileDir, { recursive: true, force: true });
  }
}
