import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { SEEDED_PROJECTS } from '../standin/seed-projects';
import {
  arrived,
  calls,
  chooseCity,
  dayFromToday,
  expectRefusals,
  openSheet,
  pickDay,
  screen,
} from './cooperation-support';
import { expect, test } from './fixtures';
import { signInHome, tapTile } from './home-support';
import { tapToHub } from './project-profile-support';
import { openRoute, scrollUntilShown, toast, toneOf, valueAfter } from './support';

// The cooperation pages off the main road: a pause asked for on a project's agency, the request
// history, the authorisation of a marketing firm, and the two agency forms no page opens.

const REFUSAL = '您已授权营销公司管理，操作失败';
const AGENCY = '安居房产经纪有限公司';
const FIRM = '汇锦房产营销策划有限公司';
/** A failure the server reports in its own words; the pages show their fixed texts instead. */
const BUSY = { code: 0, message: '服务繁忙', data: null };

const cooperatingList = (agencies: Locator) => agencies.getByTestId('agency-cooperating-list');
const listLoads = (standin: Standin) => arrived(standin, '/app/project/agency/cooperating/list');

/** The project's agency page, from the developer's desk, its hub and the card "合作单位管理". */
async function openAgencies(page: Page, standin: Standin, projectId: number): Promise<Locator> {
  const hub = await tapToHub(page, standin, 'estate', projectId);
  // Playwright takes a role name as a substring unless `exact` is set, so another card whose name
  // merely contains these words would make the tap ambiguous.
  await hub.getByRole('button', { name: '合作单位管理', exact: true }).click();
  const agencies = screen(page, '/project/manage/agency');
  await expect(agencies.getByRole('heading', { name: '合作单位管理' })).toBeVisible();
  return agencies;
}

/** The project's authorisation page, from the developer's desk by the hub's "授权合作管理". */
async function openAuthorisation(page: Page, standin: Standin, projectId: number): Promise<Locator> {
  const hub = await tapToHub(page, standin, 'estate', projectId);
  await hub.getByRole('button', { name: '授权合作管理', exact: true }).click();
  const marketing = screen(page, '/project/manage/marketing');
  await expect(marketing.getByRole('heading', { name: '项目授权管理' })).toBeVisible();
  return marketing;
}

/** The reason dialog of a pause request: its hint, then the text typed and confirmed. */
async function confirmReason(page: Page, label: string, hint: string, reason: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: label });
  await expect(dialog.getByPlaceholder(hint)).toBeVisible();
  // An empty `reason` is a valid input: the box stays empty and the dialog can still be confirmed,
  // which the agency pause test uses.
  await dialog.getByRole('textbox').fill(reason);
  await dialog.getByRole('button', { name: '确认' }).click();
  // Waits for the dialog to close before the caller goes on. It closes on the confirmation itself,
  // so this holds for a request that the server then fails as well.
  await expect(dialog).toHaveCount(0);
}

