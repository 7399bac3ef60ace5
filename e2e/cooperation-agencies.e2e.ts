import { arrived, PHONE, screen, signIn } from './cooperation-support';
import { expect, test } from './fixtures';
import { openRoute } from './support';

for (const side of [
  {
    name: 'developer',
    phone: PHONE.estate,
    route: '/estate/my/agency',
    title: '合作单位统计',
    api: '/app/estate',
  },
  {
    name: 'marketing firm',
    phone: PHONE.marketing,
    route: '/marketing/my/agency',
    title: '中介合作管理',
    api: '/app/marketing',
  },
] as const) {
  test(`the ${side.name} lists its cooperating agencies and one agency's cooperations`, async ({
    page,
    standin,
  }) => {
    await signIn(page, side.phone);
    standin.clearRequests();
    await openRoute(page, side.route);
    const list = screen(page, side.route);
    await expect(list.getByRole('heading', { name: side.title })).toBeVisible();
    const card = list.locator('.coop-agency-card').filter({ hasText: '安居房产经纪有限公司' });
    await expect(card).toContainText('联系电话：');
    await expect(card).toContainText('公司地址：');
    // The home's own desk and discount loads under the same prefix may still be arriving.
    expect(arrived(standin, `${side.api}/cooperation`)).toEqual([`GET ${side.api}/cooperation/agencies`]);

    await card.getByRole('button', { name: /已合作项目/ }).click();
    const cooperations = screen(page, `${side.route}/cooperation`);
    await expect(cooperations.getByRole('heading', { name: '合作项目列表' })).toBeVisible();
    const rows = cooperations.locator('.coop-agency-cooperation-card');
    await expect(rows.first()).toBeVisible();
    await expect(rows.first()).toContainText(/合作状态：(合作中|暂停合作)/);
    // Server times show as their date alone.
    await expect(rows.first().locator('.coop-row').nth(1)).toHaveText(/^合作开始日期：\d{4}-\d{2}-\d{2}$/);
    await expect(rows.first().locator('.coop-row').nth(2)).toHaveText(/^合作截止日期：\d{4}-\d{2}-\d{2}$/);
    expect(arrived(standin, `${side.api}/cooperation/agency/`)).toEqual([
      `GET ${side.api}/cooperation/agency/cooperations?agencyId=3`,
    ]);
  });
}
