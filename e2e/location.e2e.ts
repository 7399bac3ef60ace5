import type { Locator, Page } from '@playwright/test';
import { wgs84ToBd09 } from '../src/util/coords';
import type { Standin } from '../standin/app';
import { chooseCity, openSheet } from './cooperation-support';
import { expect, test } from './fixtures';
import { shownTab, signInHome, tab } from './home-support';
import { tapToHub } from './project-profile-support';
import { pauseClock, screen } from './support';

// Where the user is, as the pages meet it: the browser's position (WGS-84) is named by the
// stand-in's reverse geocoding, and the located city reaches the city picker and the searches.

const PEOPLE_SQUARE = { latitude: 31.2304, longitude: 121.4737 };
const WEST_LAKE = { latitude: 30.2467, longitude: 120.1485 };
const GEOCODING = '/map/reverse-geocoding';
const PROJECT_SEARCH = '/app/project/search/project/list';
const AGENCY_SEARCH = '/app/project/search/agency/list';

/** The "city" of every search of a list that reached the stand-in, in order. */
const searchCities = (standin: Standin, path: string) =>
  standin
    .requests()
    .filter((r) => r.url.startsWith(`${path}?`))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('city'));

/** The agency administrator's project search sheet, as its desk opens it. */
async function agencyProjectSearch(page: Page): Promise<Locator> {
  const home = await signInHome(page, 'agency');
  await tab(home, '项目').click();
  await shownTab(home).getByRole('button', { name: '查找项目' }).click();
  const sheet = openSheet(page);
  await expect(sheet.getByText('以下结果由项目合作数进行排序')).toBeVisible();
  return sheet;
}

/** The agency search sheet of project 1's cooperation page, as the developer reaches it. */
async function projectAgencySearch(page: Page, standin: Standin): Promise<Locator> {
  const hub = await tapToHub(page, standin, 'estate', 1);
  await hub.getByRole('button', { name: '合作单位管理', exact: true }).click();
  await screen(page, '/project/manage/agency').getByRole('button', { name: '查找合作单位' }).click();
  const sheet = openSheet(page);
  await expect(sheet.getByText('以下结果由单位合作数进行排序')).toBeVisible();
  return sheet;
}

const currentCityChip = (page: Page) => page.locator('.route:not([hidden]) .current-city');

test.describe('located in 上海', () => {
  test.use({ permissions: ['geolocation'], geolocation: PEOPLE_SQUARE });

  test('the agency searches 深圳 until 上海 is located, once; a city picked later is kept; nothing of it leaves elsewhere', async ({
    page,
    context,
    standin,
  }) => {
    const requests: string[] = [];
    const console: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    page.on('console', (m) => console.push(m.text()));
    // The names come only after the first search went out, well within the 3 s the desk waits.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${GEOCODING}?*`, async (route) => {
      await held;
      await route.continue();
    });

    const sheet = await agencyProjectSearch(page);
    await expect.poll(() => searchCities(standin, PROJECT_SEARCH)).toEqual(['深圳']);
    await expect(sheet.getByRole('button', { name: '深圳' })).toBeVisible();
    release();
    // The located city, without "市", takes the bar's place and starts no search of its own.
    await expect(sheet.getByRole('button', { name: '上海' })).toBeVisible();
    expect(searchCities(standin, PROJECT_SEARCH)).toEqual(['深圳']);
    await sheet.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => searchCities(standin, PROJECT_SEARCH)).toEqual(['深圳', '上海']);

    // The device moves on to 杭州: the location knows it, the search keeps the city it took.
    const named = page.waitForRequest((r) => r.url().includes(GEOCODING));
    await context.setGeolocation(WEST_LAKE);
    await named;
    await sheet.getByRole('button', { name: '上海' }).click();
    await expect(currentCityChip(page)).toHaveText('杭州');
    await page.locator('.city-row', { hasText: '北京市' }).first().click();
    await expect(sheet.getByRole('button', { name: '北京市' })).toBeVisible();
    await expect.poll(() => searchCities(standin, PROJECT_SEARCH).at(-1)).toBe('北京市');
    await sheet.getByRole('button', { name: '搜索', exact: true }).click();
    await expect
      .poll(() => searchCities(standin, PROJECT_SEARCH))
      .toEqual(['深圳', '上海', '北京市', '北京市']);

    // One naming per place, each with the BD-09 point, and only from the client's own origin.
    const namings = requests.filter((u) => u.includes(GEOCODING));
    expect(namings).toHaveLength(2);
    const bd = wgs84ToBd09(PEOPLE_SQUARE.latitude, PEOPLE_SQUARE.longitude);
    expect(new URL(namings[0]!).searchParams.get('location')).toBe(
      `${bd.lat.toFixed(6)},${bd.lng.toFixed(6)}`,
    );
    const origin = new URL(page.url()).origin;
    expect(requests.filter((u) => new URL(u).origin !== origin && !u.startsWith('data:'))).toEqual([]);
    for (const secret of ['上海', '杭州', '31.2', '121.4', '30.2', '120.1']) {
      expect(console.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  test('the city picker offers the located city without "市" and returns it', async ({ page, standin }) => {
    const sheet = await agencyProjectSearch(page);
    await expect(sheet.getByRole('button', { name: '上海' })).toBeVisible();
    await sheet.getByRole('button', { name: '上海' }).click();
    await expect(currentCityChip(page)).toHaveText('上海');
    await currentCityChip(page).click();
    await expect(sheet).toBeVisible();
    await expect.poll(() => searchCities(standin, PROJECT_SEARCH).at(-1)).toBe('上海');
  });

  test("a project's agency search takes the located city once, and keeps the city picked afterwards", async ({
    page,
    standin,
  }) => {
    const sheet = await projectAgencySearch(page, standin);
    await expect(sheet.getByRole('button', { name: '上海' })).toBeVisible();
    await sheet.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => searchCities(standin, AGENCY_SEARCH).at(-1)).toBe('上海');
    await chooseCity(page, sheet, '上海', '杭州市');
    await expect.poll(() => searchCities(standin, AGENCY_SEARCH).at(-1)).toBe('杭州市');
    await sheet.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => searchCities(standin, AGENCY_SEARCH).slice(-2)).toEqual(['杭州市', '杭州市']);
    await expect(sheet.getByRole('button', { name: '杭州市' })).toBeVisible();
  });
});

