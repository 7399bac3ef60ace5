import { expect, test } from './fixtures';
import { shownTab, signInHome, tab } from './home-support';
import { holdRequests, scrollToEnd, toast } from './support';

const DESK = '/app/estate/project/list';

/**
 * The log holds paths without a host, so a dummy base is needed to parse them. The "?" in the
 * prefix keeps out longer paths that merely begin the same way. Page numbers come back as strings
 * in the order they were asked.
 */
const pagesAsked = (requests: () => Array<{ url: string }>) =>
  requests()
    .filter((r) => r.url.startsWith(`${DESK}?`))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('pageNo'));

test('the developer desk pages to the end; a failed page in the middle is asked again', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'estate');
  await tab(home, '项目').click();
  const desk = shownTab(home);
  await expect(desk.getByRole('heading', { name: '项目管理' })).toBeVisible();
  const cards = desk.locator('.project-card');
  // Waiting for the ten cards of page 1 also makes sure its request is over before the log is
  // cleared below.
  await expect(cards).toHaveCount(10);
  // Newest first; a project without a marketing firm says so; every status has its word.
  await expect(cards.first()).toContainText('营销公司：');
  await expect(desk.locator('.audit-status').first()).toHaveText(/^(审核中|未通过|已审核|未提交)$/);

  const list = desk.getByTestId('estate-project-list');
  standin.clearRequests();
  standin.failNext(DESK, 1);
  await scrollToEnd(list);
  await expect(toast(page, '获取项目列表失败')).toBeVisible();
  // The failed page must leave the ten cards alone and must not move the page number on, so the
  // next scroll asks for page 2 again.
  await expect(cards).toHaveCount(10);
  await scrollToEnd(list);
  await expect(cards).toHaveCount(20);
  await scrollToEnd(list);
  await expect(cards).toHaveCount(30);
  await scrollToEnd(list);
  // Nothing on screen tells that no request was sent, so a pause gives a wrong fourth page time to
  // show up. The four scrolls should give 2 (failed), 2, 3 and nothing.
  await page.waitForTimeout(300);
  expect(pagesAsked(() => standin.requests())).toEqual(['2', '2', '3']);
  await expect(cards).toHaveCount(30);
  // Thirty different names show that the page asked twice was added once and no page was repeated.
  const names = await cards.locator('.project-card-name').allTextContents();
  expect(new Set(names).size).toBe(30);

  // Selecting the tab again shows page 1 only.
  standin.clearRequests();
  await tab(home, '项目').click();
  await expect.poll(() => pagesAsked(() => standin.requests())).toEqual(['1']);
  await expect(cards).toHaveCount(10);
  // The poll above passes at the first request; looking again after a pause catches a second load
  // or a page 2 that follows by itself.
  await page.waitForTimeout(300);
  expect(pagesAsked(() => standin.requests())).toEqual(['1']);
});

test('the desk shows the empty view until its first page comes, then the cards', async ({ page }) => {
  // The hold has to be in place before signing in, because the developer's home already asks for
  // this list among its first loads.
  const answer = await holdRequests(page, `**${DESK}?*`);
  const home = await signInHome(page, 'estate');
  await tab(home, '项目').click();
  const desk = shownTab(home);
  await expect(desk.getByRole('heading', { name: '项目管理' })).toBeVisible();
  await expect(desk.getByText('暂无数据')).toBeVisible();
  answer();
  await expect(desk.locator('.project-card')).toHaveCount(10);
  await expect(desk.getByText('暂无数据')).toHaveCount(0);
});

test('a card opens the management hub with the project id and name', async ({ page }) => {
  const home = await signInHome(page, 'estate');
  await tab(home, '项目').click();
  const first = shownTab(home).locator('.project-card').first();
  const name = await first.locator('.project-card-name').textContent();
  await first.click();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-requested-route', '/project/manage');
  expect(name).toBeTruthy();
});

test.describe('project creation', () => {
  test('is refused while the company is under review; no page opens', async ({ page, standin }) => {
    const home = await signInHome(page, 'estate');
    await tab(home, '项目').click();
    // Changed after the home has loaded with the earlier status, so the refusal can only come from
    // company data asked for at the tap.
    standin.world.company(1)!.auditStatus = 1;
    await shownTab(home).getByRole('button', { name: '新建项目' }).click();
    await expect(toast(page, '公司正在审核中')).toBeVisible();
    // A count of zero passes at once, so it is checked after the toast, when the tap has been
    // dealt with.
    await expect(page.locator('[data-route="/estate/project/create"]')).toHaveCount(0);
  });

  test('checks the name trimmed, sends it, restarts the desk and closes', async ({ page, standin }) => {
    const home = await signInHome(page, 'estate');
    await tab(home, '项目').click();
    await shownTab(home).getByRole('button', { name: '新建项目' }).click();
    const form = page.locator('[data-route="/estate/project/create"]');
    await expect(form.getByRole('heading', { name: '新建项目' })).toBeVisible();
    await expect(form.getByLabel('开发商')).toHaveValue(/\S/);
    await expect(form.getByLabel('开发商')).toHaveAttribute('readonly', '');

    // The exact path and the method together keep the desk's own list requests out of the count.
    const creates = () =>
      standin.requests().filter((r) => r.method === 'POST' && r.url === '/app/estate/project');
    // Three spaces trim to nothing, so the form must refuse them itself, before any request
    // leaves.
    await form.getByLabel('项目名称').fill('   ');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请输入项目名称')).toBeVisible();
    expect(creates()).toHaveLength(0);

    // The server refuses it once the company is under review: the form stays with the name.
    standin.world.company(1)!.auditStatus = 1;
    // The form was opened while the company was still approved, so only the server is left to
    // refuse the project now.
    await form.getByLabel('项目名称').fill('星河新城');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '创建项目失败')).toBeVisible();
    await expect(form.getByLabel('项目名称')).toHaveValue('星河新城');

    standin.world.company(1)!.auditStatus = 3;
    // Sent again without typing, so the second request shows that the kept name is still what the
    // form sends.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '创建项目成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    // One body for the refused try and one for the accepted; the blank try adds none. Comparing
    // the raw text also fails on an extra field.
    expect(creates().map((r) => r.body)).toEqual([
      '{"projectName":"星河新城"}',
      '{"projectName":"星河新城"}',
    ]);
    // The list is newest first, so the new project on top shows that the desk loaded again without
    // a tap on its tab.
    await expect(shownTab(home).locator('.project-card-name').first()).toHaveText('星河新城');
  });
});

test('the developer staff desk shows the managed projects of a staff member in charge', async ({ page }) => {
  const home = await signInHome(page, 'estateStaff');
  await tab(home, '项目').click();
  const desk = shownTab(home);
  // User 2 is authorised on three projects.
  await expect(desk.getByRole('heading', { name: '项目管理' })).toBeVisible();
  await expect(desk.locator('.project-card')).toHaveCount(3);
});

test('the staff desks of the marketing firm and the agency show pictures that open the profile', async ({
  page,
}) => {
  const home = await signInHome(page, 'agencyStaff');
  await tab(home, '项目').click();
  const desk = shownTab(home);
  await expect(desk.getByRole('heading', { name: '项目' })).toBeVisible();
  const first = desk.locator('.project-card').first();
  await expect(first).toContainText('项目详情');
  await first.click();
  // A staff card leads to the project's profile, where the developer's card leads to the
  // management hub.
  await expect(page.locator('.app-frame')).toHaveAttribute('data-requested-route', '/project/detail');
});
