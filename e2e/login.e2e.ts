import { expect, test } from './fixtures';
import {
  ADMIN_PHONE,
  holdRequests,
  homeShown,
  openLogin,
  PASSWORD,
  passwordLogin,
  privacyAccepted,
  toast,
} from './support';
import { pointOf, tapAt } from './tap-support';

test.describe('first start', () => {
  test('holds the splash, then shows "/login" with the privacy dialog until it is accepted', async ({
    page,
  }) => {
    // Installed before the first navigation, so the page's timers belong to this clock from the
    // start. Time still passes by itself until `runFor` pushes it on.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('#native-splash')).toBeVisible();
    const dialog = page.getByRole('dialog', { name: 'CorvandaleVelmora隐私政策' });
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#native-splash')).toHaveCount(0);
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    await expect(dialog.frameLocator('iframe').locator('body')).toContainText('隐私政策');
    await dialog.getByRole('button', { name: '同意' }).click();
    await expect(dialog).toHaveCount(0);
    await page.reload();
    await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 10_000 });
    // Past the page's ready hook and whatever it would have opened.
    await page.clock.runFor(500);
    // Checked only after the clock has run on: a count of 0 passes at once, so an earlier check
    // would miss a dialog that opens late.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a refusal asks again; agreeing there closes both dialogs', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'CorvandaleVelmora隐私政策' });
    await dialog.getByRole('button', { name: '拒绝' }).click();
    const confirm = page.getByRole('dialog', { name: '提示' });
    await expect(confirm).toContainText('您拒绝了我们的用户协议和隐私政策');
    await confirm.getByRole('button', { name: '同意' }).click();
    // Matches dialogs of any name, so the privacy dialog behind the confirmation must be gone too.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the agreement link opens the service agreement; the back key does not leave the page', async ({
    page,
  }) => {
    await privacyAccepted(page);
    await openLogin(page);
    await page.getByRole('button', { name: '《CorvandaleVelmora用户服务协议》' }).click();
    const dialog = page.getByRole('dialog', { name: 'CorvandaleVelmora用户服务协议' });
    await expect(dialog).toBeVisible();
    // Going back must use up the history step on the dialog alone, leaving the route beneath it in
    // place.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
  });
});

