import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { SEEDED_PROJECTS } from '../standin/seed-projects';
import { arrived, calls, openSheet, screen } from './cooperation-support';
import { expect, test } from './fixtures';
import { shownTab, signInDesk, signInHome, tab } from './home-support';
import { projectName } from './project-profile-support';
import { openRoute, scrollUntilShown, toast } from './support';

// The project desks off the developer's main road: the staff desk's two views, the marketing
// firm's desks, its cooperation page with the pause request and its search sheet, and a failed
// project search.

const DEVELOPER = '星河置业发展有限公司';
/**
 * A refusal whose message matches none of the toasts expected where it is used. Those tests
 * therefore prove that the page speaks in its own words, such as 获取合作项目信息失败, and does not pass on
 * the server's text.
 */
const BUSY = { code: 0, message: '服务繁忙', data: null };
const AUTHORISED = '/app/project/authorization/projects';

/** The "项目" tab of a home, selected again (its refresh key restarts the desk). */
async function reselectDesk(home: Locator): Promise<Locator> {
  // The detour through another tab makes the second click a real change of selection, which is
  // what restarts the desk. The shown tab is looked up after the switch and handed back for
  // further checks.
  await tab(home, '我的').click();
  await tab(home, '项目').click();
  return shownTab(home);
}

/** The projects the marketing firm manages for the developer, running or paused. */
const managedByFirm = (standin: Standin) =>
  standin.world.projectWorld.cooperations.filter((c) => c.kind === 'marketing' && c.companyId === 2).length;

const cards = (desk: Locator) => desk.locator('.project-card');
/**
 * The name must be the whole text of some element inside the card, so a project whose longer name
 * merely contains it is not matched. The inner locator is built from `page` because `filter`
 * applies it relative to each card.
 */
const cardOf = (desk: Locator, page: Page, name: string) =>
  cards(desk).filter({ has: page.getByText(name, { exact: true }) });

