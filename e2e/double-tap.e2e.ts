import type { Page } from '@playwright/test';
import { arrived, openSheet, screen } from './cooperation-support';
import { expect, test } from './fixtures';
import { shownTab, signInHome, tab } from './home-support';
import { openLogin, openRoute, privacyAccepted, toast } from './support';

// A quick second tap opens one page, and every page works with its own controller: a form that
// succeeds closes, and nothing of an earlier page of the same kind shows on a new one.

const CREATE = '/estate/project/create';
const RULE = '/agency/my/cooperation-rule/detail';
/** In 深圳, the agency search's first city; its rule runs to 2030-12-31. */
const PROJECT = '星河御景';

/**
 * Has to outlast two taps in a row; it also sets how long the helper waits for a reload sent by
 * the second one.
 */
const SLOW_MS = 600;

/**
 * The company reload that comes before these pages open answers late, so both taps are made
 * before a page opens. Resolves once every reload the taps sent has been answered.
 */
async function slowCompanyReload(page: Page): Promise<() => Promise<void>> {
  // One promise per intercepted reload, added before its delay is awaited, so the length tells at
  // once that a tap has sent one.
  const replied: Promise<void>[] = [];
  await page.route(/\/app\/company\?/, async (route) => {
    const late = new Promise<void>((done) => setTimeout(done, SLOW_MS)).then(() => route.continue());
    replied.push(late);
    await late;
  });
  return async () => {
    await expect.poll(() => replied.length).toBeGreaterThan(0);
    // A reload of the second tap, if it sent one, has been answered by then as well.
    await page.waitForTimeout(SLOW_MS + 200);
    // The wait above is 800 ms against a delay of 600, so a reload sent within about 200 ms of the
    // first is let through by now.
    await Promise.all(replied);
    // Takes the delay away again, so that company requests made later, when the form is sent, are
    // not slowed.
    await page.unroute(/\/app\/company\?/);
  };
}

/** The routes of the stack, bottom first. */
const stack = (page: Page) =>
  page.locator('.route').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.route));

test('a double tap on "新建项目" opens one form, which sends one project and closes', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'estate');
  await tab(home, '项目').click();
  const button = shownTab(home).getByRole('button', { name: '新建项目' });
  // Set up once the home is shown, so that signing in is not slowed.
  const replied = await slowCompanyReload(page);
  // tap() waits until the button can take the touch. Without the delay the form could already
  // cover it, and the second tap would never land.
  await button.tap();
  await button.tap();
  await replied();

  const form = screen(page, CREATE);
  await expect(form.getByRole('heading', { name: '新建项目' })).toBeVisible();
  // The whole stack is compared: a second form would show as a third entry even where it is hidden
  // below the first.
  await expect.poll(() => stack(page)).toEqual(['/estate', CREATE]);
  await form.getByLabel('项目名称').fill('星河新城');
  standin.clearRequests();
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '创建项目成功')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/estate']);
  expect(arrived(standin, '/app/estate/project').filter((r) => r.startsWith('POST'))).toEqual([
    'POST /app/estate/project {"projectName":"星河新城"}',
  ]);
});

/**
 * Each opener walks to its button and returns it untapped, so that the test can put the delay in
 * place first. "below" is the stack that must remain when the rule page closes; the search is a
 * sheet and adds no route to it.
 */
const ruleOpeners = [
  {
    name: 'the agency\'s project search ("申请合作")',
    open: async (page: Page) => {
      const home = await signInHome(page, 'agency');
      await tab(home, '项目').click();
      await shownTab(home).getByRole('button', { name: '查找项目' }).click();
      const sheet = openSheet(page);
      await sheet.getByRole('textbox').fill(PROJECT);
      await sheet.getByRole('button', { name: '搜索' }).click();
      return sheet
        .locator('.search-card')
        .filter({ hasText: PROJECT })
        .getByRole('button', { name: '申请合作' });
    },
    below: ['/agency'],
  },
  {
    name: 'the rule list\'s card (a route no page opens, "查看详情")',
    open: async (page: Page) => {
      await signInHome(page, 'agency');
      await openRoute(page, '/agency/my/cooperation-rule');
      return screen(page, '/agency/my/cooperation-rule')
        .locator('.coop-rule-card')
        .filter({ hasText: PROJECT })
        .getByText('查看详情');
    },
    below: ['/agency', '/agency/my/cooperation-rule'],
  },
];

for (const opener of ruleOpeners) {
  test(`a double tap on ${opener.name} opens one rule page, which closes after its application`, async ({
    page,
    standin,
  }) => {
    const target = await opener.open(page);
    await expect(target).toBeVisible();
    // Started only when the target is on screen: a company reload made on the way there would
    // otherwise end the wait before the taps had sent theirs.
    const replied = await slowCompanyReload(page);
    await target.tap();
    await target.tap();
    await replied();

    const rule = screen(page, RULE);
    await expect(rule.getByText('截止日期：2030-12-31', { exact: true })).toBeVisible();
    await expect.poll(() => stack(page)).toEqual([...opener.below, RULE]);
    await rule.getByRole('checkbox', { name: '同意合作规则' }).tap();
    standin.clearRequests();
    await rule.getByRole('button', { name: '申请合作' }).tap();
    await expect(toast(page, '发送申请合作成功')).toBeVisible();
    // Back to the starting stack: the page closed itself, and closed nothing below it.
    await expect.poll(() => stack(page)).toEqual(opener.below);
    expect(arrived(standin, '/app/agency/project/apply')).toHaveLength(1);
  });
}

test('"/login" opened from "/verify-login" starts empty, whatever the log-in below it holds', async ({
  page,
}) => {
  await privacyAccepted(page);
  await openLogin(page);
  const first = screen(page, '/login');
  // All three fields of the first log-in are changed, so any state shared with the second one
  // would show there.
  await first.getByPlaceholder('请输入手机号').fill('13800000001');
  await first.getByPlaceholder(/请输入密码/).fill('typed-secret');
  await first.getByRole('checkbox', { name: '同意用户协议' }).click();
  await first.getByRole('button', { name: '手机快捷登录' }).click();
  await screen(page, '/verify-login').getByRole('button', { name: '账号密码登录' }).click();

  // The password log-in is pushed as a new page instead of going back, so the filled one is still
  // on the stack, two entries below.
  await expect.poll(() => stack(page)).toEqual(['/login', '/verify-login', '/login']);
  const second = screen(page, '/login');
  await expect(second.getByPlaceholder('请输入手机号')).toHaveValue('');
  await expect(second.getByPlaceholder(/请输入密码/)).toHaveValue('');
  await expect(second.getByRole('checkbox', { name: '同意用户协议' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});
