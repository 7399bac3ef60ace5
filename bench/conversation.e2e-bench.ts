import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { chromium, type Page } from '@playwright/test';
import { createLogger, preview } from 'vite';
import playwrightConfig from '../playwright.config';
import { createStandin } from '../standin/app';
import { chatOf } from '../standin/chat-world';

// npm run bench:chat: the conversation page in the test build, in Chromium at phone size, on a
// group of 100,000 stored messages: the time from the tap on its chat-list row to its newest
// bubble, and the time per older page while scrolling up. BENCH_SKIP_BUILD=1 reuses dist-e2e.

const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 100_000);
/**
 * Each step needs older messages left to load; with BENCH_MESSAGES set too small, the wait for a
 * lower message number runs into its 60 s timeout.
 */
const OLDER_PAGES = 20;
/**
 * The id seeds the group and checks its synchronisation, while the name below finds its row in the
 * list; both have to mean the same group, so change them together.
 */
const GROUP_ID = 2;
const GROUP_NAME = '汇锦南山营销群';
/**
 * Puts the message number into the last 12 digits, zero-padded: 42 ends in 000000000042. seqOf
 * reads it back from there.
 */
const uuidOf = (n: number) => `bbbbbbbb-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Gives -1 for null and for a uuid without the seeded prefix.
 */
const seqOf = (uuid: string | null) => (uuid?.startsWith('bbbbbbbb-') ? Number(uuid.slice(-12)) : -1);

function median(xs: number[]): number {
  // Sorts a copy, so the caller's list keeps its order.
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  // For 10, 20, 30, 40 the middle index is 2 and the result (20 + 30) / 2 = 25.
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

const fmt = (ms: number) => `${ms.toFixed(0)} ms`;

async function signIn(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the value is stored by the
  // time the app starts.
  await page.addInitScript(() => {
    localStorage.setItem('kv.firstPrivateDialog', JSON.stringify({ t: 's', v: 'true' }));
  });
  await page.goto('/');
  const login = page.locator('[data-route="/login"]');
  await login.getByPlaceholder('请输入手机号').fill('13800000001', { timeout: 20_000 });
  await login.getByPlaceholder(/请输入密码/).fill('907183');
  await login.getByRole('checkbox', { name: '同意用户协议' }).click();
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

/** Waits until the message synchronisation has stored the whole group. */
async function waitForSync(page: Page): Promise<void> {
  // The predicate runs inside the page and can't see this module's constants, so the group id and
  // the newest uuid go in as an argument.
  await page.waitForFunction(
    async ([groupId, newest]) => {
      // Until the app has set up its test hook this is undefined, which counts as not ready and is
      // polled again.
      const list = await window.__velmoraTest?.chat.chatList();
      return list?.contacts.some((c) => c.groupId === groupId && c.latestUuid === newest) ?? false;
    },
    [GROUP_ID, uuidOf(MESSAGES)] as const,
    { timeout: 600_000, polling: 500 },
  );
}

/** The oldest message in the page, by its number. */
const topSeq = (page: Page) =>
  page.locator('[data-route="/chat/detail"] .chat-msg').first().getAttribute('data-uuid').then(seqOf);

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
      stdio: 'inherit',
    });
    // A build ended by a signal has the status null and is caught here too.
    if (build.status !== 0) throw new Error('the test build failed');
  }
  const standin = await createStandin({
    seed: (w) => {
      const chat = chatOf(w);
      const start = Date.parse('2024-01-01T00:00:00Z');
      // Counts from 1, so the newest message is uuidOf(MESSAGES). Times rise by 30 s per message,
      // which keeps number order and time order the same; 100,000 messages span about 35 days.
      for (let i = 1; i <= MESSAGES; i++) {
        chat.addMessage(
          {
            uuid: uuidOf(i),
            groupId: GROUP_ID,
            senderId: i % 3 === 0 ? 1 : 3,
            msgType: 1,
            content: `第${i}条消息：南山项目本周到访与成交情况汇总`,
            uploadPath: '',
          },
          start + i * 30_000,
        );
      }
    },
  });
  await standin.app.listen({ port: 0, host: '127.0.0.1' });
  const standinUrl = `http://127.0.0.1:${(standin.app.server.address() as AddressInfo).port}`;
  const target = { target: standinUrl };
  const server = await preview({
    configFile: 'vite.config.ts',
    mode: 'e2e',
    customLogger: createLogger('silent'),
    preview: {
      port: 0,
      strictPort: false,
      proxy: { '/app': target, '/files': target, '/velmora': target, '/ws': { ...target, ws: true } },
    },
  });
  const appUrl = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
    args: playwrightConfig.use?.launchOptions?.args,
  });
  try {
    const context = await browser.newContext({
      baseURL: appUrl,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const page = await context.newPage();
    console.log(
      `conversation bench: one group of ${MESSAGES.toLocaleString('en')} messages, Chromium 390x844`,
    );
    const signedIn = performance.now();
    await signIn(page);
    await waitForSync(page);
    const sync = performance.now() - signedIn;
    console.log(
      `  sign-in and synchronisation into the page's store: ${(sync / 1000).toFixed(1)} s (set-up, not a figure)`,
    );

    // void drops what toNamed returns, so evaluate neither waits for it nor sends it back.
    await page.evaluate(() => void window.__velmoraTest?.navigator.toNamed('/chat/contact'));
    const row = page.locator('.chat-contact-row').filter({ hasText: GROUP_NAME });
    // The row has to be there before the clock starts, or the list's rendering would count as
    // opening time.
    await row.waitFor();
    const newest = page.locator(`[data-route="/chat/detail"] [data-uuid="${uuidOf(MESSAGES)}"]`);
    const t0 = performance.now();
    await row.click();
    await newest.waitFor({ state: 'visible', timeout: 60_000 });
    const open = performance.now() - t0;

    const scroller = page.locator('[data-route="/chat/detail"] [data-testid="virtuoso-scroller"]');
    const pages: number[] = [];
    let top = await topSeq(page);
    for (let i = 0; i < OLDER_PAGES; i++) {
      const before = top;
      const t = performance.now();
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      // Done once the first message row has a lower number than before the scroll. Checking on
      // each animation frame keeps the polling step small against the time measured.
      await page.waitForFunction(
        ([sel, seq]) => {
          const first = document.querySelector(sel)?.getAttribute('data-uuid') ?? '';
          return Number(first.slice(-12)) < seq;
        },
        ['[data-route="/chat/detail"] .chat-msg', before] as const,
        { timeout: 60_000, polling: 'raf' },
      );
      pages.push(performance.now() - t);
      // Read after the time is taken, so this query isn't part of the figure; it is the next
      // step's starting point.
      top = await topSeq(page);
    }
    const inPage = await page.locator('[data-route="/chat/detail"] .chat-msg').count();

    const w = 52;
    console.log(`\n${'figure'.padEnd(w)}  ${'time'.padStart(10)}`);
    console.log(`${'open the conversation: tap to the newest bubble'.padEnd(w)}  ${fmt(open).padStart(10)}`);
    console.log(
      `${`next older page, median of ${OLDER_PAGES}`.padEnd(w)}  ${fmt(median(pages)).padStart(10)}`,
    );
    console.log(`${'next older page, slowest'.padEnd(w)}  ${fmt(Math.max(...pages)).padStart(10)}`);
    console.log(
      `\n${OLDER_PAGES + 1} pages loaded (to message ${top.toLocaleString('en')}); ${inPage} message rows in the page.`,
    );
  } finally {
    // The browser goes first, since the server's close callback waits until open connections have
    // ended.
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await standin.app.close();
  }
}

await main();