test.describe("a project's cooperating agencies", () => {
  // Status and control vary independently. Project 11 still counts as cooperating, in green, while
  // its pause request waits, and project 9 is paused yet offers the same button as project 1.
  for (const c of [
    { projectId: 1, status: '合作中', tone: 'green', control: '暂停合作' },
    // A paused cooperation may be asked to pause again; only a pending request hides the button.
    { projectId: 9, status: '暂停合作', tone: 'brand red', control: '暂停合作' },
    { projectId: 11, status: '合作中', tone: 'green', control: '申请暂停合作中' },
  ]) {
    test(`project ${c.projectId}: "${c.status}" in ${c.tone}, with "${c.control}"`, async ({
      page,
      standin,
    }) => {
      const agencies = await openAgencies(page, standin, c.projectId);
      const card = cooperatingList(agencies).locator('.agency-cooperation-card').filter({ hasText: AGENCY });
      await expect(card).toContainText(`合作状态：${c.status}`);
      // This comparison is made once and is not retried as an awaited `expect` on a locator is.
      // The text check above has to come first, because it waits until the status is on the card.
      expect(await toneOf(valueAfter(card, '合作状态：'))).toBe(c.tone);
      await expect(card).toContainText('联系电话：');
      // Server times show as their dates.
      await expect(card.getByText(/^合作开始日期：\d{4}-\d{2}-\d{2}$/)).toBeVisible();
      await expect(card.getByText('合作截止日期：2030-12-31', { exact: true })).toBeVisible();
      const pause = card.getByRole('button', { name: '暂停合作' });
      if (c.control === '暂停合作') await expect(pause).toBeVisible();
      else {
        await expect(card.getByText(c.control, { exact: true })).toBeVisible();
        // The button name matches as a substring, so "申请暂停合作中" would be found too if it were a
        // button. A count of zero therefore also shows that the pending label is plain text that
        // cannot be tapped.
        await expect(pause).toHaveCount(0);
      }
    });
  }

  test('a pause request goes out with its reason and the card then shows it pending; a failed one keeps the list', async ({
    page,
    standin,
  }) => {
    const agencies = await openAgencies(page, standin, SEEDED_PROJECTS.richProject);
    const card = cooperatingList(agencies).locator('.agency-cooperation-card').filter({ hasText: AGENCY });
    // A locator is looked up anew at each use, so this one constant serves for the button before
    // the request, after the failure and, with a count of zero, once the request is pending.
    const pause = card.getByRole('button', { name: '暂停合作' });
    standin.clearRequests();

    // "取消" sends nothing.
    await pause.click();
    const dialog = page.getByRole('dialog', { name: '申请原因' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);

    // The server fails: its fixed text, and the list is not asked again.
    standin.answer('/app/project/cooperation/pause-apply', BUSY);
    await pause.click();
    // The empty reason is let through on purpose of the form: it arrives as "reason":"" in the
    // first recorded request, and the failure comes from the staged answer, not from a check in
    // the dialog.
    await confirmReason(page, '申请原因', '请输入暂停合作原因', '');
    await expect(toast(page, '申请暂停合作失败')).toBeVisible();
    await expect(pause).toBeVisible();
    standin.answer('/app/project/cooperation/pause-apply', null);

    await pause.click();
    await confirmReason(page, '申请原因', '请输入暂停合作原因', '渠道调整，暂停带看');
    await expect(card.getByText('申请暂停合作中', { exact: true })).toBeVisible();
    await expect(pause).toHaveCount(0);
    // Both tries are on record, since a staged answer replaces the reply and not the recording.
    // The dialog closed with "取消" would show up here as a third entry.
    expect(arrived(standin, '/app/project/cooperation/pause-apply')).toEqual([
      'POST /app/project/cooperation/pause-apply {"projectCooperationId":1,"reason":""}',
      'POST /app/project/cooperation/pause-apply {"projectCooperationId":1,"reason":"渠道调整，暂停带看"}',
    ]);
    // One load since the record was cleared: the one after the accepted request, which brings the
    // pending state to the card. Reloading after the failure as well would make it two.
    expect(listLoads(standin)).toEqual([
      `GET /app/project/agency/cooperating/list?projectId=1&pageNo=1&pageSize=10`,
    ]);
    expect(standin.world.projectWorld.pendingPause(1)?.reason).toBe('渠道调整，暂停带看');
  });

  test('a developer whose project is handed over is told so; pausing and taking an agency are refused, searching is not', async ({
    page,
    standin,
  }) => {
    // Takes the first of the seeded projects run by a marketing firm. The authorisation test
    // further down uses the same one, where it appears as projectId=2 in the recorded requests.
    const [handedOver] = SEEDED_PROJECTS.handedOver;
    const agencies = await openAgencies(page, standin, handedOver);
    const notice = page.getByRole('dialog', { name: '提示' });
    await expect(notice).toContainText('您已授权营销公司管理');
    // The notice has to be dismissed before the taps below, because the later check that no dialog
    // is open counts every dialog on the page and would count this one too.
    await notice.getByRole('button', { name: '我知道了' }).click();
    standin.clearRequests();

    // The cooperation with the firm's partner stays readable.
    const card = cooperatingList(agencies).locator('.agency-cooperation-card').filter({ hasText: AGENCY });
    await card.getByRole('button', { name: '暂停合作' }).click();
    await expect(toast(page, REFUSAL)).toBeVisible();
    // The refusal comes before the reason is asked for. On a project the developer still manages,
    // the same tap opens the reason dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await agencies.getByRole('button', { name: '查找合作单位' }).click();
    const sheet = openSheet(page);
    await chooseCity(page, sheet, '深圳', '杭州市');
    const found = sheet.locator('.agency-search-card').filter({ hasText: AGENCY });
    await expect(found).toContainText('已合作数：');
    await found.getByRole('button', { name: '申请合作' }).click();
    await expect(toast(page, REFUSAL)).toBeVisible();
    // A count of zero passes at once when the form has not opened yet, so the toast is awaited
    // first: by then the tap has been answered and the missing form means something.
    await expect(screen(page, '/project/manage/agency/cooperate')).toHaveCount(0);

    // A company under review is told that first, whatever the hub says.
    standin.world.company(1)!.auditStatus = 1;
    await found.getByRole('button', { name: '申请合作' }).click();
    await expect(toast(page, '公司正在审核中')).toBeVisible();
    await expect(screen(page, '/project/manage/agency/cooperate')).toHaveCount(0);

    // Reads are left out because searching for agencies has to load lists. What remains must be
    // empty: none of the three refused taps may have written anything.
    expect(calls(standin).filter((c) => !c.startsWith('GET '))).toEqual([]);
  });
});

test.describe('the request centre', () => {
  // Signs in afresh and returns the whole centre, not the tab's content, so each test narrows it
  // down by the test id of the list it needs.
  async function openCentreTab(page: Page, label: '发出的' | '历史记录'): Promise<Locator> {
    await tapTile(await signInHome(page, 'estate'), '合作请求管理');
    const centre = screen(page, '/cooperation/apply');
    await expect(centre.getByRole('heading', { name: '合作请求管理' })).toBeVisible();
    await centre.getByRole('tab', { name: label }).click();
    return centre;
  }

  test('the history tells each decision by its words and colour, pause reasons with it', async ({
    page,
    standin,
  }) => {
    const centre = await openCentreTab(page, '历史记录');
    const history = centre.getByTestId('coop-history');
    const cards = history.locator('.coop-history-card');
    // The colour follows the decision and not what was asked for. An agreed pause is green here,
    // although a paused cooperation is shown in brand red on the project's own page.
    const cases = [
      { mode: '授权合作', outcome: '已拒绝', tone: 'brand red', reason: null },
      { mode: '授权合作', outcome: '正在合作', tone: 'green', reason: null },
      { mode: '暂停合作', outcome: '已拒绝', tone: 'brand red', reason: '门店人手不足' },
      { mode: '暂停合作', outcome: '已暂停合作', tone: 'green', reason: '项目停售整改' },
    ];
    for (const c of cases) {
      // The filters narrow one after the other. The third case needs "暂停合作", "已拒绝" and "门店人手不足" on
      // one card; where no reason is given, the label "发出日期" stands in, which the card must carry
      // anyway and so excludes nothing.
      const card = cards
        .filter({ hasText: `合作模式：${c.mode}` })
        .filter({ hasText: `合作状态：${c.outcome}` })
        .filter({ hasText: c.reason ?? '发出日期' });
      // The history is asked for ten entries at a time, so a matching card may not be in the list
      // until it has been scrolled. Several may match then, hence the `first()` below.
      await scrollUntilShown(history, card);
      const shown = card.first();
      expect(await toneOf(valueAfter(shown, '合作状态：'))).toBe(c.tone);
      await expect(shown.getByText(/^发出日期：\d{4}-\d{2}-\d{2}$/)).toBeVisible();
      if (c.reason) await expect(shown.getByText(`暂停原因：${c.reason}`, { exact: true })).toBeVisible();
      else await expect(shown).not.toContainText('暂停原因');
      // Neither company is named.
      await expect(shown).not.toContainText('合作单位');
    }
    // Only decided requests, of both directions.
    expect(arrived(standin, '/app/project/cooperation/apply/list/v2')).toContain(
      'POST /app/project/cooperation/apply/list/v2 {"scene":"","applyDirection":"","status":[2,3],"pageNo":1,"pageSize":10}',
    );

    // The project's name opens its profile.
    const first = cards.first();
    // The name is read from the card rather than written here, so the test does not depend on
    // which request heads the history.
    const name = (await first.getByRole('button').first().textContent()) ?? '';
    await first.getByRole('button', { name }).click();
    await expect(screen(page, '/project/detail')).toBeVisible();
  });

  test('a withdrawal the server refuses says "取消失败" and leaves the request on the list', async ({
    page,
    standin,
  }) => {
    const centre = await openCentreTab(page, '发出的');
    const sent = centre.getByTestId('coop-send');
    // The developer's invitation of the agency on project 13 (request 14).
    const invitation = sent
      .locator('.coop-send-card')
      .filter({ hasText: '合作类型：建立合作' })
      .filter({ hasText: `合作单位：${AGENCY}` });
    // Playwright refuses to click a locator that matches several elements, and a different card
    // would withdraw a different id. Exactly one match is therefore settled before the tap.
    await expect(invitation).toHaveCount(1);
    await expect(invitation).not.toContainText('暂停原因');
    // The agency agreed meanwhile, so the request is no longer the sender's to withdraw.
    standin.world.projectWorld.applies.find((a) => a.id === 14)!.status = 3;
    standin.clearRequests();
    await invitation.getByRole('button', { name: '取消邀请' }).click();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '取消失败')).toBeVisible();
    await expect(invitation).toHaveCount(1);
    // The wide prefix would also catch a reload of the list. The DELETE standing alone shows that
    // after a refusal the page keeps the list it had, although the request has been decided on the
    // server meanwhile.
    expect(arrived(standin, '/app/project/')).toEqual(['DELETE /app/project/cooperation-apply?id=14']);
  });
});

