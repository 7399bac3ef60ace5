import type { AddressInfo } from 'node:net';
import { type Browser, type BrowserContext, chromium, type Page, type Request } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import { chromiumPath } from '../scripts/chromium-path';
import { createStandin, type Standin } from '../standin/app';
import type { RawAnswer } from '../standin/control';
import { DEFAULT_INITIAL_PASSWORD, type World } from '../standin/world';
import { MARKUP, seedMarkup } from './fuzz-markup';
import { FUZZ_PAGES, type FuzzPage, pageName, ROLES, type Tap } from './fuzz-pages';

// The browser half of the fuzz run: the test build in headless Chromium at phone size against
// stand-ins that answer one endpoint badly at a time while a page that calls it is open, and a
// stand-in whose every human text carries markup. Lanes (a stand-in, a preview and a browser
// context each) take the pages from one queue.

const OUT_DIR = 'dist-fuzz';
/** The build's request time-out: a reply that never comes is given up this soon. */
export const BROWSER_TIMEOUT_MS = 3000;
const STUCK_GRACE_MS = 5000;
/** No request of the app's in flight for this long: the page has had its replies. */
const QUIET_MS = 700;

export interface BrowserFuzzSettings {
  full: boolean;
  lanes: number;
  skipBuild: boolean;
  /** Only the pages whose name matches. */
  only?: RegExp;
  say: (line: string) => void;
}

export interface BrowserFuzzFigures {
  pages: number;
  /** Page, endpoint and bad reply: one each. */
  cases: number;
  uncaught: string[];
  stuck: string[];
  markupPages: number;
  /** Pages on which the markup showed as text. */
  markupShown: string[];
  markupExecuted: string[];
  /** Pages that could not be opened at all (a fault of the run's table or of the page). */
  notOpened: string[];
  seconds: number;
}

interface BrowserCase {
  name: string;
  /** The raw answer, from the endpoint's good reply when one was seen. */
  answer(good: unknown): RawAnswer;
  short?: boolean;
}

const HTML =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
const json = (body: unknown): RawAnswer => ({ text: JSON.stringify(body) });

/** Every key of a record swapped for a value of another type. */
function wrongRecord(record: Record<string, unknown>): Record<string, unknown> {
  const wrong = (v: unknown): unknown => {
    if (typeof v === 'string') return 12;
    if (typeof v === 'number') return 'x';
    if (typeof v === 'boolean') return 'true';
    if (Array.isArray(v)) return { 0: 'x' };
    return ['x'];
  };
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, wrong(v)]));
}

/** Data of the good reply's shape with one part of the wrong type. */
export function badlyShaped(good: unknown): unknown {
  const envelope = (good ?? {}) as { code?: unknown; message?: unknown; data?: unknown };
  const data = envelope.data;
  let bad: unknown;
  if (Array.isArray(data)) {
    const first = data[0];
    const element =
      typeof first === 'object' && first !== null && !Array.isArray(first)
        ? wrongRecord(first as Record<string, unknown>)
        : typeof first === 'number'
          ? 'x'
          : 7;
    bad = [...data.slice(0, 1), element];
  } else if (typeof data === 'object' && data !== null) {
    const record = data as Record<string, unknown>;
    // A page of a list: the rows are what the page reads.
    const listKey = Object.keys(record).find(
      (k) => Array.isArray(record[k]) && (record[k] as unknown[]).length,
    );
    bad = listKey
      ? { ...record, [listKey]: (badlyShaped({ data: record[listKey] }) as { data: unknown }).data }
      : wrongRecord(record);
  } else if (typeof data === 'number') bad = '七';
  else if (typeof data === 'string' || typeof data === 'boolean') bad = { value: data };
  else bad = ['x'];
  return { code: 1, message: '成功', data: bad };
}

