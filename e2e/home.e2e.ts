import { readFileSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { ROLES, type Role, shownTab, signInHome, tab } from './home-support';

/**
 * The order matters: these lists are compared with the tiles one by one, from first to last.
 */
const DEVELOPER_TILES = ['公司简介', '员工管理', '合作请求管理', '合作单位统计', '帮助中心'];
const MARKETING_TILES = ['公司简介', '员工管理', '合作请求管理', '中介合作管理', '查找项目', '帮助中心'];
const AGENCY_TILES = ['公司简介', '员工管理', '合作管理', '帮助中心'];
const STAFF_TILES = ['账号与安全', '变更手机', '修改群昵称', '帮助中心'];

/**
 * "desk" is the list the project tab loads right at sign-in, or null where that must not happen.
 * "adv" and "news" are separate because they can differ: the agency staff's adverts are at 10005
 * and their news at 10000.
 */
const HOMES: Array<{
  role: Role;
  greeting: string;
  tiles: string[];
  desk: string | null;
  discount: string;
  adv: string;
  news: string;
}> = [
  {
    role: 'estate',
    greeting: '您好，星河置业发展有限公司',
    tiles: DEVELOPER_TILES,
    desk: '/app/estate/project/list',
    discount: '/app/estate/staff/project/discount/list',
    adv: '10000',
    news: '10000',
  },
  {
    role: 'estateStaff',
    greeting: '您好，陈静',
    tiles: STAFF_TILES,
    desk: '/app/project/authorization/projects',
    discount: '/app/estate/staff/project/discount/list',
    adv: '10006',
    news: '10006',
  },
  {
    role: 'marketing',
    greeting: '您好，汇锦房产营销策划有限公司',
    tiles: MARKETING_TILES,
    desk: '/app/marketing/managing/project/list',
    discount: '/app/marketing/project/discount/list',
    adv: '10001',
    news: '10001',
  },
  {
    role: 'marketingStaff',
    greeting: '您好，刘洋',
    tiles: STAFF_TILES,
    desk: '/app/marketing/managing/project/list',
    discount: '/app/marketing/project/discount/list',
    adv: '10004',
    news: '10004',
  },
  {
    role: 'agency',
    greeting: '您好，安居房产经纪有限公司',
    tiles: AGENCY_TILES,
    // The agency administrator's list waits until its desk is first shown.
    desk: null,
    discount: '/app/agency/project/discount/list',
    adv: '10003',
    news: '10003',
  },
  {
    role: 'agencyStaff',
    greeting: '您好，李娜',
    tiles: STAFF_TILES,
    desk: '/app/agency/cooperating/project/list',
    discount: '/app/agency/project/discount/list',
    adv: '10005',
    news: '10000',
  },
];

/**
 * Drops the query, so a list is recognised whatever page or filter it was asked with.
 */
const paths = (urls: string[]) => urls.map((u) => u.split('?')[0]);

/** Each tile's Material Design icon, as the package's style folder and the icon's name. */
const TILE_ICONS: Record<string, string> = {
  公司简介: 'filled/location_city',
  员工管理: 'filled/manage_accounts',
  合作请求管理: 'round/approval',
  合作管理: 'round/approval',
  合作单位统计: 'filled/business',
  中介合作管理: 'filled/business',
  查找项目: 'filled/category',
  帮助中心: 'filled/help_center',
  账号与安全: 'filled/lock',
  变更手机: 'filled/phone_iphone',
  修改群昵称: 'filled/edit',
};

/** An SVG's shapes as "tag name=value ...", from markup: what the package's file draws. */
function shapesOfFile(icon: string): string[] {
  // The path is relative, so the tests have to be started from the directory that holds
  // node_modules.
  const svg = readFileSync(`node_modules/@material-design-icons/svg/${icon}.svg`, 'utf8');
  // Skips closing tags and the svg element itself, and sorts the attributes so that their order
  // does not count. For example, <path fill="none" d="M0 0h24"/> becomes "path d=M0 0h24
  // fill=none". The file side takes shapes at any depth and the screen side only direct children,
  // so the two agree for icons without groups.
  return [...svg.matchAll(/<(?!\/|svg\b)([a-z]+)\b([^>]*?)\/?>/g)].map(([, tag, attrs = '']) =>
    [tag, ...[...attrs.matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, n, v]) => `${n}=${v}`).sort()].join(' '),
  );
}

/** The shapes an icon on screen draws, in the same form. */
const shapesOnScreen = (svg: Locator) =>
  svg.evaluate((el) =>
    [...el.children].map((c) =>
      [c.tagName, ...[...c.attributes].map((a) => `${a.name}=${a.value}`).sort()].join(' '),
    ),
  );