test.describe("a project's marketing-firm authorisation", () => {
  test('a running authorisation is paused on request; a failed request leaves it as it was', async ({
    page,
    standin,
  }) => {
    const marketing = await openAuthorisation(page, standin, SEEDED_PROJECTS.handedOver[0]);
    const firm = marketing.locator('.marketing-firm');
    await expect(firm).toContainText(FIRM);
    await expect(firm.getByRole('button', { name: '公司详情' })).toBeVisible();
    await expect(firm).toContainText('授权状态：已授权');
    expect(await toneOf(valueAfter(firm, '授权状态：'))).toBe('green');
    await expect(firm.getByText('授权日期：2024-03-01', { exact: true })).toBeVisible();
    await expect(firm.getByText('截止日期：2030-12-31', { exact: true })).toBeVisible();
    // A firm is involved: no staff or firm can be authorised from here.
    await expect(marketing.getByRole('button', { name: '授权员工' })).toHaveCount(0);
    const pause = firm.getByRole('button', { name: '暂停授权' });
    standin.clearRequests();

    standin.answer('/app/project/cooperation/pause-apply', BUSY);
    await pause.click();
    // The heading of this dialog and its hint differ from those on the agency page, but the
    // request goes to the same path, with the authorisation's own cooperation id.
    await confirmReason(page, '暂停原因', '请输入暂停授权原因', '开发商收回自销');
    await expect(toast(page, '申请暂停合作失败')).toBeVisible();
    await expect(pause).toBeVisible();
    // A failed request must not load the page again: the button still seen above belongs to the
    // state from the opening load.
    expect(arrived(standin, '/app/estate/project/marketing')).toEqual([]);
    standin.answer('/app/project/cooperation/pause-apply', null);

    await pause.click();
    await confirmReason(page, '暂停原因', '请输入暂停授权原因', '开发商收回自销');
    await expect(firm.getByText('申请暂停授权中', { exact: true })).toBeVisible();
    await expect(pause).toHaveCount(0);
    // The complete traffic in order, without chat and notices: the failed try, the repeated one,
    // and a single reload after the success.
    expect(calls(standin)).toEqual([
      'POST /app/project/cooperation/pause-apply {"projectCooperationId":6,"reason":"开发商收回自销"}',
      'POST /app/project/cooperation/pause-apply {"projectCooperationId":6,"reason":"开发商收回自销"}',
      'GET /app/estate/project/marketing?projectId=2',
    ]);
  });

  test('a paused authorisation shows "暂停授权" in red and may still be asked to pause', async ({
    page,
    standin,
  }) => {
    const marketing = await openAuthorisation(page, standin, SEEDED_PROJECTS.pausedAuthorization.projectId);
    const firm = marketing.locator('.marketing-firm');
    await expect(firm).toContainText('授权状态：暂停授权');
    expect(await toneOf(valueAfter(firm, '授权状态：'))).toBe('brand red');
    // The status beside it uses the same words as the button. Asking for the button role is what
    // tells the control from the text.
    await expect(firm.getByRole('button', { name: '暂停授权' })).toBeVisible();
  });

  // Each seeded entry brings its `projectId` and `applyId` along, and the added fields say what
  // the page shows and how the cancel ends. The pending application is cancelled with success, the
  // refused one against a failing server.
  for (const c of [
    { ...SEEDED_PROJECTS.marketingApplyPending, status: '申请中', tone: 'dark grey', fails: false },
    { ...SEEDED_PROJECTS.marketingApplyRejected, status: '未通过', tone: 'brand red', fails: true },
  ]) {
    test(`an application "${c.status}" is cancelled ${c.fails ? 'in vain when the server fails' : 'and the staff view returns'}`, async ({
      page,
      standin,
    }) => {
      const marketing = await openAuthorisation(page, standin, c.projectId);
      const firm = marketing.locator('.marketing-firm');
      await expect(firm).toContainText(`申请状态：${c.status}`);
      expect(await toneOf(valueAfter(firm, '申请状态：'))).toBe(c.tone);
      await expect(firm.getByText(/^申请日期：\d{4}-\d{2}-\d{2}$/)).toBeVisible();
      await expect(marketing.getByRole('button', { name: '授权公司' })).toHaveCount(0);
      standin.clearRequests();
      if (c.fails) standin.answer('/app/project/cooperation-apply', BUSY);
      // No confirmation: the tap cancels.
      await firm.getByRole('button', { name: '取消申请' }).click();
      if (c.fails) {
        await expect(toast(page, '取消失败')).toBeVisible();
        await expect(firm).toContainText(`申请状态：${c.status}`);
        // An exact list here, unlike the success case below: after the failure nothing may follow
        // the DELETE, not even a reload.
        expect(calls(standin)).toEqual([`DELETE /app/project/cooperation-apply?id=${c.applyId}`]);
        return;
      }
      await expect(toast(page, '取消成功')).toBeVisible();
      // Once the application is gone the page falls back to its state without any authorisation,
      // which offers both staff and firm again.
      await expect(marketing.getByText('暂未授权，请授权员工或公司')).toBeVisible();
      await expect(firm).toHaveCount(0);
      for (const action of ['授权员工', '授权公司']) {
        await expect(marketing.getByRole('button', { name: action })).toBeVisible();
      }
      // Only the first two requests are fixed, the DELETE and the reload behind it. Whatever the
      // returned staff view loads after them is left open.
      expect(calls(standin).slice(0, 2)).toEqual([
        `DELETE /app/project/cooperation-apply?id=${c.applyId}`,
        `GET /app/estate/project/marketing?projectId=${c.projectId}`,
      ]);
    });
  }
});

