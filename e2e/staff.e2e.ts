import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { expect, test } from './fixtures';
import { anyHome, tapTile } from './home-support';
import { holdRequests, openLogin, passwordLogin, privacyAccepted, toast } from './support';

const screen = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);
/**
 * The label is anchored at the start and left open at the end because the tab's text also carries
 * its count, as in "在职(15)", which changes during a test.
 */
const tab = (staff: Locator, label: string) => staff.getByRole('tab', { name: new RegExp(`^${label}`) });
/**
 * The exact match keeps similar names apart: a loose search for "新员工1" would also find "新员工10" and
 * "新员工11".
 */
const cardOf = (list: Locator, name: string) =>
  list.locator('.staff-card').filter({ has: list.page().getByText(name, { exact: true }) });
const lists = (page: Page) => ({
  working: screen(page, '/staff').getByTestId('staff-working'),
  applying: screen(page, '/staff').getByTestId('staff-applying'),
  unactive: screen(page, '/staff').getByTestId('staff-unactive'),
});

/** The company requests the stand-in received (the chat's own requests run beside them). */
const urls = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.url.startsWith('/app/company'))
    .map((r) => `${r.method} ${r.url}`);
/**
 * Status 1 is the working list, 2 the applicants, 3 the not-activated members. Comparison is by
 * whole string, so the order of the query parameters counts too.
 */
const list = (status: number, page = 1) =>
  `GET /app/company/member/list?memberStatus=${status}&pageNo=${page}&pageSize=10`;
const COUNT = 'GET /app/company/member/count';

/** The developer's administrator on the staff page, by the dashboard's tile. */
async function openStaff(page: Page): Promise<Locator> {
  await openLogin(page);
  await passwordLogin(page);
  await tapTile(anyHome(page), '员工管理');
  const staff = screen(page, '/staff');
  // Waits for the heading alone; lists and counts may still be loading when this returns, so
  // callers wait for those themselves.
  await expect(staff.getByRole('heading', { name: '员工管理' })).toBeVisible();
  return staff;
}

/**
 * Counts go in the order working, applying, not activated. `[15, 2, 1]` expects "在职(15)", "待审核(2)"
 * and "未激活(1)"; each check retries until the tab catches up with a reload.
 */
async function expectCounts(staff: Locator, counts: [number, number, number]) {
  const labels = ['在职', '待审核', '未激活'];
  for (const [i, label] of labels.entries()) {
    await expect(tab(staff, label)).toHaveText(`${label}(${counts[i]})`);
  }
}

test.beforeEach(async ({ page }) => privacyAccepted(page));

test('the three tabs show their counts and lists; the working list pages on scroll', async ({
  page,
  standin,
}) => {
  // Twelve more working members: the working list has two pages.
  const w = standin.world;
  for (let i = 0; i < 12; i++) {
    // Copying an existing working member keeps the fields that put the copy in the same list. Id,
    // phone and name are replaced to stay distinct: ids 100 to 111, phones 13900000100 to
    // 13900000111.
    const base = w.user(8)!;
    w.users.push({
      ...base,
      id: 100 + i,
      phone: `139000001${String(i).padStart(2, '0')}`,
      name: `新员工${i}`,
    });
  }
  standin.clearRequests();
  // Installed before the page opens, so that the page's timers run on the clock that `runFor`
  // moves forward later.
  await page.clock.install();
  const staff = await openStaff(page);
  // 3 members from the start plus 12 added make 15: a first page of 10 and a second of 5.
  await expectCounts(staff, [15, 2, 1]);
  const { working, applying, unactive } = lists(page);
  await expect(working.locator('.staff-card')).toHaveCount(10);
  await expect(cardOf(working, '林晓峰')).toContainText('13800000001');
  await expect(cardOf(working, '林晓峰')).toContainText('职位：总经理');
  expect(urls(standin)).toEqual(expect.arrayContaining([COUNT, list(1), list(2), list(3)]));

  await working.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(working.locator('.staff-card')).toHaveCount(15);
  await expect(cardOf(working, '新员工11')).toBeVisible();
  await working.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Past the list's scroll throttle: a third page would have been asked for by now.
  await page.clock.runFor(300);
  // Exact equality makes this fail on a third page as well as on a repeated one.
  expect(urls(standin).filter((u) => u.includes('memberStatus=1'))).toEqual([list(1), list(1, 2)]);

  await tab(staff, '待审核').click();
  await expect(cardOf(applying, '周婷')).toContainText('手机号：13800000102    申请日期：2024-02-11');
  await tab(staff, '未激活').click();
  await expect(cardOf(unactive, '郑雪')).toContainText('职位：财务');
  await expect(cardOf(unactive, '郑雪').locator('img')).toHaveCount(0);
});

