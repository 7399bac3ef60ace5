import { arrived, screen } from './cooperation-support';
import { expect, test } from './fixtures';
import { signInHome, tapTile } from './home-support';

for (const side of [
  { role: 'estate', tile: '合作单位统计', route: '/estate/my/agency', api: '/app/estate' },
  { role: 'marketing', tile: '中介合作管理', route: '/marketing/my/agency', api: '/app/marketing' },
] as const) {
  test(`the ${side.role} dashboard's "${side.tile}" lists the cooperating agencies and one agency's cooperations`, async ({
    page,
    standin,
  }) => {
    const home = await signInHome(page, side.role);
    standin.clearRequests();
    await tapTile(home, side.tile);
    const list = screen(page, side.route);
    await expect(list.getByRole('heading', { name: side.tile })).toBeVisible();
    const card = list.locator('.coop-agency-card').filter({ hasText: '安居房产经纪有限公司' });
    await expect(card).toContainText('联系电话：');
    await expect(card).toContainText('公司地址：');
    expect(arrived(standin, `${side.api}/cooperation/`)).toEqual([`GET ${side.api}/cooperation/agencies`]);

    await card.getByRole('button', { name: /已合作项目/ }).click();
    const cooperations = screen(page, `${side.route}/cooperation`);
    await expect(cooperations.getByRole('heading', { name: '合作项目列表' })).toBeVisible();
    const rows = cooperations.locator('.coop-agency-cooperation-card');
    await expect(rows.first()).toContainText(/合作状态：(合作中|暂停合作)/);
    // Server times show as their date alone.
    await expect(rows.first().locator('.coop-row').nth(1)).toHaveText(/^合作开始日期：\d{4}-\d{2}-\d{2}$/);
    await expect(rows.first().locator('.coop-row').nth(2)).toHaveText(/^合作截止日期：\d{4}-\d{2}-\d{2}$/);
    // The record was not cleared since the list was opened, but this prefix ends in "agency/", so
    // the earlier request for "agencies" does not match it.
    expect(arrived(standin, `${side.api}/cooperation/agency/`)).toEqual([
      `GET ${side.api}/cooperation/agency/cooperations?agencyId=3`,
    ]);
  });
}