test.describe('password log-in', () => {
  test.beforeEach(async ({ page }) => privacyAccepted(page));

  // Each press follows one more filled field, so each toast shows which check comes next: phone,
  // password, then agreement.
  test('refuses an incomplete form with one message at a time, in order', async ({ page, standin }) => {
    await openLogin(page);
    const login = page.locator('[data-route="/login"]');
    const press = () => login.getByRole('button', { name: '登录', exact: true }).click();
    await press();
    await expect(toast(page, '请正确填写手机号')).toBeVisible();
    await login.getByPlaceholder('请输入手机号').fill(ADMIN_PHONE);
    await press();
    await expect(toast(page, '请填写密码')).toBeVisible();
    await login.getByPlaceholder(/请输入密码/).fill(PASSWORD);
    await press();
    await expect(toast(page, '请先勾选同意用户协议')).toBeVisible();
    // The prefix match would also catch a log-in call with a query string: none of the three
    // presses may reach the server.
    expect(standin.requests().filter((r) => r.url.startsWith('/app/passport/login'))).toHaveLength(0);
  });

  test('signs in, stores the sign-in and dispatches to the home route', async ({ page, standin }) => {
    await openLogin(page);
    await expect(page.getByPlaceholder('请输入密码（初始密码907183）')).toBeVisible();
    await passwordLogin(page);
    await expect(toast(page, '登录成功')).toBeVisible();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-requested-route', '/estate');
    const log = standin.requests();
    const login = log.find((r) => r.url === '/app/passport/login');
    // Compared as text, not as parsed JSON, so the order of the keys and the absence of further
    // fields count as well.
    expect(login?.body).toBe(`{"phone":"${ADMIN_PHONE}","password":"${PASSWORD}"}`);
    expect(login?.headers['content-type']).toContain('application/json');
    // Before sign-in the headers are still sent, with an empty token and user id "0".
    expect(login?.headers['x-auth-token']).toBe('');
    expect(login?.headers['x-user-id']).toBe('0');
    const getUser = log.find((r) => r.url === '/app/user');
    expect(getUser?.headers['x-auth-token']).toMatch(/^[0-9a-f]{16,}$/);
    expect(log.some((r) => r.url.startsWith('/app/company?id='))).toBe(true);
    // These calls may arrive after the route has changed, hence the poll. `arrayContaining`
    // ignores their order and whatever else was requested.
    await expect
      .poll(() => standin.requests().map((r) => r.url))
      .toEqual(expect.arrayContaining(['/app/region/all', '/app/notice/unread-count']));
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('kv.token'),
      regions: localStorage.getItem('kv.regions'),
    }));
    // A missing entry parses as `{}` and yields undefined, which cannot equal the token already
    // matched against the pattern above.
    expect(JSON.parse(stored.token ?? '{}').v).toBe(getUser?.headers['x-auth-token']);
    await expect.poll(async () => page.evaluate(() => localStorage.getItem('kv.regions'))).toContain('北京');
  });

  test('shows the server message for a wrong password and stores nothing', async ({ page }) => {
    await openLogin(page);
    await passwordLogin(page, ADMIN_PHONE, 'wrong');
    await expect(toast(page, '账号或密码错误')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('kv.token'))).toBeNull();
  });

  test('a second tap on "登录" after a refused attempt, while the home opens, signs in once', async ({
    page,
    standin,
  }) => {
    await openLogin(page);
    await passwordLogin(page, ADMIN_PHONE, 'wrong');
    await expect(toast(page, '账号或密码错误')).toBeVisible();
    const login = page.locator('[data-route="/login"]');
    await login.getByPlaceholder(/请输入密码/).fill(PASSWORD);
    // Drops the refused attempt from the log. Otherwise the final count would be 2 even when the
    // two taps sign in once.
    standin.clearRequests();
    // The routes past the first screen come late: the log-in page stays while the home opens,
    // after the whole sign-in has been answered.
    const release = await holdRequests(page, '**/assets/more-routes-*.js');
    // The wait is set up before the tap, so a request that goes out at once is not missed.
    const homeAsked = page.waitForRequest(/more-routes-[^/]*\.js$/);
    // Read once as a point, so the second tap lands on the same spot without looking the button up
    // again.
    const button = await pointOf(login.locator('.custom-button'));
    await tapAt(page, button);
    await homeAsked;
    await tapAt(page, button);
    release();
    await homeShown(page);
    // The home's own start-up is done: a second log-in would have arrived long before.
    await expect
      .poll(() => standin.requests().some((r) => r.url.startsWith('/app/version/latest')))
      .toBe(true);
    expect(standin.requests().filter((r) => r.url === '/app/passport/login')).toHaveLength(1);
  });

  test('a reload restores the sign-in without asking the splash for anything', async ({ page, standin }) => {
    await openLogin(page);
    await passwordLogin(page);
    await expect(page.locator('.app-frame')).toHaveAttribute('data-requested-route', '/estate');
    // The regions must be stored before the reload, or the restarted page would have to ask for
    // them again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kv.regions'))).toContain('北京');
    // The home's own start-up is done: nothing of the first session comes in after the clear.
    const seen = (prefix: string) => standin.requests().filter((r) => r.url.startsWith(prefix)).length;
    // Two company requests are expected in the first session, one from the sign-in and one from
    // the dashboard. Waiting for just one could let the second slip in after the clear and make
    // the count below 2.
    await expect.poll(() => seen('/app/version/latest') > 0 && seen('/app/company?') >= 2).toBe(true);
    standin.clearRequests();
    await page.reload();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-requested-route', '/estate', {
      timeout: 10_000,
    });
    await expect.poll(() => standin.requests().map((r) => r.url)).toContain('/app/notice/unread-count');
    // Regions come from the cache now, and the splash asked for no user or company: the one
    // user and one company request are the home dashboard's own.
    await expect(page.locator('[data-route="/estate"] .home-shell')).toBeVisible();
    await expect.poll(() => standin.requests().some((r) => r.url.startsWith('/app/company?'))).toBe(true);
    // Taken only after the start's calls have shown up: an empty log would satisfy the check for
    // absent regions without proving anything.
    const urls = standin
      .requests()
      .filter((r) => r.method === 'GET')
      .map((r) => r.url);
    expect(urls).not.toContain('/app/region/all');
    expect(urls.filter((u) => u === '/app/user')).toHaveLength(1);
    expect(urls.filter((u) => u.startsWith('/app/company?'))).toHaveLength(1);
  });
});

