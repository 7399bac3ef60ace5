import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { chatOf } from '../standin/chat-world';
import { expect, test } from './fixtures';
import { openLogin, passwordLogin, privacyAccepted } from './support';

// A tab killed while the chat store writes a large transaction through the app's worker: the
// store opens again whole, holds the transaction wholly or not at all, and the message sync
// then fetches what is missing from the newest stored message on. The browser runs a
// persistent profile, so the store lives in real files, as on a user's device.

const FEED = 20_000;
const GROUP = 2;
const MB = 2 ** 20;
/** Where Chromium keeps the origin's OPFS files in a profile (the pool's slots). */
const POOL_DIR = join('Default', 'File System', '000', 't', '00');

/** How far the pool's files have grown since the feed's reply came, per file. */
type Growth = number[];

/** The first file to grow is the WAL (the commit), a second one the store file (the checkpoint). */
function grownFiles(growth: Growth): number[] {
  return growth.filter((g) => g > 0.05 * MB).sort((a, b) => b - a);
}

const KILL_POINTS: Array<{ name: string; reached: (growth: Growth) => boolean }> = [
  { name: 'the reply has come, the transaction runs in memory', reached: () => true },
  { name: 'the commit has written 0.5 MB of the WAL', reached: (g) => (grownFiles(g)[0] ?? 0) >= 0.5 * MB },
  { name: 'the commit has written 3 MB of the WAL', reached: (g) => (grownFiles(g)[0] ?? 0) >= 3 * MB },
  {
    name: 'the idle checkpoint has copied 1 MB into the store file',
    reached: (g) => (grownFiles(g)[1] ?? 0) >= 1 * MB,
  },
  {
    name: 'the idle checkpoint has copied 4 MB into the store file',
    reached: (g) => (grownFiles(g)[1] ?? 0) >= 4 * MB,
  },
];

function poolSizes(profile: string): number[] {
  const dir = join(profile, POOL_DIR);
  try {
    return readdirSync(dir)
      .sort()
      .map((f) => statSync(join(dir, f)).size);
  } catch {
    return [];
  }
}

const checkStore = (page: Page) => page.evaluate(() => window.__velmoraTest!.chat.checkStore());

function procs(): Array<{ pid: number; ppid: number; cmdline: string }> {
  const out: Array<{ pid: number; ppid: number; cmdline: string }> = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      out.push({ pid: Number(name), ppid, cmdline: readFileSync(`/proc/${name}/cmdline`, 'utf8') });
    } catch {
      // gone meanwhile
    }
  }
  return out;
}

/** The renderer processes of the browser that runs `profile` (the tab and its workers live there). */
function rendererPids(profile: string): number[] {
  const all = procs();
  const browser = all.find(
    (p) => p.cmdline.includes(`--user-data-dir=${profile}`) && !p.cmdline.includes('--type='),
  );
  if (!browser) throw new Error('the browser process was not found');
  const under = (p: { ppid: number }): boolean => {
    for (let ppid = p.ppid, hops = 0; ppid > 1 && hops < 10; hops++) {
      if (ppid === browser.pid) return true;
      ppid = all.find((q) => q.pid === ppid)?.ppid ?? 0;
    }
    return false;
  };
  return all.filter((p) => p.cmdline.includes('--type=renderer') && under(p)).map((p) => p.pid);
}

/** Kills the tab as a crash does: SIGKILL to its renderer, which takes its workers with it. */
async function crash(page: Page, pids: number[]): Promise<void> {
  const crashed = page.waitForEvent('crash');
  for (const pid of pids) process.kill(pid, 'SIGKILL');
  await crashed;
  await page.close();
}

for (const point of KILL_POINTS) {
  test(`a tab killed when ${point.name} leaves the store whole`, async ({ baseURL, standin }) => {
    test.setTimeout(120_000);
    const profile = mkdtempSync(join(tmpdir(), 'chat-crash-'));
    const { launchOptions, ...use } = playwrightConfig.use ?? {};
    const context = await chromium.launchPersistentContext(profile, { ...use, ...launchOptions, baseURL });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await privacyAccepted(page);
      await openLogin(page);
      await passwordLogin(page);
      await expect
        .poll(async () => (await checkStore(page)).messages, { timeout: 20_000 })
        .toBeGreaterThan(0);
      const before = await checkStore(page);
      // The app's own opening gives the store its WAL (the pool would refuse it silently).
      expect(before.settings).toMatch(/locking_mode=exclusive, journal_mode=wal, synchronous=1/);

      // A long absence: the next sync's reply carries FEED messages, stored in one transaction.
      const chat = chatOf(standin.world);
      const from = Math.max(Date.now(), before.syncKey) + 1000;
      for (let i = 1; i <= FEED; i++) {
        chat.addMessage(
          {
            uuid: `cccccccc-0000-4000-8000-${String(i).padStart(12, '0')}`,
            groupId: GROUP,
            senderId: 3,
            msgType: 1,
            content: `第${i}条：南山项目本周到访与成交情况汇总`,
            uploadPath: '',
          },
          from + i,
        );
      }
      let baseline: number[] | null = null;
      page.on('response', (r) => {
        if (r.url().includes('/app/chat/sync/chat-msgs')) baseline = poolSizes(profile);
      });
      await page.reload();
      await expect.poll(() => baseline !== null, { timeout: 30_000 }).toBe(true);
      const renderers = rendererPids(profile);
      for (let waited = 0; ; waited++) {
        const growth = poolSizes(profile).map((size, i) => size - (baseline?.[i] ?? size));
        if (point.reached(growth)) break;
        if (waited > 30_000) throw new Error(`never reached: ${point.name}`);
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
      await crash(page, renderers);

      // The tab again: the feed is held until the store has been looked at.
      const asked: number[] = [];
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      await context.route('**/app/chat/sync/chat-msgs*', async (route) => {
        asked.push(Number(new URL(route.request().url()).searchParams.get('sentAt')));
        await released;
        await route.continue();
      });
      const again = await context.newPage();
      await again.goto('/');
      // A store that does not open answers with the engine's reason ("malformed" and the like).
      const after = await checkStore(again).catch((e: Error) => ({ failed: e.message }));
      if ('failed' in after) throw new Error(`the store did not open after the kill: ${after.failed}`);
      expect(after.integrity).toBe('ok');
      const whole = { messages: before.messages + FEED, syncKey: from + FEED };
      const absent = { messages: before.messages, syncKey: before.syncKey };
      const found = { messages: after.messages, syncKey: after.syncKey };
      expect([whole, absent]).toContainEqual(found);
      test.info().annotations.push({
        type: 'store after the kill',
        description:
          found.messages === whole.messages ? 'the transaction is there' : 'the transaction is absent',
      });
      // The sync asks from the newest stored message on.
      await expect.poll(() => asked, { timeout: 20_000 }).toEqual([after.syncKey]);

      release();
      await expect
        .poll(() => checkStore(again), { timeout: 30_000 })
        .toMatchObject({ integrity: 'ok', ...whole });
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}