test.describe('the developer staff desk', () => {
  test("without projects to manage it shows the company's projects as pictures; put in charge, it switches on the next selection", async ({
    page,
    standin,
  }) => {
    const pw = standin.world.projectWorld;
    // This must happen before signing in, because the desk picks its view from the check it makes
    // on loading. The filter puts a new array on the world object, and the later push goes into
    // that same array through `pw`.
    pw.authorizations = pw.authorizations.filter((a) => a.userId !== 2);
    const { home, desk } = await signInDesk(page, 'estateStaff');
    // The exact match matters: 项目 is also the beginning of 项目管理, the heading of the other view,
    // and a loose match would accept either.
    await expect(desk.getByRole('heading', { name: '项目', exact: true })).toBeVisible();
    const list = desk.getByTestId('estate-staff-project-list');
    // A project with a cover shows it from the image host; one without, the placeholder.
    const covered = cardOf(desk, page, projectName(standin, 1));
    await scrollUntilShown(list, covered);
    await expect(covered).toContainText('项目详情');
    // Only the end of the address is compared, so the test does not depend on which host serves
    // the images.
    await expect(covered.locator('img').last()).toHaveAttribute(
      'src',
      new RegExp(`/${pw.project(1)!.live.coverUploadPath}$`),
    );
    const bare = cardOf(desk, page, projectName(standin, 30));
    await scrollUntilShown(list, bare);
    await expect(bare.locator('img')).toHaveCount(1);
    // The single image must come from outside `/files/`, which tells the placeholder from an
    // uploaded cover.
    await expect(bare.locator('img')).not.toHaveAttribute('src', /\/files\//);
    await covered.click();
    const detail = screen(page, '/project/detail');
    await expect(detail.getByText(projectName(standin, 1)).first()).toBeVisible();
    // A plain `expect` on an array looks once. Polling reads the request log again until the call
    // turns up.
    await expect.poll(() => calls(standin)).toContain('GET /app/project?id=1');
    await page.goBack();

    // The administrator puts the staff member in charge of a project.
    pw.authorizations.push({ projectId: 1, userId: 2 });
    // Drops the calls made by signing in and by opening the detail. The exact list checked below
    // then holds only what selecting the tab again caused, so this has to stand before the
    // reselection.
    standin.clearRequests();
    const again = await reselectDesk(home);
    await expect(again.getByRole('heading', { name: '项目管理' })).toBeVisible();
    const managed = again.getByTestId('estate-staff-project-manage').locator('.project-card');
    await expect(managed).toHaveCount(1);
    await expect(managed).toContainText(projectName(standin, 1));
    // The check, then page 1 of the managed projects.
    expect(arrived(standin, '/app/project/')).toEqual([
      `GET ${AUTHORISED}?pageNo=1&pageSize=10`,
      `GET ${AUTHORISED}?pageNo=1&pageSize=10`,
    ]);
    // In this view a card leads to the managing hub, whereas the same project's card in the
    // picture view opened its detail.
    await managed.click();
    const hub = screen(page, '/project/manage');
    await expect(hub.locator('.project-manage-name')).toHaveText(projectName(standin, 1));
    await page.goBack();

    // Taken away again: the company's projects return.
    pw.authorizations = pw.authorizations.filter((a) => a.userId !== 2);
    // Removing the authorisation changes nothing on the open desk by itself; the test selects the
    // tab again to have the check repeated.
    const last = await reselectDesk(home);
    await expect(last.getByRole('heading', { name: '项目', exact: true })).toBeVisible();
    await expect(cards(last).first()).toContainText('项目详情');
  });

  test("a failed check shows the server's message and keeps the view", async ({ page, standin }) => {
    const { home, desk } = await signInDesk(page, 'estateStaff');
    await expect(desk.getByRole('heading', { name: '项目管理' })).toBeVisible();
    const managed = desk.getByTestId('estate-staff-project-manage').locator('.project-card');
    // The seeded authorisations are left alone here, so the staff member starts in the managing
    // view with one card for each seeded project.
    await expect(managed).toHaveCount(SEEDED_PROJECTS.staffAuthorized.length);
    // The reply is keyed by the path without its query string. The check and the first page of
    // managed projects use this same path. Unlike the tests with `BUSY`, this one expects the
    // server's own message in the toast.
    standin.answer(AUTHORISED, { code: 0, message: '授权信息读取繁忙', data: null });
    await reselectDesk(home);
    await expect(toast(page, '授权信息读取繁忙')).toBeVisible();
    // The toast is awaited first because it marks the point at which the failure has been handled.
    // Checked earlier, the heading and the count could pass simply because the reload had not
    // finished.
    await expect(desk.getByRole('heading', { name: '项目管理' })).toBeVisible();
    await expect(managed).toHaveCount(SEEDED_PROJECTS.staffAuthorized.length);
  });
});

test.describe("the marketing firm's desks", () => {
  test('the administrator sees each managed project with its developer and period, and opens its hub', async ({
    page,
    standin,
  }) => {
    const { home, desk } = await signInDesk(page, 'marketing');
    await expect(desk.getByRole('heading', { name: '项目管理' })).toBeVisible();
    const [projectId] = SEEDED_PROJECTS.handedOver;
    const name = projectName(standin, projectId);
    const card = cardOf(desk, page, name);
    await expect(card).toContainText(`合作公司：${DEVELOPER}`);
    // Server times show as their dates.
    await expect(card.getByText('合作开始日期：2024-03-01', { exact: true })).toBeVisible();
    await expect(card.getByText('合作截止日期：2030-12-31', { exact: true })).toBeVisible();
    await expect(cards(desk)).toHaveCount(managedByFirm(standin));

    // A failed reload keeps the cards and says so in the desk's own words.
    standin.answer('/app/marketing/managing/project/list', BUSY);
    await reselectDesk(home);
    await expect(toast(page, '获取合作项目信息失败')).toBeVisible();
    await expect(cards(desk)).toHaveCount(managedByFirm(standin));
    // Null lifts the forced reply, so later requests get the ordinary answer again.
    standin.answer('/app/marketing/managing/project/list', null);

    // A locator is resolved anew at each use, so `card` finds the current element even though the
    // desk was selected again in between.
    await card.click();
    const hub = screen(page, '/project/manage');
    await expect(hub.locator('.project-manage-name')).toHaveText(name);
    await expect.poll(() => calls(standin)).toContain(`GET /app/project?id=${projectId}`);
  });

  test("the staff see the firm's projects as pictures that open the read-only profile", async ({
    page,
    standin,
  }) => {
    const { desk } = await signInDesk(page, 'marketingStaff');
    await expect(desk.getByRole('heading', { name: '项目', exact: true })).toBeVisible();
    await expect(cards(desk)).toHaveCount(managedByFirm(standin));
    const [projectId] = SEEDED_PROJECTS.handedOver;
    const card = cardOf(desk, page, projectName(standin, projectId));
    await expect(card).toContainText('项目详情');
    await expect(card.locator('img').last()).toHaveAttribute(
      'src',
      new RegExp(`/${standin.world.projectWorld.project(projectId)!.live.coverUploadPath}$`),
    );
    standin.clearRequests();
    await card.click();
    await expect(screen(page, '/project/detail')).toBeVisible();
    // The absence of the hub is checked once the detail is visible, when the navigation has
    // already taken place. It separates the staff's read-only path from the administrator's, whose
    // card opens the hub.
    await expect(screen(page, '/project/manage')).toHaveCount(0);
    await expect.poll(() => calls(standin)).toContain(`GET /app/project?id=${projectId}`);
  });
});

test.describe("the marketing firm's cooperation page", () => {
  // Signs in, goes straight to the route and waits until the first tab is selected. Callers get
  // the screen of this route, so their lookups stay inside it.
  async function openCooperationPage(page: Page): Promise<Locator> {
    await signInHome(page, 'marketing');
    await openRoute(page, '/marketing/my/project');
    const host = screen(page, '/marketing/my/project');
    await expect(host.getByRole('heading', { name: '合作项目管理' })).toBeVisible();
    await expect(host.getByRole('tab', { name: '已合作项目' })).toHaveAttribute('aria-selected', 'true');
    return host;
  }

  test('a managed project is asked to pause; a failed request keeps the list; switching tabs reloads nothing', async ({
    page,
    standin,
  }) => {
    const host = await openCooperationPage(page);
    const list = host.getByTestId('marketing-cooperating-list');
    const [projectId] = SEEDED_PROJECTS.handedOver;
    // These are `.cooperation-card` elements, which `cardOf` does not look for. The name is
    // matched as part of the card's text here, not as an exact element.
    const card = list.locator('.cooperation-card').filter({ hasText: projectName(standin, projectId) });
    await expect(card).toContainText(`合作公司：${DEVELOPER}`);
    // The start date alone, no end date.
    await expect(card.getByText('合作日期：2024-03-01', { exact: true })).toBeVisible();
    await expect(card).not.toContainText('截止');
    // Project 5's authorisation has the firm's pause request pending.
    await expect(
      list.locator('.cooperation-card').filter({ hasText: projectName(standin, 5) }),
    ).toContainText('申请暂停合作中');

    // The list has been seen on screen by now, so the log can be emptied. The empty list expected
    // after both tab switches and the tap then shows that none of them sent a request.
    standin.clearRequests();
    await host.getByRole('tab', { name: '收到合作请求' }).click();
    await expect(host.getByTestId('marketing-applying-list')).toBeVisible();
    await host.getByRole('tab', { name: '已合作项目' }).click();
    // A card is no link: a tap beside its pause control opens nothing.
    await card.getByText(`合作公司：${DEVELOPER}`).click();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/marketing/my/project');
    expect(calls(standin)).toEqual([]);

    const pause = card.getByRole('button', { name: '暂停合作' });
    // The dialog is looked up from the page, not from the card, and serves both attempts because
    // the locator is resolved again each time.
    const dialog = page.getByRole('dialog', { name: '申请原因' });
    standin.answer('/app/project/cooperation/pause-apply', BUSY);
    await pause.click();
    await expect(dialog.getByPlaceholder('请输入暂停合作原因')).toBeVisible();
    await dialog.getByRole('textbox').fill('营销团队调整');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '申请暂停合作失败')).toBeVisible();
    // The button must outlast the refusal, or the request could not be made a second time.
    await expect(pause).toBeVisible();
    standin.answer('/app/project/cooperation/pause-apply', null);

    // The second attempt opens the dialog and enters the reason afresh; it does not rely on text
    // left from the first.
    await pause.click();
    await dialog.getByRole('textbox').fill('营销团队调整');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(card.getByText('申请暂停合作中', { exact: true })).toBeVisible();
    await expect(pause).toHaveCount(0);
    // The request carries the id of the cooperation, not that of the project, so it is looked up
    // from the project's marketing cooperation.
    const cooperationId = standin.world.projectWorld.marketingCooperation(projectId)!.id;
    // Order and number both count: the refused request, the accepted one, then one reload from
    // page 1. With no GET between the two POSTs, the refusal is shown not to have reloaded the
    // list.
    expect(calls(standin)).toEqual([
      `POST /app/project/cooperation/pause-apply {"projectCooperationId":${cooperationId},"reason":"营销团队调整"}`,
      `POST /app/project/cooperation/pause-apply {"projectCooperationId":${cooperationId},"reason":"营销团队调整"}`,
      'GET /app/marketing/managing/project/list?pageNo=1&pageSize=10',
    ]);
  });

  test('"查找项目" opens a plain search sheet that starts again at page 1 each time, keeping the keyword', async ({
    page,
    standin,
  }) => {
    const host = await openCooperationPage(page);
    // Emptied before the sheet opens, so the first call in the log is the search that opening it
    // runs, with an empty keyword.
    standin.clearRequests();
    await host.getByRole('button', { name: '查找项目' }).click();
    const sheet = openSheet(page);
    const results = sheet.getByTestId('marketing-sheet-list');
    const first = results.locator('.search-card').first();
    await expect(first).toContainText('开发商：');
    for (const line of ['联系人：', '联系电话：', '项目地址：']) await expect(first).toContainText(line);
    // Plain results: no note, no tag, no link, no button.
    await expect(sheet.getByText('以下结果由项目合作数进行排序')).toHaveCount(0);
    await expect(first.getByRole('button')).toHaveCount(0);
    await expect(first).not.toContainText('合作规则查看');

    await sheet.getByRole('textbox').fill('星河');
    await sheet.getByRole('button', { name: '搜索' }).click();
    await expect
      .poll(() => calls(standin))
      .toEqual([
        'GET /app/project/search/project/list?city=%E6%B7%B1%E5%9C%B3&search=&pageNo=1&pageSize=10',
        'GET /app/project/search/project/list?city=%E6%B7%B1%E5%9C%B3&search=%E6%98%9F%E6%B2%B3&pageNo=1&pageSize=10',
      ]);
    // Going back closes the sheet and leaves the cooperation page in place, where the button can
    // be pressed again.
    await page.goBack();
    await expect(openSheet(page)).toHaveCount(0);
    await host.getByRole('button', { name: '查找项目' }).click();
    await expect(openSheet(page).getByRole('textbox')).toHaveValue('星河');
    await expect
      .poll(() => calls(standin).at(-1))
      .toBe(
        'GET /app/project/search/project/list?city=%E6%B7%B1%E5%9C%B3&search=%E6%98%9F%E6%B2%B3&pageNo=1&pageSize=10',
      );
  });
});