test('adds a member: checks in order, sends the form, reloads the counts and the not-activated list', async ({
  page,
  standin,
}) => {
  const staff = await openStaff(page);
  await expectCounts(staff, [3, 2, 1]);
  await staff.getByRole('button', { name: '添加员工' }).click();
  const form = screen(page, '/staff/upsert');
  await expect(form.getByRole('heading', { name: '添加员工' })).toBeVisible();
  const save = form.getByRole('button', { name: '保存' });
  const name = form.getByPlaceholder('请输入姓名');
  const phone = form.getByPlaceholder('请输入手机号');

  // The name is still empty here, so both fields are wrong; getting the name's toast proves that
  // it is checked before the phone.
  await phone.fill('123');
  await save.click();
  await expect(toast(page, '请填写员工姓名')).toBeVisible();
  await name.fill(' 何 平 ');
  // The second number has the full eleven digits and is still refused, so length alone does not
  // pass.
  for (const bad of ['123', '16912345678']) {
    await phone.fill(bad);
    await save.click();
    await expect(toast(page, '请正确填写员工手机号')).toBeVisible();
  }
  expect(urls(standin).filter((u) => u.startsWith('POST /app/company/member'))).toEqual([]);

  await phone.fill('13912345678');
  standin.clearRequests();
  await save.click();
  await expect(staff).toBeVisible();
  await expect(form).toHaveCount(0);
  const post = standin.requests().find((r) => r.url === '/app/company/member');
  // The name goes out with its spaces as typed, and an empty position is sent as "" instead of
  // being left out.
  expect(post?.body).toBe('{"name":" 何 平 ","phone":"13912345678","position":""}');
  await expectCounts(staff, [3, 2, 2]);
  // Attached, not visible: the not-activated tab has not been opened in this test.
  await expect(cardOf(lists(page).unactive, '何 平')).toBeAttached();
  // Sorting both sides ignores arrival order, yet an extra request still fails: the working and
  // applicant lists must not reload.
  expect(urls(standin).sort()).toEqual(['POST /app/company/member', COUNT, list(3)].sort());
});

test('"添加员工" while the company is under review opens nothing', async ({ page, standin }) => {
  const staff = await openStaff(page);
  // Changed after the page has opened, so the refusal cannot come from the status it first loaded
  // with.
  standin.world.company(1)!.auditStatus = 1;
  await staff.getByRole('button', { name: '添加员工' }).click();
  await expect(toast(page, '公司正在审核中')).toBeVisible();
  await expect(screen(page, '/staff/upsert')).toHaveCount(0);
});

test('edits a working member and reloads the working and not-activated lists', async ({ page, standin }) => {
  const staff = await openStaff(page);
  const { working } = lists(page);
  await cardOf(working, '孙浩').getByRole('button', { name: '编辑' }).click();
  const form = screen(page, '/staff/upsert');
  await expect(form.getByRole('heading', { name: '编辑员工' })).toBeVisible();
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('孙浩');
  await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('13800000101');
  await form.getByPlaceholder('请输入职务').fill('销售经理');
  standin.clearRequests();
  await form.getByRole('button', { name: '保存' }).click();
  await expect(form).toHaveCount(0);
  await expect(cardOf(working, '孙浩')).toContainText('职位：销售经理');
  expect(standin.requests().find((r) => r.url === '/app/company/member')?.body).toBe(
    '{"userId":8,"name":"孙浩","phone":"13800000101","position":"销售经理"}',
  );
  // The card's new text proves just the working list's reload, so the other one is polled for.
  // Counts are not requested after an edit.
  await expect.poll(() => urls(standin).sort()).toEqual(['PUT /app/company/member', list(1), list(3)].sort());
  await expect(staff).toBeVisible();
});

