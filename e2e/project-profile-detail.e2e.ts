import type { Locator, Page, Route } from '@playwright/test';
import type { Standin } from '../standin/app';
import { expect, test } from './fixtures';
import { deskCard, projectCalls, projectName } from './project-profile-support';
import { screen, toast } from './support';

const DETAIL = '/project/detail';

/** Pages the app asked the browser to open; no page of another host is ever loaded. */
async function recordOpenedPages(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app can never reach the
  // real window.open. Each load also starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked popup, so the app gets no window to work
      // with.
      return null;
    };
  });
}

/**
 * Reads the list from the current document; a reload in between would have emptied it.
 */
const openedPages = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Any role opens a project's detail page; here the agency, from its cooperation card. */
async function openDetail(page: Page, standin: Standin, projectId: number): Promise<Locator> {
  const card = await deskCard(page, 'agency', projectName(standin, projectId), '.cooperation-card');
  await card.getByRole('button', { name: '项目详情' }).click();
  const detail = screen(page, DETAIL);
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * The full-width colon is part of the match, so text that merely mentions the label does not
 * count. A longer label ending in the same words still would.
 */
const row = (scope: Locator, label: string) =>
  scope.locator('.label-value-row').filter({ hasText: `${label}：` });

// Has to come before the first navigation, because an init script only reaches documents loaded
// after it was added.
test.beforeEach(async ({ page }) => recordOpenedPages(page));

test.describe('project detail', () => {
  test('shows its four sections and hands the point to the Baidu web map', async ({ page, standin }) => {
    const detail = await openDetail(page, standin, 1);
    await expect(detail.getByRole('heading', { name: '星河湾一期' })).toBeVisible();
    const calls = projectCalls(standin);
    // The carousel asks for at most five pictures and the layout row for the featured layouts only
    // (isTop). An empty category means no filter.
    for (const call of [
      'GET /app/project/image/list?projectId=1&category=&pageNo=1&pageSize=5',
      'GET /app/project?id=1',
      'GET /app/project/layout/all?projectId=1&category=&isTop=true',
      'GET /app/project/discount/cur?projectId=1',
    ]) {
      expect(calls).toContain(call);
    }
    await expect(detail.locator('.project-carousel .adm-swiper-item')).not.toHaveCount(0);
    await expect(row(detail, '参考价格')).toContainText('29500.0元/平方起');
    await expect(row(detail, '开发商')).toContainText('星河置业发展有限公司');
    await expect(row(detail, '交付标准')).toContainText('毛坯');
    await expect(row(detail, '交付时间')).toContainText('2026年2月');
    await expect(row(detail, '项目地址')).toContainText('南山区科技南十二路101号');
    // The two featured layouts, one at each end of the row.
    const cards = detail.locator('.project-layout-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('A户型');
    await expect(cards.nth(0)).toContainText('89.0㎡');
    // The layout's unit price is 15000 yuan, so 89 square metres make 1,335,000 yuan, shown as
    // 133.50 in units of ten thousand.
    await expect(cards.nth(0)).toContainText('约133.50万元/套');
    await expect(cards.nth(1)).toContainText('B户型');
    await expect(cards.nth(1)).toContainText('约174.00万元/套');
    await expect(detail.locator('.project-image-card')).toHaveCount(1);

    await detail.getByRole('button', { name: '导航' }).click();
    const sheet = page.locator('.adm-action-sheet');
    await expect(sheet.getByText('百度地图')).toBeVisible();
    await expect(sheet.getByText('苹果地图')).toHaveCount(0);
    // A browser cannot open the Gaode app's own link: it says so and the sheet stays.
    await sheet.getByText('高德地图').click();
    await expect(toast(page, '未检测到高德地图')).toBeVisible();
    await sheet.getByText('百度地图').click();
    await expect(sheet).toBeHidden();
    // The expected link is built from the seeded project with latitude before longitude, so
    // swapped coordinates would fail.
    const project = standin.world.projectWorld.projects.find((p) => p.id === 1)!;
    const [url] = await openedPages(page);
    const link = new URL(url ?? '');
    expect(link.origin).toBe('https://api.map.baidu.com');
    expect(link.searchParams.get('destination')).toBe(
      `latlng:${project.live.lat},${project.live.lng}|name:${project.live.name}`,
    );
    // One page in all: the failed Gaode attempt must not have opened anything.
    expect(await openedPages(page)).toHaveLength(1);
  });

  test('a project without a point says so instead of offering maps', async ({ page, standin }) => {
    const project = standin.world.projectWorld.projects.find((p) => p.id === 1)!;
    // A zero latitude alone counts as having no point, although the longitude is kept. It is set
    // before the page opens, as that is when the record is loaded.
    project.live = { ...project.live, lat: 0 };
    const detail = await openDetail(page, standin, 1);
    // Waits for the record to be on screen; without it, the message could come from data that had
    // not arrived yet.
    await expect(row(detail, '开发商')).toContainText('星河置业发展有限公司');
    await detail.getByRole('button', { name: '导航' }).click();
    await expect(toast(page, '缺少经纬度信息，无法导航')).toBeVisible();
    await expect(page.locator('.adm-action-sheet')).toHaveCount(0);
  });

  test('"查看更多项目信息" shows the record the page holds, without asking again', async ({
    page,
    standin,
  }) => {
    const detail = await openDetail(page, standin, 1);
    await expect(row(detail, '开发商')).toContainText('星河置业发展有限公司');
    // Cleared once the page holds its record, so the empty log at the end speaks only for opening
    // the second page.
    standin.clearRequests();
    await detail.getByRole('button', { name: '查看更多项目信息' }).click();
    const info = screen(page, '/project/detail/info');
    await expect(info.getByRole('heading', { name: '项目详情' })).toBeVisible();
    await expect(row(info, '所属区域')).toContainText('广东省 深圳市 南山区');
    await expect(row(info, '规划面积')).toContainText('52000.0㎡');
    await expect(row(info, '规划户数')).toContainText('820户');
    await expect(row(info, '车位数')).toContainText('915个');
    await expect(row(info, '绿化率')).toContainText('35%');
    await expect(row(info, '容积率')).toContainText('3.2');
    await expect(info.getByText('星河湾一期位于深圳市南山区')).toBeVisible();
    expect(projectCalls(standin)).toEqual([]);
  });
});

test.describe('layout browser', () => {
  test('switching category while a reply is held shows the newly selected category', async ({
    page,
    standin,
  }) => {
    const detail = await openDetail(page, standin, 1);
    await detail.locator('.project-layout-card').first().waitFor();
    await detail
      .locator('section', { hasText: '推荐户型' })
      .getByRole('button', { name: /查看更多/ })
      .click();
    const layouts = screen(page, '/project/detail/layout');
    const names = layouts.locator('.layout-name');
    await expect(names).toHaveText(['A户型', 'B户型', 'C户型', 'D户型']);
    await expect(layouts.locator('.category-button')).toHaveText([
      '全部',
      '三室两厅',
      '四室两厅',
      '两室一厅',
    ]);

    // Hold the reply for "三室两厅" until the next category has been shown.
    let release: () => void = () => {};
    // The resolver is taken out of the promise so that the test itself decides when the held
    // request goes on.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // %E4%B8%89 is the encoded "三", so only the first category is held back; the request for
    // "四室两厅" passes straight through.
    await page.route(/\/app\/project\/layout\/all\?.*category=%E4%B8%89/, async (route: Route) => {
      await held;
      await route.continue();
    });
    // Set up before the tap, since a request sent before the wait began would be missed.
    const asked = page.waitForRequest(/\/app\/project\/layout\/all\?.*category=%E4%B8%89/);
    await layouts.getByRole('button', { name: '三室两厅' }).click();
    await asked;
    await layouts.getByRole('button', { name: '四室两厅' }).click();
    await expect(names).toHaveText(['B户型']);
    release();
    // A held request reaches the server's log only after its release, so one entry shows that the
    // late reply is really on its way before the names are checked again.
    await expect
      .poll(() => projectCalls(standin).filter((c) => c.includes('layout/all') && c.includes('%E4%B8%89')))
      .toHaveLength(1);
    // The late reply of the category left behind changes nothing.
    await expect(names).toHaveText(['B户型']);
    await expect(layouts.getByRole('button', { name: '四室两厅' })).toHaveAttribute('aria-pressed', 'true');

    // Tapping the selected category sends nothing; "两室一厅" shows the priced-per-unit layout.
    const before = projectCalls(standin).length;
    await layouts.getByRole('button', { name: '四室两厅' }).click();
    await layouts.getByRole('button', { name: '两室一厅' }).click();
    await expect(names).toHaveText(['C户型']);
    // The count was taken before both taps, so an increase of one belongs to "两室一厅" alone.
    expect(projectCalls(standin).length).toBe(before + 1);
    await expect(layouts.locator('.layout-price')).toHaveText(['一房一价']);
    await layouts.locator('.layout-card').getByRole('button', { name: 'C户型' }).click();
    const one = screen(page, '/project/detail/layout/detail');
    await expect(one.getByRole('heading', { name: '户型详情' })).toBeVisible();
    await expect(one.getByText('一房一价')).toBeVisible();
    // A layout without a fixed price has no price per square metre either: the element is absent,
    // not blank.
    await expect(one.locator('.layout-unit-price')).toHaveCount(0);
    await page.goBack();
    await layouts.getByRole('button', { name: '全部' }).click();
    await layouts.locator('.layout-card').getByRole('button', { name: 'A户型' }).click();
    await expect(one.locator('.layout-unit-price')).toHaveText('15000.0元/㎡');
    await expect(one.locator('.layout-estimate')).toHaveText('预估总价133.50万元/套');
  });
});

test.describe('project gallery', () => {
  test('pages ten at a time, filters by category and opens the viewer on the tapped picture', async ({
    page,
    standin,
  }) => {
    const detail = await openDetail(page, standin, 1);
    await detail.locator('.project-image-card').waitFor();
    await detail
      .locator('section', { hasText: '项目图册' })
      .getByRole('button', { name: /查看更多/ })
      .click();
    const gallery = screen(page, '/project/detail/image');
    const cards = gallery.locator('.gallery-card');
    await expect(cards).toHaveCount(10);
    // Builds a list call in the form the log keeps it, with the category encoded. An empty
    // category asks for all pictures.
    const list = (category: string, pageNo: number) =>
      `GET /app/project/image/list?projectId=1&category=${encodeURIComponent(category)}&pageNo=${pageNo}&pageSize=10`;
    expect(projectCalls(standin)).toContain(list('', 1));
    await cards.last().scrollIntoViewIfNeeded();
    // Reaching the end of the list is what loads page 2: ten cards and two more make twelve.
    await gallery.getByTestId('gallery-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards).toHaveCount(12);
    // Twelve in all: no third page is asked for.
    await gallery.getByTestId('gallery-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The second scroll to the end must not fetch page 2 again, hence exactly one entry.
    await expect.poll(() => projectCalls(standin).filter((c) => c === list('', 2))).toHaveLength(1);
    expect(projectCalls(standin)).not.toContain(list('', 3));
    await expect(cards.first().locator('img').last()).toHaveAttribute('src', /\/files\/.+\/photo\.png$/);

    await cards.nth(3).getByRole('button', { name: '查看图片' }).click();
    const viewer = page.getByRole('dialog', { name: '图片' });
    // nth(3) is the fourth card, so the viewer reads 4 of 12: it counts from one and over all
    // loaded pictures, not over a page of ten.
    await expect(viewer.locator('.adm-image-viewer-indicator')).toHaveText(/^\s*4\s*\/\s*12\s*$/);
    // Going back closes the viewer first and leaves the gallery open, which the next taps depend
    // on.
    await page.goBack();
    await expect(viewer).toHaveCount(0);

    await gallery.getByRole('button', { name: '效果图' }).click();
    await expect(cards).toHaveCount(4);
    // all() does not wait for elements, so the count above has to settle before the cards are
    // read.
    for (const c of await cards.all()) await expect(c).toContainText('效果图');
    expect(projectCalls(standin)).toContain(list('效果图', 1));
    // The selected category again sends nothing: the next request is the next category's.
    const before = projectCalls(standin).length;
    await gallery.getByRole('button', { name: '效果图' }).click();
    await gallery.getByRole('button', { name: '鸟瞰图' }).click();
    await expect(cards).toHaveCount(2);
    // The whole slice is compared, since merely looking for the expected call would let an extra
    // one go unnoticed.
    expect(projectCalls(standin).slice(before)).toEqual([list('鸟瞰图', 1)]);
  });
});

test.describe('cooperation rule view', () => {
  test('the rule in force: its terms and end date', async ({ page, standin }) => {
    // This page opens from the card's own link, so the detail page is not visited on the way.
    const card = await deskCard(page, 'agency', projectName(standin, 1), '.cooperation-card');
    await card.getByRole('link', { name: '合作规则查看' }).click();
    const rule = screen(page, '/project/detail/cooperation-rule');
    await expect(rule.getByRole('heading', { name: '合作规则详情' })).toBeVisible();
    await expect(rule.locator('.rule-end-at')).toHaveText('截止日期：2030-12-31');
    await expect(rule.locator('.rule-content')).not.toBeEmpty();
    expect(projectCalls(standin)).toContain('GET /app/project/cooperation-rule/all?projectId=1');
  });
});