test.describe('expired sign-in', () => {
  test.beforeEach(async ({ page }) => privacyAccepted(page));

  test('is refreshed once and the request sent again with the new token', async ({ page, standin }) => {
    await openLogin(page);
    await passwordLogin(page);
    await expect.poll(() => standin.requests().some((r) => r.url === '/app/notice/unread-count')).toBe(true);
    const oldToken = standin.requests().find((r) => r.url === '/app/notice/unread-count')?.headers[
      'x-auth-token'
    ];
    // The signed-in page leaves first: a late call of its own meeting the expired token would
    // renew it before the restart that this test is about.
    await page.goto('about:blank');
    // Expired and cleared while no app page is open, so the log begins with the restart's own
    // requests.
    standin.expireTokens();
    standin.clearRequests();
    await page.goto('/');
    // Other calls of the start (the chat synchronisation, the push id, the home's loads) meet 401
    // beside it; they all share the one refresh.
    const afterRefresh = () => {
      // Read afresh on each poll. For a log of unread-count (old token), refresh, unread-count
      // (new token), `refresh` is 1 and only index 2 is kept. Without the `refresh >= 0` test, a
      // log with no refresh would give -1 and let every index through.
      const log = standin.requests();
      const refresh = log.findIndex((r) => r.url === '/app/passport/refresh-token');
      return log.filter(
        (r, i) =>
          refresh >= 0 &&
          i > refresh &&
          r.url === '/app/notice/unread-count' &&
          r.headers['x-auth-token'] !== oldToken,
      );
    };
    await expect.poll(() => afterRefresh().length).toBeGreaterThan(0);
    const log = standin.requests();
    const first = log.find((r) => r.url === '/app/notice/unread-count');
    const second = afterRefresh()[0];
    const refresh = log.findIndex((r) => r.url === '/app/passport/refresh-token');
    expect(log.filter((r) => r.url === '/app/passport/refresh-token')).toHaveLength(1);
    // Another call of the start may have met 401 first and begun the one refresh.
    expect(first?.headers['x-auth-token']).toBe(oldToken);
    expect(refresh).toBeLessThan(log.indexOf(second!));
    expect(second?.headers['x-auth-token']).not.toBe(oldToken);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kv.token') ?? '{}').v);
    const check = await standin.app.inject({
      url: '/app/notice/unread-count',
      headers: { 'x-auth-token': stored, 'x-user-id': '1' },
    });
    expect(check.statusCode).toBe(200);
  });

  test('ends on "/login" when the refresh fails', async ({ page, standin }) => {
    await openLogin(page);
    await passwordLogin(page);
    await expect.poll(() => standin.requests().some((r) => r.url === '/app/notice/unread-count')).toBe(true);
    standin.expireTokens();
    // Set before the reload, so the restart meets an expired token and a refresh that cannot renew
    // it.
    standin.setRefreshFails(true);
    await page.reload();
    await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 10_000 });
  });
});
