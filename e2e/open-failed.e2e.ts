import { expect, test } from './fixtures';
import { shownTab, signInHome, tab } from './home-support';
import { screen, toast } from './support';
import { shownOnTop } from './tap-support';

// A page whose code cannot be fetched (the phone is offline) says so as a failed request does,
// and the same tap opens it once the network is back.

test('offline, a tile tells of the failed network and the same tap opens its page once online', async ({
  page,
  context,
}) => {
  const home = await signInHome(page, 'agency');
  await tab(home, '我的').click();
  const tile = shownTab(home).getByRole('button', { name: '员工管理', exact: true });
  await expect(tile).toBeVisible();

  await context.setOffline(true);
  await tile.click();
  await expect(toast(page, '内部错误')).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/agency');

  await context.setOffline(false);
  await tile.click();
  await expect(screen(page, '/staff').getByRole('heading', { name: '员工管理' })).toBeVisible();
});

test('at start, routes that cannot be fetched read as a network failure, not as a page that is not there', async ({
  page,
}) => {
  await signInHome(page, 'agency');
  // The returning user starts again while the pages beyond the first screen cannot be fetched.
  await page.route(/\/assets\/more-routes-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.reload();
  const message = page.getByRole('alert');
  await expect(message).toContainText('请检查网络后重试', { timeout: 10_000 });
  await expect(message).not.toContainText('该页面暂未开放');
  await expect(message.getByRole('button')).toHaveText(['重试', '重新登录']);
});

test('offline, the city picker of a search sheet tells of the failed network and the same tap opens it once online', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const home = await signInHome(page, 'agency');
  await tab(home, '项目').click();
  await shownTab(home).getByRole('button', { name: '查找项目' }).click();
  const sheet = page.locator('.custom-bottom-sheet[data-open="true"]');
  const city = sheet.getByRole('button', { name: '深圳' });
  await expect(sheet.locator('.search-card').first()).toBeVisible();

  await context.setOffline(true);
  await city.click();
  const told = toast(page, '内部错误');
  await expect(told).toBeVisible();
  // Over the sheet, not hidden under it.
  expect(await shownOnTop(told)).toBe(true);
  await expect(page.locator('.city-row')).toHaveCount(0);
  await expect(sheet).toBeVisible();

  await context.setOffline(false);
  await city.click();
  await page.locator('.city-row', { hasText: '杭州市' }).first().click();
  await expect(sheet.getByRole('button', { name: '杭州市' })).toBeVisible();
  expect(errors).toEqual([]);
});