/**
 * Runs the page's clock on until what was opened has slid in and takes taps, and a little more:
 * whatever is still opening takes no tap.
 */
async function runUntilTappable(page: Page, target: Locator): Promise<void> {
  const tappable = () =>
    target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit !== null && el.contains(hit);
    });
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return tappable();
    })
    .toBe(true);
  await page.clock.runFor(300);
}

test.describe('located in 上海, a city picked before the delay', () => {
  test.use({ permissions: ['geolocation'], geolocation: PEOPLE_SQUARE });

  test('the agency keeps the picked city in the bar and in every search', async ({ page, standin }) => {
    await page.clock.install();
    const named = page.waitForEvent('requestfinished', (r) => r.url().includes(GEOCODING));
    // The search's 3 s start with the home; from here the page's clock moves only as told.
    const home = await signInHome(page, 'agency');
    await pauseClock(page);
    // The home may still be opening, and with the clock paused it stays so until the clock runs.
    const desk = tab(home, '项目');
    await runUntilTappable(page, desk);
    await desk.click();
    const find = shownTab(home).getByRole('button', { name: '查找项目' });
    await runUntilTappable(page, find);
    await find.click();
    const sheet = openSheet(page);
    const prefix = sheet.locator('.search-prefix');
    await runUntilTappable(page, prefix);
    await prefix.click();
    await named;
    const row = page.locator('.city-row', { hasText: '北京市' }).first();
    await runUntilTappable(page, row);
    // Located already, and the 3 s have not run out: the bar still shows the default.
    await expect(currentCityChip(page)).toHaveText('上海');
    await expect(prefix).toHaveText('深圳');
    await row.click();
    await expect(prefix).toHaveText('北京市');
    await expect.poll(() => searchCities(standin, PROJECT_SEARCH).at(-1)).toBe('北京市');

    await page.clock.runFor(3000);
    await expect(prefix).toHaveText('北京市');
    await sheet.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => searchCities(standin, PROJECT_SEARCH).slice(-2)).toEqual(['北京市', '北京市']);
  });
});

test.describe('location refused', () => {
  test.use({ permissions: [], geolocation: PEOPLE_SQUARE });

  test('the agency search stays in 深圳 and the city picker offers no located city', async ({
    page,
    standin,
  }) => {
    const sheet = await agencyProjectSearch(page);
    // Past the 3 s after which a located city would have been taken.
    await page.waitForTimeout(3500);
    await sheet.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => searchCities(standin, PROJECT_SEARCH)).toEqual(['深圳', '深圳']);
    await sheet.getByRole('button', { name: '深圳' }).click();
    // No located city: the chip is empty and a tap on it chooses nothing.
    await expect(currentCityChip(page)).toHaveText('');
    await expect(currentCityChip(page)).toBeDisabled();
    await currentCityChip(page).click({ force: true });
    await page.waitForTimeout(500);
    await expect(page.locator('.route:not([hidden]) .city-list')).toBeVisible();
    expect(searchCities(standin, PROJECT_SEARCH)).toEqual(['深圳', '深圳']);
  });

  test("a project's agency search stays in 深圳", async ({ page, standin }) => {
    const sheet = await projectAgencySearch(page, standin);
    await page.waitForTimeout(1500);
    await expect(sheet.getByRole('button', { name: '深圳' })).toBeVisible();
    await sheet.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => searchCities(standin, AGENCY_SEARCH)).toEqual(['深圳', '深圳']);
  });
});
