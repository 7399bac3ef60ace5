import type { Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { DEMO } from '../standin/seed';
import { call, signIn } from '../standin/test-helpers';
import { expect, test } from './fixtures';

// A returning user's start ends on a page the user can act on, whatever the restore meets; the
// native splash never stays over it.

/** The sign-in a log-in of the agency's staff leaves in the store, as localStorage entries. */
async function storedSignIn(standin: Standin): Promise<Record<string, string>> {
  // The headers of this sign-in authorise both calls below, and the company call needs the
  // `companyId` of the user fetched before it.
  const auth = await signIn(standin, DEMO.agencyStaff.phone);
  const user = (await call(standin, 'GET', '/app/user', { auth })).json.data;
  const company = (await call(standin, 'GET', `/app/company?id=${user.companyId}`, { auth })).json.data;
  // Entries carry a type tag beside the value: `s('abc')` gives `{"t":"s","v":"abc"}`. The user
  // and the company are JSON text inside that wrapper, so they are stringified twice.
  const s = (v: string) => JSON.stringify({ t: 's', v });
  return {
    'kv.firstPrivateDialog': JSON.stringify({ t: 'b', v: true }),
    'kv.token': s(auth['x-auth-token']),
    'kv.userId': JSON.stringify({ t: 'i', v: Number(auth['x-user-id']) }),
    'kv.user': s(JSON.stringify(user)),
    'kv.company': s(JSON.stringify(company)),
  };
}

/**
 * The stage at which the route gives way: absent from the table, its `load` rejects, the loaded
 * builder throws, or the builder returns something that cannot be drawn.
 */
type RouteFault = 'missing' | 'load' | 'build' | 'render';

/**
 * Before the app starts: the stored entries, and one route broken the given way. The test build
 * hands its navigator to `window.__velmoraTest` before the routes are set.
 */
async function prepare(page: Page, entries: Record<string, string | null>, broken?: [string, RouteFault]) {
  // The callback is serialised into the page, so it sees only its argument, nothing from this
  // module. It runs again on each document load, so a reload meets the same entries and the same
  // fault.
  await page.addInitScript(
    ([stored, fault]) => {
      // Not in the frames of web pages the app shows.
      if (window !== window.top) return;
      for (const [k, v] of Object.entries(stored)) {
        // A null entry means the key is absent, which an override could not express by leaving it
        // out.
        if (v === null) localStorage.removeItem(k);
        else localStorage.setItem(k, v);
      }
      if (!fault) return;
      const [route, how] = fault;
      let handle: { navigator: { setRoutes(defs: unknown[]): void } } | undefined;
      // The accessor catches the moment the app assigns its handle, so `setRoutes` is wrapped
      // before the app calls it. The getter keeps later reads of the handle working.
      Object.defineProperty(window, '__velmoraTest', {
        configurable: true,
        get: () => handle,
        set(next) {
          handle = next;
          const nav = next.navigator;
          // Bound before the method is replaced, or the wrapper would call itself.
          const setRoutes = nav.setRoutes.bind(nav);
          nav.setRoutes = (defs: Array<{ name: string; load: () => Promise<unknown> }>) => {
            const others = defs.filter((d) => d.name !== route);
            if (how === 'missing') return setRoutes(others);
            const load =
              how === 'load'
                ? () => Promise.reject(new Error('chunk failed'))
                : how === 'build'
                  ? async () => () => {
                      throw new Error('page failed');
                    }
                  : // Not a renderable view: the page fails while it renders.
                    async () => () => ({ not: 'a view' });
            setRoutes([...others, { name: route, load }]);
          };
        },
      });
    },
    [entries, broken ?? null] as const,
  );
}

const HOME = '/agency-staff';

/**
 * `ways` are the exact button labels in order, and an empty list skips the message check, `shows`
 * included. `way` is the button to press, and `after` the route whose log-in button must then
 * appear.
 */
const cases: Array<{
  name: string;
  stored?: Record<string, string | null>;
  broken?: [string, RouteFault];
  shows: string;
  ways: string[];
  way?: string;
  after?: string;
}> = [
  {
    name: 'the home route has no page',
    broken: [HOME, 'missing'],
    shows: '该页面暂未开放',
    ways: ['重试', '重新登录'],
    way: '重新登录',
    after: '/login',
  },
  {
    name: 'the home page module fails to load',
    broken: [HOME, 'load'],
    shows: '请检查网络后重试',
    ways: ['重试', '重新登录'],
  },
  {
    name: 'the home page fails while it is built',
    broken: [HOME, 'build'],
    shows: '请检查网络后重试',
    ways: ['重试', '重新登录'],
  },
  {
    name: 'the home page fails while it renders',
    broken: [HOME, 'render'],
    shows: '页面出错了',
    ways: ['重新登录'],
    way: '重新登录',
    after: '/login',
  },
  { name: 'the splash page fails to load', broken: ['/', 'load'], shows: '请检查网络后重试', ways: ['重试'] },
  {
    name: 'the stored user is no record',
    stored: { 'kv.user': JSON.stringify({ t: 's', v: '[1]' }) },
    shows: '',
    ways: [],
    after: '/login',
  },
  { name: 'no company is stored', stored: { 'kv.company': null }, shows: '', ways: [], after: '/login' },
];

for (const c of cases) {
  test(`a returning user whose restore meets ${c.name} ends on a usable page`, async ({ page, standin }) => {
    const errors: string[] = [];
    // Registered before the page opens, so errors thrown early in the start are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    // The case's entries are spread last and so replace those of the good sign-in.
    await prepare(page, { ...(await storedSignIn(standin)), ...c.stored }, c.broken);
    await page.goto('/');
    if (c.ways.length > 0) {
      const message = page.getByRole('alert');
      await expect(message).toContainText(c.shows, { timeout: 10_000 });
      await expect(message.getByRole('button')).toHaveText(c.ways);
    }
    await expect(page.locator('#native-splash')).toHaveCount(0, { timeout: 10_000 });
    if (c.way) await page.getByRole('alert').getByRole('button', { name: c.way }).click();
    if (c.after) {
      const login = page.locator(`[data-route="${c.after}"]`);
      await expect(login.getByRole('button', { name: '登录', exact: true })).toBeVisible({ timeout: 10_000 });
    }
    // The planted failures must be handled by the app: one that escaped as an uncaught error would
    // be listed here.
    expect(errors).toEqual([]);
  });
}

test('"重试" starts the application again', async ({ page, standin }) => {
  await prepare(page, await storedSignIn(standin), [HOME, 'load']);
  await page.goto('/');
  const retry = page.getByRole('alert').getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  // The wait is set up before the click, so a quick load cannot be missed. The same button shows
  // again afterwards because the init script breaks the route anew.
  await Promise.all([page.waitForEvent('load'), retry.click()]);
  await expect(page.getByRole('alert').getByRole('button', { name: '重试' })).toBeVisible({
    timeout: 10_000,
  });
});