/**
 * In bar order: the position in this list is the number the home shows in data-tab.
 */
const TABS = ['项目', '优惠', 'Velmora', '我的'];

/** The icon of each tab, in tab order, as "name form". */
const tabIcons = (home: Locator) =>
  home
    .locator('.home-tab svg')
    .evaluateAll((svgs) => svgs.map((svg) => `${svg.dataset.icon} ${svg.dataset.form}`));

/** The icons with only the selected tab's one filled. */
const iconsSelecting = (selected: number) =>
  ['category', 'local_offer', 'sms', 'person'].map(
    (name, i) => `${name} ${i === selected ? 'filled' : 'outlined'}`,
  );

for (const h of HOMES) {
  test(`${ROLES[h.role].phone} lands on ${ROLES[h.role].route} at "我的" with its tiles and first loads`, async ({
    page,
    standin,
  }) => {
    const home = await signInHome(page, h.role);
    await expect(home).toHaveAttribute('data-tab', '3');
    await expect(tab(home, '我的')).toHaveClass(/adm-tab-bar-item-active/);
    expect(await tabIcons(home)).toEqual(iconsSelecting(3));
    const my = shownTab(home);
    await expect(my.locator('.dashboard-greeting')).toContainText(h.greeting);
    // The pattern is tied to the start only, because a tile can show more after its title, such as
    // a count or a review status. Giving a list also checks the number of tiles and their order.
    await expect(my.locator('.index-action-card')).toHaveText(h.tiles.map((t) => new RegExp(`^${t}`)));
    for (const title of h.tiles) {
      const icon = my.getByRole('button', { name: title, exact: true }).locator('svg');
      // A tile without an entry in TILE_ICONS ends in a file that cannot be read, so a new tile
      // needs its icon listed there.
      expect(await shapesOnScreen(icon), title).toEqual(shapesOfFile(TILE_ICONS[title] ?? ''));
    }
    expect(await shapesOnScreen(my.locator('.dashboard-news svg'))).toEqual(shapesOfFile('filled/campaign'));
    // The carousel shows the position's own pictures from the image host.
    const slide = my.locator('.dashboard-banner-slide img').first();
    await expect(slide).toHaveAttribute('src', /\/files\/.+\/adv\.png$/);
    // The width stays 0 until the picture has loaded, and also when loading fails, so this shows
    // more than a correct address does.
    await expect.poll(() => slide.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(my.locator('.dashboard-news')).not.toHaveText(/^\s*$/);

    const urls = () => standin.requests().map((r) => r.url);
    // The position is part of the match here, since all roles use the same two paths and differ
    // only in that number.
    await expect.poll(urls).toContain(`/app/adv/all?position=${h.adv}`);
    await expect.poll(urls).toContain(`/app/news/all?position=${h.news}`);
    await expect.poll(() => paths(urls())).toContain(h.discount);
    // For a null desk the log is read once, after the other first loads have arrived, to see that
    // the list was not asked for along with them.
    if (h.desk) await expect.poll(() => paths(urls())).toContain(h.desk);
    else expect(paths(urls())).not.toContain('/app/agency/cooperating/project/list');
  });
}

test('a reload restores the home of the stored sign-in', async ({ page }) => {
  const home = await signInHome(page, 'marketingStaff');
  // Leaves the tab the home starts on, so that finding tab 3 after the reload shows a fresh start
  // and not a remembered tab.
  await tab(home, '优惠').click();
  await page.reload();
  const again = page.locator('[data-route="/marketing-staff"] .home-shell');
  await expect(again).toBeVisible({ timeout: 10_000 });
  await expect(again).toHaveAttribute('data-tab', '3');
  await expect(page.locator('#native-splash')).toHaveCount(0);
});

test('tab taps send their refresh keys; the chat tab syncs the groups; the agency list loads once', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'agency');
  // The first loads must have gone out before the log is cleared, or a late one would be counted
  // as the answer to a tap.
  await expect.poll(() => standin.requests().some((r) => r.url.startsWith('/app/news/all'))).toBe(true);
  const count = (path: string) => standin.requests().filter((r) => r.url.split('?')[0] === path).length;

  // The first selection of the desk registers its list: one load, not two.
  standin.clearRequests();
  await tab(home, '项目').click();
  await expect(shownTab(home).getByRole('heading', { name: '合作项目管理' })).toBeVisible();
  // The discount tab loads at sign-in but this list does not, so its first request is the one this
  // tap causes.
  await expect.poll(() => count('/app/agency/cooperating/project/list')).toBe(1);
  // A later one restarts it.
  await tab(home, '优惠').click();
  await expect.poll(() => count('/app/agency/project/discount/list')).toBe(1);
  await tab(home, '项目').click();
  await expect.poll(() => count('/app/agency/cooperating/project/list')).toBe(2);
  // Tapping the selected tab again publishes again.
  await tab(home, '项目').click();
  await expect.poll(() => count('/app/agency/cooperating/project/list')).toBe(3);

  // The chat connection's own sync after its dial may come at any time: count from here on.
  const syncs = count('/app/chat/sync/groups');
  await tab(home, 'Velmora').click();
  await expect(shownTab(home).getByRole('heading', { name: '项目Velmora' })).toBeVisible();
  await expect.poll(() => count('/app/chat/sync/groups')).toBeGreaterThan(syncs);

  await tab(home, '我的').click();
  // The log was cleared after signing in, so one request of each kind is the reload this tap asked
  // for.
  await expect.poll(() => count('/app/adv/all')).toBe(1);
  await expect.poll(() => count('/app/news/all')).toBe(1);
  await expect.poll(() => count('/app/company/cooping-count')).toBe(1);
  // Nothing but tab 3's key reloaded the other tabs.
  expect(count('/app/agency/project/discount/list')).toBe(1);
  // One load for each of the three taps on the desk's tab. The polls above stop as soon as the
  // number fits, so this last look also catches an extra load that came later.
  expect(count('/app/agency/cooperating/project/list')).toBe(3);
});

