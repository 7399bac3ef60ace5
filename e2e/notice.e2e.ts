import { expect, test } from './fixtures';
import { shownTab, signInHome } from './home-support';

test('notices: one and then all marked read, the dots and the bell follow', async ({ page, standin }) => {
  const home = await signInHome(page, 'marketing');
  const bell = shownTab(home).locator('.dashboard-bell');
  await expect(bell.locator('.dashboard-bell-dot')).toBeVisible();
  await bell.click();
  const screen = page.locator('[data-route="/notification"]');
  await expect(screen.getByRole('heading', { name: '消息通知' })).toBeVisible();
  const rows = screen.locator('.notice-row');
  // User 3: three notices, newest first, two unread; one carries a remark.
  await expect(rows).toHaveCount(3);
  await expect(screen.locator('.notice-dot')).toHaveCount(2);
  await expect(screen.locator('.notice-remark')).toHaveText(['备注：请及时处理']);

  const unread = rows.filter({ has: page.locator('.notice-dot') }).first();
  // The rows show no id, so the expected one is worked out from the seeded data: the highest id
  // among user 3's unread notices, which is the first dotted row. It is read before the click,
  // while that notice still counts as unread.
  const id = standin.world.notices
    .filter((n) => n.userId === 3 && !n.isRead)
    .sort((a, b) => b.id - a.id)[0]!.id;
  await unread.click();
  const dialog = page.getByRole('dialog', { name: '通知详情' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(screen.locator('.notice-dot')).toHaveCount(1);
  const reads = () =>
    standin
      .requests()
      .filter((r) => r.url === '/app/notice/read-all')
      .map((r) => r.body);
  expect(reads()).toEqual([`{"id":${id}}`]);

  await screen.getByRole('button', { name: '全部已读' }).click();
  await expect(screen.locator('.notice-dot')).toHaveCount(0);
  // An id of 0 marks everything read. The earlier single read stays in the log, so both bodies are
  // expected, in this order.
  expect(reads()).toEqual([`{"id":${id}}`, '{"id":0}']);
  await page.goBack();
  await expect(bell.locator('.dashboard-bell-dot')).toHaveCount(0);
});

test('a failed read says "已读失败" and keeps the dot; twenty notices make one page', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'estate');
  await shownTab(home).locator('.dashboard-bell').click();
  const screen = page.locator('[data-route="/notification"]');
  const rows = screen.locator('.notice-row');
  // User 1 has 25: a page of 20, then the rest on scroll.
  await expect(rows).toHaveCount(20);
  await screen.getByTestId('notification-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(rows).toHaveCount(25);
  // Counted only after the second page has arrived, since later rows could bring dots of their own
  // and spoil the comparison.
  const dots = await screen.locator('.notice-dot').count();
  standin.failNext('/app/notice/read-all', 1);
  await screen.getByRole('button', { name: '全部已读' }).click();
  await expect(page.locator('.adm-toast-main').filter({ hasText: '已读失败' })).toBeVisible();
  await expect(screen.locator('.notice-dot')).toHaveCount(dots);
});