test.describe('the agency forms no page opens', () => {
  const PROJECT = { projectId: 17, projectName: '星河御景' };

  test('the cooperation form checks its dates in order and sends the period chosen', async ({
    page,
    standin,
  }) => {
    await signInHome(page, 'agency');
    // The form gets its project from the route's parameters. The name merely fills the read-only
    // field, while the id is what goes into the request, as the recorded body shows.
    await openRoute(page, '/agency/project/cooperate', PROJECT);
    const form = screen(page, '/agency/project/cooperate');
    await expect(form.getByRole('heading', { name: '项目申请合作' })).toBeVisible();
    const project = form.getByRole('textbox', { name: '合作项目' });
    await expect(project).toHaveValue(PROJECT.projectName);
    await expect(project).not.toBeEditable();
    standin.clearRequests();

    const send = () => form.getByRole('button', { name: '确定申请合作' }).click();
    // Each step builds on the dates left by the one before. The end alone, tomorrow, lacks a
    // start; a start in two days then lies after that end; with both set to yesterday the order is
    // right again, so the end in the past is all that is left to refuse.
    await expectRefusals(page, send, [
      [() => pickDay(page, form, '截止日期', dayFromToday(1)), '请选择开始日期'],
      [() => pickDay(page, form, '开始日期', dayFromToday(2)), '开始日期晚于截止日期'],
      [
        async () => {
          await pickDay(page, form, '开始日期', dayFromToday(-1));
          await pickDay(page, form, '截止日期', dayFromToday(-1));
        },
        '截止日期早于今天',
      ],
    ]);
    // All three refusals are decided in the page, so no request may have gone out before the dates
    // pass.
    expect(calls(standin)).toEqual([]);

    // Both today pass: no rule is consulted here.
    await pickDay(page, form, '开始日期', dayFromToday(0));
    await pickDay(page, form, '截止日期', dayFromToday(0));
    // Today for both is the limit of the two checks: a start equal to the end is not later than
    // it, and an end today is not earlier than today.
    await send();
    await expect(toast(page, '发送申请合作成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(calls(standin)).toEqual([
      `POST /app/agency/project/apply {"projectId":17,"startAt":"${dayFromToday(0)}","endAt":"${dayFromToday(0)}"}`,
    ]);
  });

  test("the cooperation form shows the server's refusal and keeps its dates", async ({ page }) => {
    await signInHome(page, 'agency');
    // The agency's own request on this project still waits.
    const { projectId } = SEEDED_PROJECTS.agencyApplyPending;
    await openRoute(page, '/agency/project/cooperate', { projectId, projectName: '星河' });
    const form = screen(page, '/agency/project/cooperate');
    await pickDay(page, form, '开始日期', dayFromToday(0));
    await pickDay(page, form, '截止日期', dayFromToday(3));
    await form.getByRole('button', { name: '确定申请合作' }).click();
    await expect(toast(page, '已提交合作申请，请勿重复申请')).toBeVisible();
    // An accepted application closes the form, so finding the chosen days in their rows shows both
    // that the form stayed and that nothing was reset.
    await expect(form.getByRole('button', { name: '开始日期' })).toContainText(dayFromToday(0));
    await expect(form.getByRole('button', { name: '截止日期' })).toContainText(dayFromToday(3));
    // The button has to be usable again after the refusal, or the user could not send the form
    // with other dates.
    await expect(form.getByRole('button', { name: '确定申请合作' })).toBeEnabled();
  });

  test('the bank form shows the company and takes what is typed, but sends, stores and logs nothing', async ({
    page,
    standin,
  }) => {
    const logged: string[] = [];
    // The listener is attached before the sign-in, so it hears the console during loading, typing
    // and both taps.
    page.on('console', (m) => logged.push(m.text()));
    await signInHome(page, 'agency');
    await openRoute(page, '/agency/my/bank');
    const form = screen(page, '/agency/my/bank');
    await expect(form.getByRole('heading', { name: '银行账户管理' })).toBeVisible();
    const company = form.getByRole('textbox', { name: '公司名称' });
    await expect(company).toHaveValue(AGENCY);
    await expect(company).not.toBeEditable();
    const BANK = '招商银行深圳分行';
    const ACCOUNT = '6222020200112233445';
    await form.getByPlaceholder('请输入开户银行', { exact: true }).fill(BANK);
    await form.getByPlaceholder('请输入开户银行账户').fill(ACCOUNT);
    // Cleared after the typing, so the empty list below speaks for the two taps on "提交" alone.
    standin.clearRequests();

    for (let i = 0; i < 2; i++) await form.getByRole('button', { name: '提交' }).click();
    // Two frames later the tap has done all it ever does.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // An absent toast would pass at once even if one were about to appear, which is why the two
    // frames are awaited first.
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    await expect(form).toBeVisible();
    await expect(form.getByPlaceholder('请输入开户银行账户')).toHaveValue(ACCOUNT);
    expect(calls(standin)).toEqual([]);
    expect(logged.filter((line) => line.includes(ACCOUNT) || line.includes(BANK))).toEqual([]);
    // The stored values are joined into one text, so a typed value is found even inside a larger
    // stored string. Only `localStorage` is searched.
    const storedValues = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(storedValues).not.toContain(ACCOUNT);
    expect(storedValues).not.toContain(BANK);
  });
});