const CASES: BrowserCase[] = [
  {
    name: 'a 502 HTML page',
    answer: () => ({ status: 502, contentType: 'text/html', text: HTML }),
    short: true,
  },
  { name: 'data of the wrong shape', answer: (good) => json(badlyShaped(good)), short: true },
  { name: 'an HTML page with 200', answer: () => ({ contentType: 'text/html', text: HTML }) },
  {
    name: 'a 500 with an envelope',
    answer: () => ({ status: 500, ...json({ code: 0, message: '服务器内部错误' }) }),
  },
  { name: 'truncated JSON', answer: () => ({ text: '{"code":1,"message":"成功","data":{"id":1,"na' }) },
  { name: '"data" null', answer: () => json({ code: 1, message: '成功', data: null }) },
  { name: 'no "data"', answer: () => json({ code: 1, message: '成功' }) },
  { name: 'an empty body', answer: () => ({ text: '' }) },
  { name: 'no answer past the time-out', answer: () => ({ stall: true, text: '{"code":1,"message":' }) },
];

interface Lane {
  standin: Standin;
  url: string;
  close(): Promise<void>;
}

async function startLane(seed?: (world: World) => void): Promise<Lane> {
  const standin = await createStandin(seed ? { seed } : {});
  await standin.app.listen({ port: 0, host: '127.0.0.1' });
  const target = `http://127.0.0.1:${(standin.app.server.address() as AddressInfo).port}`;
  const server: PreviewServer = await preview({
    configFile: 'vite.config.ts',
    mode: 'e2e',
    logLevel: 'silent',
    build: { outDir: OUT_DIR },
    preview: {
      port: 0,
      strictPort: false,
      proxy: {
        '/app': { target },
        '/files': { target },
        '/velmora': { target },
        '/map': { target },
        '/ws': { target, ws: true },
      },
    },
  });
  return {
    standin,
    url: `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`,
    async close() {
      standin.reset();
      (server.httpServer as import('node:http').Server).closeAllConnections?.();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await standin.app.close();
    },
  };
}

