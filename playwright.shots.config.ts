import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// npm run shots: a screenshot of every page of the fuzz run's table (proof/shots.pw.ts), compared
// with the last recorded one. Opt-in and outside the suite: pixels depend on the machine's fonts
// and Chromium build, so CI never reads them. Missing shots are recorded; `-- -u` re-records
// the ones that differ. SHOTS_DIR chooses the folder (proof/shots, not committed).
const dir = process.env.SHOTS_DIR ?? 'proof/shots';

export default defineConfig({
  ...base,
  testDir: 'proof',
  testMatch: 'shots.pw.ts',
  testIgnore: [],
  retries: 0,
  timeout: 90_000,
  updateSnapshots: 'missing',
  snapshotPathTemplate: `${dir.replace(/\/$/, '')}/{arg}{ext}`,
  outputDir: 'test-results/shots',
  reporter: [['list']],
  expect: {
    timeout: 15_000,
    // The same build on the same machine draws the same pixels: any difference is a change.
    toHaveScreenshot: { threshold: 0, maxDiffPixels: 0, animations: 'disabled', caret: 'hide' },
  },
});