test('a project search that fails says "查找项目失败" and keeps the results shown', async ({
  page,
  standin,
}) => {
  const { desk } = await signInDesk(page, 'agency');
  await desk.getByRole('button', { name: '查找项目' }).click();
  const sheet = openSheet(page);
  const results = sheet.locator('.search-card');
  await expect(results.first()).toBeVisible();
  // `allTextContents` does not wait for elements, so the first result is awaited before the texts
  // are recorded.
  const shown = await results.allTextContents();
  standin.answer('/app/project/search/project/list', BUSY);
  await sheet.getByRole('textbox').fill('星河湾');
  await sheet.getByRole('button', { name: '搜索' }).click();
  await expect(toast(page, '查找项目失败')).toBeVisible();
  await expect(results).toHaveCount(shown.length);
  expect(await results.allTextContents()).toEqual(shown);
  // The next search runs: the failure left nothing busy.
  standin.answer('/app/project/search/project/list', null);
  // The box still holds 星河湾 from the failed attempt, so pressing the button alone repeats that
  // search.
  await sheet.getByRole('button', { name: '搜索' }).click();
  await expect(results.first()).toContainText('星河湾');
  // Counting the results without the keyword down to zero checks the whole list, and it retries
  // until the earlier results have gone.
  await expect(results.filter({ hasNotText: '星河湾' })).toHaveCount(0);
});