/** One signed-in phone: a page, what it asked of the backend and what went wrong in it. */
export class Phone {
  readonly errors: string[] = [];
  private readonly inFlight = new Set<Request>();
  private lastActivity = 0;
  /** The app's request paths in order of asking, since `watch` was last called. */
  paths: string[] = [];
  /** Paths asked for with another method than GET: a form's own requests. */
  readonly writes = new Set<string>();
  /** The last good reply of each path. */
  readonly replies = new Map<string, unknown>();

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    const isApp = (r: Request) => new URL(r.url()).pathname.startsWith('/app/');
    page.on('pageerror', (e) => this.errors.push(e.message));
    page.on('request', (r) => {
      if (!isApp(r)) return;
      this.inFlight.add(r);
      this.lastActivity = Date.now();
      const path = new URL(r.url()).pathname;
      if (!this.paths.includes(path)) this.paths.push(path);
      if (r.method() !== 'GET') this.writes.add(path);
    });
    const ended = (r: Request) => {
      if (!this.inFlight.delete(r)) return;
      this.lastActivity = Date.now();
    };
    page.on('requestfailed', ended);
    page.on('requestfinished', async (r) => {
      ended(r);
      const response = await r.response().catch(() => null);
      if (response?.status() !== 200) return;
      const body = await response.json().catch(() => undefined);
      if (body && (body as { code?: unknown }).code === 1) this.replies.set(new URL(r.url()).pathname, body);
    });
  }

  /** A phone on a fresh context of the browser, on the app served at `baseURL`. */
  static async open(browser: Browser, baseURL: string): Promise<Phone> {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    // A text, not a function: the run's compiler would wrap named functions in a helper that the
    // page does not have.
    await context.addInitScript(`
      // The page's own frame only: a help page's sandboxed frame may not read the storage.
      if (window === window.top) {
        localStorage.setItem('kv.firstPrivateDialog', JSON.stringify({ t: 's', v: 'true' }));
        // What markup in a text would do if it became elements: counted whenever it appears.
        const seen = { elements: 0, alerts: 0 };
        window.__markup = seen;
        window.alert = () => { seen.alerts++; };
        const check = (node) => {
          if (!(node instanceof Element)) return;
          for (const el of [node, ...node.querySelectorAll('img, [onerror]')]) {
            if (el.hasAttribute('onerror') || (el.tagName === 'IMG' && el.getAttribute('src') === 'x')) seen.elements++;
          }
        };
        new MutationObserver((records) => {
          for (const r of records) r.addedNodes.forEach(check);
        }).observe(document, { subtree: true, childList: true });
      }
    `);
    const page = await context.newPage();
    return new Phone(context, page);
  }

  watch(): void {
    this.paths = [];
  }

  /** Waits until no request of the app's has been in flight for a while. */
  async settle(maxMs = BROWSER_TIMEOUT_MS * 3): Promise<boolean> {
    const began = Date.now();
    await this.page.waitForTimeout(150);
    while (Date.now() - began < maxMs) {
      if (this.inFlight.size === 0 && Date.now() - this.lastActivity >= QUIET_MS) return true;
      await this.page.waitForTimeout(100);
    }
    return false;
  }

  current(): Promise<string | null> {
    return this.page.locator('.app-frame').getAttribute('data-current-route');
  }

  /** A fresh start: signed in as the page's role, or on the log-in page for a signed-out one. */
  async start(p: FuzzPage): Promise<void> {
    if (p.signedOut) await this.page.goto('/');
    else await this.signIn(ROLES[p.role].phone, ROLES[p.role].home);
  }

  async signIn(phone: string, home: string): Promise<void> {
    const page = this.page;
    await page.goto('/');
    const login = page.locator('[data-route="/login"]');
    await login.waitFor({ state: 'visible', timeout: 15_000 });
    await login.getByPlaceholder('请输入手机号').fill(phone);
    await login.getByPlaceholder(/请输入密码/).fill(DEFAULT_INITIAL_PASSWORD);
    await login.getByRole('checkbox', { name: '同意用户协议' }).click();
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator(`[data-route="${home}"] .home-shell`).waitFor({ state: 'visible', timeout: 15_000 });
    await this.settle();
  }

  tab(home: string, index: number) {
    return this.page.locator(`[data-route="${home}"] .home-shell .home-tab`).nth(index);
  }

  /**
   * Opens the page (taps the tab), through the page it lies under; `before` runs right before
   * the page itself is asked for. Resolves once it shows.
   */
  async show(p: FuzzPage, before?: () => void): Promise<void> {
    const home = ROLES[p.role].home;
    if (p.signedOut) {
      before?.();
      // The log-in page is there from the start; the other signed-out pages open over it.
      if (p.route !== '/login') await this.push(p.route, p.args);
      return;
    }
    if (p.tab !== undefined) {
      before?.();
      await this.tab(home, p.tab).click();
      return;
    }
    if (p.under) {
      await this.push(p.under.route, p.under.args);
      await this.settle();
    }
    if (p.via) {
      await this.push(p.via.route, p.via.args);
      await this.settle();
      const taps = p.via.taps;
      for (const t of taps.slice(0, -1)) {
        await this.tap(p.via.route, t);
        await this.settle();
      }
      before?.();
      await this.tap(p.via.route, taps[taps.length - 1]!);
      await this.shown(p.route);
      return;
    }
    before?.();
    await this.push(p.route, p.args);
  }

  /** A tap on the shown page of the route. */
  async tap(route: string, t: Tap): Promise<void> {
    const view = t.over
      ? this.page.locator('.adm-popup-body:visible, .adm-center-popup-body:visible')
      : this.page.locator(t.top ? '.route:not([hidden])' : `.route[data-route="${route}"]:not([hidden])`);
    const within = t.selector ? view.locator(t.selector).first() : view;
    const target = t.button
      ? within.getByRole('button', { name: t.button, exact: true })
      : t.text
        ? within.getByText(t.text, { exact: true })
        : within;
    await target.first().click({ timeout: 5000 });
  }

  private async shown(route: string): Promise<void> {
    await this.page
      .locator(`.route[data-route="${route}"]:not([hidden])`)
      .waitFor({ state: 'visible', timeout: 8000 });
  }

  private async push(route: string, args: unknown): Promise<void> {
    await this.page.evaluate(
      ([n, a]) => {
        void window.__velmoraTest?.openRoute(n as string, a);
      },
      [route, args ?? null] as const,
    );
    await this.shown(route);
  }

  /** Fills the page's form and taps its button. */
  async send(p: FuzzPage): Promise<void> {
    if (!p.submit) return;
    await this.fill(p);
    await this.form(p).getByRole('button', { name: p.submit.button, exact: true }).click({ timeout: 5000 });
  }

  /** Fills the page's form and ticks its boxes, without sending it. */
  async fill(p: FuzzPage): Promise<void> {
    const form = this.form(p);
    for (const f of p.submit?.fill ?? []) {
      const field = f.label
        ? form.getByLabel(f.label, { exact: true })
        : form.getByPlaceholder(f.placeholder ?? '');
      await field.fill(f.value, { timeout: 5000 });
    }
    for (const t of p.submit?.tick ?? [])
      await form.getByRole('checkbox', { name: t }).click({ timeout: 5000 });
  }

  private form(p: FuzzPage) {
    return this.page.locator(`.route[data-route="${p.route}"]:not([hidden])`);
  }

  /** Before a tab is tapped, another one is selected, so that the tap is a switch. */
  async beforeShow(p: FuzzPage): Promise<void> {
    if (p.signedOut) {
      // A fresh start of a device that has accepted the privacy policy and holds no sign-in.
      await this.page.evaluate(() => {
        for (const key of Object.keys(localStorage))
          if (key.startsWith('kv.') && key !== 'kv.firstPrivateDialog') localStorage.removeItem(key);
      });
      await this.page.goto('/');
      await this.page.locator('[data-route="/login"]').waitFor({ state: 'visible', timeout: 15_000 });
      await this.settle();
      return;
    }
    if (p.tab === undefined) return;
    await this.tab(ROLES[p.role].home, p.tab === 0 ? 1 : 0).click();
    await this.settle();
  }

  /**
   * What is left on screen once the replies are in: a reason the page is stuck, or null. A page
   * that is stuck stays so, so a busy machine gets a few seconds to draw the end of a load.
   */
  async stuckReason(p: FuzzPage): Promise<string | null> {
    await this.page.waitForTimeout(300);
    let reason = await this.stuckNow(p);
    for (let waited = 0; reason !== null && waited < STUCK_GRACE_MS; waited += 250) {
      await this.page.waitForTimeout(250);
      reason = await this.stuckNow(p);
    }
    return reason;
  }

  private async stuckNow(p: FuzzPage): Promise<string | null> {
    const home = ROLES[p.role].home;
    const state = await this.page.evaluate(() => ({
      loadingToast: [...document.querySelectorAll('.adm-toast-main')].some((e) =>
        (e.textContent ?? '').includes('加载中'),
      ),
      busy: [...document.querySelectorAll('[aria-busy="true"], .adm-button-loading')].filter((e) =>
        e.checkVisibility(),
      ).length,

      // biome-ignore lint/performance/useDomNodeTextContent: what is on screen, not in hidden routes
      errorView: document.body.innerText.includes('页面出错了'),
    }));
    if (state.loadingToast) return 'a loading toast is left';
    if (state.busy > 0) return 'a busy button is left';
    if (state.errorView) return 'the page failed ("页面出错了")';
    const current = await this.current();
    if (current !== p.route && current !== home && current !== p.under?.route && current !== p.via?.route)
      return `ended on ${current ?? 'no page'}`;
    return null;
  }

  /** The user leaves the page: back to the home (a pushed page) or to another tab. */
  async leave(p: FuzzPage): Promise<string | null> {
    const home = ROLES[p.role].home;
    // The next case starts from a fresh start anyway; the form must still take input.
    if (p.signedOut) {
      if ((await this.current()) === home) return null;
      const field = this.page.locator('[data-route="/login"]').getByPlaceholder('请输入手机号');
      return (await field.isEditable()) ? null : 'the form no longer takes input';
    }
    if (p.tab !== undefined) {
      const other = p.tab === 3 ? 0 : 3;
      await this.tab(home, other).click();
      const selected = this.page.locator(`[data-route="${home}"] .home-tab-page`).nth(other);
      try {
        await selected.waitFor({ state: 'visible', timeout: 8000 });
        return null;
      } catch {
        return 'the other tabs do not open';
      }
    }
    for (let i = 0; i < 4; i++) {
      const before = await this.current();
      if (before === home) return null;
      await this.page.evaluate(() => history.back());
      // The page closes, or a dialog took the key: either shows within a few seconds.
      for (let waited = 0; waited < 3000 && (await this.current()) === before; waited += 100)
        await this.page.waitForTimeout(100);
    }
    return (await this.current()) === home ? null : 'the back key does not leave the page';
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

type Work = (lane: Lane, browser: Browser) => Promise<void>;

/** Runs the items on `lanes` lanes, each item alone on its lane. */
async function onLanes(
  browser: Browser,
  lanes: number,
  seed: ((world: World) => void) | undefined,
  items: Work[],
): Promise<void> {
  const queue = [...items];
  await Promise.all(
    Array.from({ length: Math.min(lanes, items.length) }, async () => {
      const lane = await startLane(seed);
      try {
        for (let item = queue.shift(); item; item = queue.shift()) {
          lane.standin.reset();
          await item(lane, browser);
        }
      } finally {
        await lane.close();
      }
    }),
  );
}

async function badReplies(
  p: FuzzPage,
  lane: Lane,
  browser: Browser,
  settings: BrowserFuzzSettings,
  figures: BrowserFuzzFigures,
): Promise<void> {
  const name = pageName(p);
  const phone = await Phone.open(browser, lane.url);
  try {
    await phone.start(p);
    // What the page asks for, and the good replies to shape the bad ones from.
    await phone.beforeShow(p);
    try {
      await phone.show(p, () => phone.watch());
    } catch {
      figures.notOpened.push(name);
      return;
    }
    await phone.settle();
    const opening = phone.paths.slice(0, settings.full ? 8 : 1);
    let sending: string[] = [];
    if (p.submit) {
      phone.watch();
      await phone.send(p);
      await phone.settle();
      // A form reached from a row: its own requests; what its success reloads is the row's page's.
      const own = p.via ? phone.paths.filter((path) => phone.writes.has(path)) : phone.paths;
      sending = own.slice(0, settings.full ? 4 : 1);
    }
    await phone.leave(p);
    const cases = CASES.filter((c) => settings.full || c.short);
    const attacks = [
      ...opening.map((path) => ({ path, send: false })),
      ...sending.map((path) => ({ path, send: true })),
    ];
    for (const { path, send } of attacks) {
      for (const c of cases) {
        const label = `${name}${send ? ' on sending' : ''} with ${c.name} from ${path}`;
        figures.cases++;
        const errorsBefore = phone.errors.length;
        await phone.beforeShow(p);
        const bad = c.answer(phone.replies.get(path));
        // A page reached from a row needs the row back: a send that went through used it up.
        if (p.via) {
          const tokens = lane.standin.world.tokens;
          lane.standin.reset();
          lane.standin.world.tokens = tokens;
        }
        let reason: string | null = null;
        try {
          await phone.show(p, () => !send && lane.standin.answerRaw(path, bad));
          if (send) {
            await phone.settle();
            lane.standin.answerRaw(path, bad);
            await phone.send(p);
          }
        } catch {
          reason = send ? 'the form could not be sent' : 'the page did not open';
        }
        if (!(await phone.settle())) reason ??= 'its requests never end';
        reason ??= await phone.stuckReason(p);
        lane.standin.answerRaw(path, null);
        reason ??= await phone.leave(p);
        for (const e of phone.errors.slice(errorsBefore)) figures.uncaught.push(`${label}: ${e}`);
        if (reason) {
          figures.stuck.push(`${label}: ${reason}`);
          // Start again from the home of a fresh start, for the next case.
          await phone.page.goto('/');
          if (p.signedOut) continue;
          await phone.page
            .locator(`[data-route="${ROLES[p.role].home}"] .home-shell`)
            .waitFor({ state: 'visible', timeout: 15_000 });
          await phone.settle();
        }
      }
    }
    settings.say(`  ${name}: ${opening.length} endpoints on opening, ${sending.length} on sending`);
  } catch (e) {
    figures.notOpened.push(`${name}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  } finally {
    await phone.close();
  }
}

async function markup(p: FuzzPage, lane: Lane, browser: Browser, figures: BrowserFuzzFigures): Promise<void> {
  const name = pageName(p);
  const phone = await Phone.open(browser, lane.url);
  try {
    await phone.start(p);
    await phone.beforeShow(p);
    await phone.show(p);
    await phone.settle();
    for (const r of p.reveal ?? []) {
      await phone.tap(p.route, r);
      await phone.settle();
    }
    await phone.page.waitForTimeout(300);
    figures.markupPages++;
    const seen = await phone.page.evaluate(
      (m) => ({
        ...(window as unknown as { __markup: { elements: number; alerts: number } }).__markup,
        // biome-ignore lint/performance/useDomNodeTextContent: what is on screen, not in hidden routes
        shown: document.body.innerText.includes(m),
      }),
      MARKUP,
    );
    if (seen.elements + seen.alerts > 0)
      figures.markupExecuted.push(`${name}: ${seen.elements} elements, ${seen.alerts} alerts`);
    if (seen.shown) figures.markupShown.push(name);
    for (const e of phone.errors) figures.uncaught.push(`${name} with markup: ${e}`);
  } catch (e) {
    figures.notOpened.push(
      `${name} with markup: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`,
    );
  } finally {
    await phone.close();
  }
}

export async function runBrowserFuzz(settings: BrowserFuzzSettings): Promise<BrowserFuzzFigures> {
  const began = performance.now();
  if (!settings.skipBuild) {
    // The test build, with a short request time-out so that silence is given up quickly.
    process.env.VITE_REQUEST_TIMEOUT_MS = String(BROWSER_TIMEOUT_MS);
    await build({ configFile: 'vite.config.ts', mode: 'e2e', logLevel: 'error', build: { outDir: OUT_DIR } });
  }
  const figures: BrowserFuzzFigures = {
    pages: 0,
    cases: 0,
    uncaught: [],
    stuck: [],
    markupPages: 0,
    markupShown: [],
    markupExecuted: [],
    notOpened: [],
    seconds: 0,
  };
  const pages = FUZZ_PAGES.filter(
    (p) =>
      p.fuzz !== false && (settings.full || p.short) && (!settings.only || settings.only.test(pageName(p))),
  );
  figures.pages = pages.length;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    settings.say(`bad replies on ${pages.length} pages...`);
    await onLanes(
      browser,
      settings.lanes,
      undefined,
      pages.map((p) => (lane, b) => badReplies(p, lane, b, settings, figures)),
    );
    settings.say(`markup in the texts of ${pages.length} pages...`);
    await onLanes(
      browser,
      settings.lanes,
      seedMarkup,
      pages.map((p) => (lane, b) => markup(p, lane, b, figures)),
    );
  } finally {
    await browser.close();
  }
  figures.seconds = (performance.now() - began) / 1000;
  return figures;
}
