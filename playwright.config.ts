import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Local screenshot scripts live in e2e/tmp and run only when asked for.
  testIgnore: process.env.SHOTS ? [] : [/[/]e2e[/]tmp[/]/],
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // Four workers here and in CI alike: each runs its own stand-in and preview beside its browser.
  workers: 4,
  // A shared CI machine can starve one test now and then; a second try tells that from a fault,
  // and the runner's summary still names every test that needed it.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'reports/playwright.json' }],
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
