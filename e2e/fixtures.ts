import type { AddressInfo } from 'node:net';
import { test as base, expect, type Page } from '@playwright/test';
import { createLogger, type PreviewServer, preview } from 'vite';
import { createStandin, type Standin } from '../standin/app';

interface Servers {
  standin: Standin;
  standinUrl: string;
  appUrl: string;
}

// A page closing at the end of a test resets the requests it still has in flight (the config
// already quiets its chat socket); the proxy's report of that is noise, while every other error
// still shows.
const logger = createLogger('warn');
const logError = logger.error.bind(logger);
logger.error = (msg, options) => {
  if (options?.error && 'code' in options.error && options.error.code === 'ECONNRESET') return;
  logError(msg, options);
};

/** Each worker runs its own stand-in and its own preview of the test build. */
export const test = base.extend<{ standin: Standin; standinUrl: string }, { servers: Servers }>({
  servers: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies by destructuring
    async ({}, use) => {
      const standin = await createStandin();
      await standin.app.listen({ port: 0, host: '127.0.0.1' });
      const standinUrl = `http://127.0.0.1:${(standin.app.server.address() as AddressInfo).port}`;
      const proxy = {
        '/app': { target: standinUrl },
        '/files': { target: standinUrl },
        '/app-assets': { target: standinUrl },
        '/velmora': { target: standinUrl },
        '/map': { target: standinUrl },
        '/ws': { target: standinUrl, ws: true },
      };
      const server: PreviewServer = await preview({
        configFile: 'vite.config.ts',
        mode: 'e2e',
        customLogger: logger,
        preview: { port: 0, strictPort: false, proxy },
      });
      const address = server.httpServer.address() as AddressInfo;
      await use({ standin, standinUrl, appUrl: `http://127.0.0.1:${address.port}` });
      // A socket the proxy still holds (a chat connection of the last page) must not hold up
      // the worker's teardown.
      (server.httpServer as import('node:http').Server).closeAllConnections?.();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await standin.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => use(servers.appUrl),
  // Every test starts on the seeded world, also one that never names the stand-in: a test
  // before it in the worker may have changed a password or deleted an account.
  standin: [
    async ({ servers }, use) => {
      servers.standin.reset();
      await use(servers.standin);
    },
    { auto: true },
  ],
  standinUrl: async ({ servers }, use) => use(servers.standinUrl),
});

export { expect };

/** The route on top of the stack, as the navigator shows it. */
export function currentRoute(page: Page) {
  return page.locator('.app-frame');
}

export async function expectToast(page: Page, text: string) {
  await expect(page.locator('.adm-toast-main').filter({ hasText: text })).toBeVisible();
}