test('deletes a member only after the confirmation', async ({ page, standin }) => {
  const staff = await openStaff(page);
  await tab(staff, '未激活').click();
  const { unactive } = lists(page);
  const remove = () => cardOf(unactive, '郑雪').getByRole('button', { name: '删除' }).click();
  const dialog = page.getByRole('dialog', { name: '提示' });

  await remove();
  await expect(dialog).toContainText('确认删除此员工？');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  expect(urls(standin).filter((u) => u.startsWith('DELETE'))).toEqual([]);

  await remove();
  // Cleared with the dialog already open, leaving the confirmation's own requests in the log.
  standin.clearRequests();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(unactive.getByText('暂无数据')).toBeVisible();
  await expectCounts(staff, [3, 2, 0]);
  const sent = urls(standin);
  // The deletion must come first and the not-activated list second; the remaining three reloads
  // may arrive in any order.
  expect(sent.slice(0, 2)).toEqual(['DELETE /app/company/member?userId=11', list(3)]);
  await expect.poll(() => urls(standin).slice(2).sort()).toEqual([COUNT, list(1), list(2)].sort());
});

test('decides applicants in batches: reject, then agree; decided ones leave the selection', async ({
  page,
  standin,
}) => {
  const staff = await openStaff(page);
  await tab(staff, '待审核').click();
  const { applying, working } = lists(page);
  const tick = (name: string) => cardOf(applying, name).click();
  const ticked = (name: string) => cardOf(applying, name).getByRole('checkbox');
  const decide = (text: '同意' | '拒绝') => staff.getByRole('button', { name: text, exact: true }).click();
  const audits = () => standin.requests().filter((r) => r.url === '/app/company/member/batch-audit');

  await decide('同意');
  await expect(toast(page, '请选择要审核的用户')).toBeVisible();
  await tick('周婷');
  await tick('吴斌');
  // A second tap takes the tick off again, leaving 周婷 as the sole selection.
  await tick('吴斌');
  await expect(ticked('周婷')).toHaveAttribute('aria-checked', 'true');
  await expect(ticked('吴斌')).toHaveAttribute('aria-checked', 'false');

  await decide('拒绝');
  await expect(cardOf(applying, '周婷')).toHaveCount(0);
  await expectCounts(staff, [3, 1, 1]);
  await tick('吴斌');
  await decide('同意');
  await expect(applying.getByText('暂无数据')).toBeVisible();
  await expect(staff.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
  await expectCounts(staff, [4, 0, 1]);
  // Rejecting sends 2, agreeing sends 3. Had 周婷 stayed selected after the first batch, the second
  // would carry `[9,10]`. Two entries also show that deciding with nothing ticked sent no request.
  expect(audits().map((r) => r.body)).toEqual([
    '{"userIds":[9],"auditStatus":2}',
    '{"userIds":[10],"auditStatus":3}',
  ]);
  await tab(staff, '在职').click();
  await expect(cardOf(working, '吴斌')).toBeVisible();
});

test('a double tap on "同意" sends one batch audit', async ({ page, standin }) => {
  const staff = await openStaff(page);
  await tab(staff, '待审核').click();
  const { applying } = lists(page);
  await cardOf(applying, '周婷').click();
  // Holding the request keeps the first tap's audit unanswered while the second tap lands.
  const release = await holdRequests(page, '**/app/company/member/batch-audit');
  const agree = staff.getByRole('button', { name: '同意', exact: true });
  await agree.tap();
  await agree.tap();
  release();
  await expect(cardOf(applying, '周婷')).toHaveCount(0);
  await expectCounts(staff, [4, 1, 1]);
  expect(standin.requests().filter((r) => r.url === '/app/company/member/batch-audit')).toHaveLength(1);
});
