import { expect, test } from './fixtures';
import { shownTab, signInHome, tab, tapTile } from './home-support';
import { toast } from './support';

const SEARCH = '/app/project/search/project/list';
const searches = (requests: Array<{ url: string }>) =>
  requests
    .filter((r) => r.url.startsWith(`${SEARCH}?`))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));

test('the agency searches projects in a sheet; a city picked and a keyword start again at page 1', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'agency');
  await tab(home, '项目').click();
  await shownTab(home).getByRole('button', { name: '查找项目' }).click();
  const sheet = page.locator('.custom-bottom-sheet');
  await expect(sheet.getByText('以下结果由项目合作数进行排序')).toBeVisible();
  await expect(sheet.locator('.search-card').first()).toBeVisible();
  // Index 0 is the search that opening the sheet runs by itself, before anything is typed.
  expect(searches(standin.requests())[0]).toEqual({ city: '深圳', search: '', pageNo: '1', pageSize: '10' });
  // The agency's own developer and marketing firm are links; every card can apply.
  const first = sheet.locator('.search-card').first();
  await expect(first.locator('.seller-tag')).toHaveText(/^(自营|代理)$/);
  await expect(first.getByRole('button', { name: '申请合作' })).toBeVisible();

  await sheet.getByRole('textbox').fill('星河');
  await sheet.getByRole('button', { name: '搜索' }).click();
  // Until the new call is logged, the last entry is still the opening search with its empty
  // keyword, hence the polling.
  await expect
    .poll(() => searches(standin.requests()).at(-1))
    .toEqual({
      city: '深圳',
      search: '星河',
      pageNo: '1',
      pageSize: '10',
    });
});

test('the company under review may not apply; otherwise the rule page opens with the project', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'agency');
  await tab(home, '项目').click();
  await shownTab(home).getByRole('button', { name: '查找项目' }).click();
  const sheet = page.locator('.custom-bottom-sheet');
  const apply = sheet.locator('.search-card').first().getByRole('button', { name: '申请合作' });
  // The status changes while the sheet stays open. The same button must give the toast at 1 and
  // the rule page at 3, without a reload or new sign-in.
  standin.world.company(3)!.auditStatus = 1;
  await apply.click();
  await expect(toast(page, '公司正在审核中')).toBeVisible();
  standin.world.company(3)!.auditStatus = 3;
  await apply.click();
  await expect(page.locator('.app-frame')).toHaveAttribute(
    'data-requested-route',
    '/agency/my/cooperation-rule/detail',
  );
});

test('the agency asks to pause a cooperation with a reason; the list reloads from page 1', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'agency');
  await tab(home, '项目').click();
  const desk = shownTab(home);
  // This locator depends on the pause button. Once the request succeeds, the card loses that
  // button and `card` would point to another one.
  const card = desk
    .locator('.cooperation-card')
    .filter({ has: page.getByRole('button', { name: '暂停合作' }) })
    .first();
  await expect(card).toBeVisible();
  // Kept so that the same card can be found by name afterwards.
  const name = await card.locator('span').first().textContent();
  standin.clearRequests();
  await card.getByRole('button', { name: '暂停合作' }).click();
  const dialog = page.getByRole('dialog', { name: '申请原因' });
  await dialog.getByRole('textbox').fill('项目调整');
  await dialog.getByRole('button', { name: '确认' }).click();
  // The body is compared as raw text, so the order of its keys matters; any numeric id is
  // accepted.
  await expect
    .poll(() => standin.requests().find((r) => r.url === '/app/project/cooperation/pause-apply')?.body)
    .toMatch(/^\{"projectCooperationId":\d+,"reason":"项目调整"\}$/);
  await expect
    .poll(
      () =>
        standin.requests().filter((r) => r.url.startsWith('/app/agency/cooperating/project/list?pageNo=1'))
          .length,
    )
    .toBe(1);
  await expect(
    desk
      .locator('.cooperation-card')
      .filter({ hasText: name ?? '' })
      .locator('.pause-pending'),
  ).toHaveText('申请暂停合作中');
});

test('the marketing dashboard opens the search page, which searches the default city at once', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'marketing');
  await tapTile(home, '查找项目');
  const screen = page.locator('[data-route="/marketing/my/search-project"]');
  await expect(screen.getByRole('heading', { name: '查找项目' })).toBeVisible();
  await expect(screen.locator('.search-card').first()).toBeVisible();
  // Comparing the whole list shows that opening the page ran exactly one search, without the
  // button being pressed.
  expect(searches(standin.requests())).toEqual([{ city: '深圳', search: '', pageNo: '1', pageSize: '10' }]);
  await expect(screen.locator('.search-card').first().getByText('合作规则查看')).toBeVisible();
});