test.describe('the discount tab', () => {
  // The path alone: it keys the forced reply, and the expected call is built by adding the paging
  // query.
  const LIST = '/app/estate/staff/project/discount/list';

  // Waits for the first card, so callers can read the list's texts or click a card straight away.
  async function openDiscounts(page: Page): Promise<{ home: Locator; discounts: Locator }> {
    const home = await signInHome(page, 'estate');
    await tab(home, '优惠').click();
    const discounts = shownTab(home);
    await expect(discounts.locator('.discount-card').first()).toBeVisible();
    return { home, discounts };
  }

  test('a failed reload of the list says "获取优惠信息失败" and keeps the cards', async ({
    page,
    standin,
  }) => {
    const { home, discounts } = await openDiscounts(page);
    const shown = await discounts.locator('.discount-card').allTextContents();
    standin.answer(LIST, BUSY);
    standin.clearRequests();
    // Selecting the tab again restarts the list.
    await tab(home, '我的').click();
    await tab(home, '优惠').click();
    await expect(toast(page, '获取优惠信息失败')).toBeVisible();
    expect(await discounts.locator('.discount-card').allTextContents()).toEqual(shown);
    expect(calls(standin)).toContain(`GET ${LIST}?pageNo=1&pageSize=10`);
  });

  test('a detail that cannot load says "获取优惠信息失败" and stays empty; its poster opens without a cover', async ({
    page,
    standin,
  }) => {
    const { discounts } = await openDiscounts(page);
    const first = discounts.locator('.discount-card').first();
    // Only the detail's path is refused. The list has already loaded, so its card can still be
    // clicked.
    standin.answer('/app/project/discount', BUSY);
    await first.click();
    const detail = screen(page, '/estate-staff/discount/detail');
    await expect(detail.getByRole('heading', { name: '优惠详情' })).toBeVisible();
    await expect(toast(page, '获取优惠信息失败')).toBeVisible();
    await expect(detail.locator('img')).toHaveCount(0);
    // The element must exist and be empty; a missing one would fail this check.
    await expect(detail.locator('.discount-detail')).toHaveText('');
    standin.clearRequests();
    await detail.getByRole('button', { name: '生成海报' }).click();
    const poster = screen(page, '/estate-staff/discount/share');
    await expect(poster.getByRole('heading', { name: '优惠海报' })).toBeVisible();
    // The strip with the user is there; the cover above it is not.
    await expect(poster.locator('.discount-poster')).toContainText('此图片由VelmoraAPP系统生成');
    // The child selector counts only images placed directly in the poster, so one nested inside
    // the strip would not be taken for the cover.
    await expect(poster.locator('.discount-poster > img')).toHaveCount(0);

    // Once the server answers, the same card shows its poster and text.
    standin.answer('/app/project/discount', null);
    // Two steps back: from the poster to the detail, then from the detail to the list.
    await page.goBack();
    await page.goBack();
    // Waiting for the old detail to go ensures that the next click opens a new one, which loads
    // again with the ordinary answer.
    await expect(detail).toHaveCount(0);
    await first.click();
    await expect(detail.locator('img')).toHaveAttribute('src', /\/files\//);
    await expect(detail.locator('.discount-detail')).not.toHaveText('');
  });
});
