import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath } from '../scripts/chromium-path';
import type { Spread } from './stats';

// The browser run: builds bench/browser with Vite, serves it on loopback and lets headless
// Chromium run the operations through the worker on OPFS.

export interface BrowserFigures {
  buildMs: number;
  rows: Array<{ label: string; spread: Spread }>;
}

export async function runInBrowser(messages: number, samples: number): Promise<BrowserFigures> {
  const outDir = mkdtempSync(join(tmpdir(), 'chat-bench-'));
  const root = new URL('./browser/', import.meta.url).pathname;
  const shared = { root, configFile: false as const, logLevel: 'warn' as const };
  await build({
    ...shared,
    build: { outDir, emptyOutDir: true, target: 'es2022' },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  });
  const server = await preview({ ...shared, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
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
  try {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.error('bench page:', e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') console.error('bench page:', m.text());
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
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}