test('the selected tab shows its icon filled, the others outlined', async ({ page }) => {
  const home = await signInHome(page, 'marketingStaff');
  // The four tabs in order, then the last one once more: tapping the selected tab must leave its
  // icon filled.
  for (const [i, label] of [...TABS.entries(), [3, '我的'] as const]) {
    await tab(home, label).click();
    await expect(home).toHaveAttribute('data-tab', String(i));
    await expect.poll(() => tabIcons(home)).toEqual(iconsSelecting(i));
  }
});

test("the chat tab shows the unread count of the chat list, in brand red off the icon's top-end corner", async ({
  page,
}) => {
  const home = await signInHome(page, 'estate');
  // User 1 has 3 + 1 unread messages in the seeded groups.
  const badge = tab(home, 'Velmora').locator('.adm-badge');
  await expect(badge).toHaveText('4');
  const icon = await tab(home, 'Velmora').locator('svg').boundingBox();
  const box = await badge.boundingBox();
  // A bounding box is null for an element that is not visible; stopping here gives a clear message
  // and lets the sums below use numbers.
  if (!icon || !box) throw new Error('not on screen');
  // 8 px above the icon's top edge and 10 px beyond its end edge, at every screen width.
  expect(box.y).toBeCloseTo(icon.y - 8, 1);
  // The end edges are compared, so a wider count has to grow back towards the icon: with an icon
  // ending at 240 the badge ends at 250, whether it shows one digit or two. The precision of 1
  // allows less than 0.05 px of difference.
  expect(box.x + box.width).toBeCloseTo(icon.x + icon.width + 10, 1);
  expect(await badge.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(222, 44, 74)');
  // Drawn whole, also where it stands out above the bar.
  const shown = await badge.evaluate((el) => {
    // Asks the browser what is drawn 1 px inside the middle of the top and bottom edges. If the
    // bar cut the badge off or something lay over it, another element would answer.
    const r = el.getBoundingClientRect();
    const hit = (x: number, y: number) => el.contains(document.elementFromPoint(x, y));
    return hit(r.left + r.width / 2, r.top + 1) && hit(r.left + r.width / 2, r.bottom - 1);
  });
  expect(shown).toBe(true);
});

// A text that fits the bar scrolls as one that does not.
for (const { role, text, fits } of [
  { role: 'agency', text: '安居经纪带看量本周第一', fits: true },
  { role: 'marketing', text: '汇锦营销季正式启动 新项目上线，欢迎查找项目', fits: false },
] as const) {
  test(`the news line of ${role} scrolls right to left without end at 50 px a second`, async ({ page }) => {
    const home = await signInHome(page, role);
    const news = shownTab(home).locator('.dashboard-news');
    // The text is in the track twice, for the endless scroll, so only the first is compared.
    await expect(news.locator('.dashboard-news-text').first()).toHaveText(text);
    await expect
      .poll(() => news.evaluate((el) => el.querySelector('.dashboard-news-track')?.getAnimations().length))
      .toBe(1);
    // The animation is stopped and set to moments of its rounds: where it draws the text then.
    const line = await news.evaluate((el) => {
      // All measuring happens inside one call in the page, so the animation cannot move on between
      // two readings.
      const track = el.querySelector('.dashboard-news-track') as HTMLElement;
      const [first, copy] = [...el.querySelectorAll('.dashboard-news-text')] as HTMLElement[];
      const [anim] = track.getAnimations();
      if (!anim || !first || !copy) throw new Error('no scrolling text');
      // Once paused, the animation stands where currentTime puts it, and the results do not depend
      // on how fast the machine is.
      anim.pause();
      const timing = anim.effect?.getComputedTiming();
      const round = Number(timing?.duration);
      const at = (ms: number) => {
        anim.currentTime = ms;
        // A range around the contents gives the edges of the text itself; the element's own box
        // could also include blank space.
        const drawn = document.createRange();
        drawn.selectNodeContents(first);
        const t = drawn.getBoundingClientRect();
        return { start: t.left, end: t.right, copy: copy.getBoundingClientRect().left };
      };
      // The design is 750 units wide, so designUnit is the size of one unit in pixels. With a root
      // 390 px wide it is 0.52, and the blank of 72 units is 37.44 px.
      return {
        first: at(0),
        second: at(1000),
        last: at(round - 1),
        iterations: timing?.iterations,
        bar: track.parentElement?.getBoundingClientRect().width ?? 0,
        designUnit: (document.getElementById('root')?.clientWidth ?? 0) / 750,
      };
    });
    // Guards the test data: the short text must really be narrower than the bar and the long one
    // not, or the two cases would be the same.
    expect(line.first.end - line.first.start < line.bar).toBe(fits);
    // One second apart at 50 px a second. The first start minus the second is positive only when
    // the text moves left.
    expect(line.first.start - line.second.start).toBeCloseTo(50, 1);
    // 72 design units of blank after the text, then the text again: the copy takes its place.
    expect(line.first.copy - line.first.end).toBeCloseTo(72 * line.designUnit, 1);
    // One millisecond before the round ends, 0.05 px is still to go, so the copy stands that far
    // to the right of where the text began. The jump back to the start is therefore not seen.
    expect(line.last.copy).toBeCloseTo(line.first.start + 0.05, 1);
    expect(line.iterations).toBe(Number.POSITIVE_INFINITY);
  });
}

test('the staff tile counts the members awaiting review and opens the staff page by a tap', async ({
  page,
}) => {
  const home = await signInHome(page, 'estate');
  const tile = shownTab(home).getByRole('button', { name: '员工管理', exact: true });
  await expect(tile.getByLabel('数量')).toHaveText('2');
  await expect(
    shownTab(home).getByRole('button', { name: '公司简介', exact: true }).getByLabel('审核状态'),
  ).toHaveText('已审核');
  await tile.click();
  await expect(
    page.locator('[data-route="/staff"]').getByRole('heading', { name: '员工管理' }),
  ).toBeVisible();
  // Going back must show the same home with its tab kept.
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(home).toHaveAttribute('data-tab', '3');
});

test("without an advert picture the carousel shows the image host's placeholder, which opens nothing", async ({
  page,
  standin,
}) => {
  // Removed before signing in, because the adverts are among the home's first loads. Only the
  // developer's position is emptied.
  standin.world.advs = standin.world.advs.filter((a) => a.position !== '10000');
  const home = await signInHome(page, 'estate');
  const slides = shownTab(home).locator('.dashboard-banner-slide');
  await expect(slides).toHaveCount(1);
  const picture = slides.locator('img');
  // The port is left open in the pattern because every worker's servers take whatever port is
  // free.
  await expect(picture).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/app-assets\/swiper_demo\.png$/);
  // The exact width tells that the placeholder itself has loaded, not just some picture.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(750);
  await slides.click();
  // When nothing should happen there is nothing to wait for, so a page that opens by mistake gets
  // a moment to appear.
  await page.waitForTimeout(300);
  await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/estate');
});

test('the carousel can be closed for good; a tap on a slide opens its project', async ({ page }) => {
  const home = await signInHome(page, 'estate');
  const my = shownTab(home);
  await my.locator('.dashboard-banner-slide').first().click();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-requested-route', '/project/detail');
  await page.goBack();
  await my.getByRole('button', { name: '关闭广告' }).click();
  await expect(my.locator('.dashboard-banner')).toHaveCount(0);
  // Tapping the tab again asks for the adverts anew, and their answer must not bring the closed
  // carousel back; the pause below gives it time to arrive.
  await tab(home, '我的').click();
  await page.waitForTimeout(300);
  await expect(my.locator('.dashboard-banner')).toHaveCount(0);
});
