import type { Locator, Page } from '@playwright/test';
import { contentId } from '../standin/seed-projects';
import { secondDevice } from './chat-support';
import {
  arrived,
  chooseCity,
  dayFromToday,
  expectRefusals,
  openFromDesk,
  openSheet,
  pickDay,
  screen,
} from './cooperation-support';
import { expect, test } from './fixtures';
import { shownTab, signInHome, tab, tapTile } from './home-support';
import { holdRequests, openRoute, toast } from './support';

const CENTRE = '/cooperation/apply';
const DETAIL = '/agency/my/cooperation-rule/detail';
/** Developer-managed projects on the first page of the desk, without agencies or requests. */
const FREE_PROJECT = { id: 25, name: '星河金融港' };
/** The same in 深圳, the agency search's first city. */
const SHENZHEN_PROJECT = { id: 17, name: '星河御景' };

/** The request centre, from the dashboard's tile. */
async function openCentre(page: Page, home: Locator, tile = '合作请求管理'): Promise<Locator> {
  await tapTile(home, tile);
  const centre = screen(page, CENTRE);
  await expect(centre.getByRole('heading', { name: '合作请求管理' })).toBeVisible();
  return centre;
}

/** The rule page of a project, from the agency's project search. */
async function openRuleFromSearch(page: Page, home: Locator, projectName: string): Promise<Locator> {
  await tab(home, '项目').click();
  await shownTab(home).getByRole('button', { name: '查找项目' }).click();
  const sheet = openSheet(page);
  await sheet.getByRole('textbox').fill(projectName);
  await sheet.getByRole('button', { name: '搜索' }).click();
  await sheet
    .locator('.search-card')
    .filter({ hasText: projectName })
    .getByRole('button', { name: '申请合作' })
    .click();
  const detail = screen(page, DETAIL);
  await expect(detail.getByText(projectName, { exact: true })).toBeVisible();
  // Waiting for the end date makes sure the rule itself is on the page before a caller ticks or
  // applies. It is also the end date the application then sends.
  await expect(detail.getByText('截止日期：2030-12-31', { exact: true })).toBeVisible();
  return detail;
}

test('an agency applies on a rule; the managing developer agrees in a batch and the agency then has the project on its desk', async ({
  page,
  browser,
  baseURL,
  standin,
}) => {
  const agencyHome = await signInHome(page, 'agency');
  const detail = await openRuleFromSearch(page, agencyHome, SHENZHEN_PROJECT.name);
  standin.clearRequests();
  // Without the tick nothing is sent.
  await detail.getByRole('button', { name: '申请合作' }).click();
  await expect(toast(page, '请先勾选同意合作规则')).toBeVisible();
  await detail.getByRole('checkbox', { name: '同意合作规则' }).click();
  await detail.getByRole('button', { name: '申请合作' }).click();
  await expect(toast(page, '发送申请合作成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  const [apply] = arrived(standin, '/app/agency/project/apply');
  // The pattern stops right after the day in `endAt`, so a time behind it is accepted. The start
  // is today although the test enters no date.
  expect(apply).toMatch(
    new RegExp(
      `^POST /app/agency/project/apply \\{"projectId":${SHENZHEN_PROJECT.id},"startAt":"${dayFromToday(0)}","endAt":"2030-12-31`,
    ),
  );

  // The developer signs in on a second device, so the agency's session on `page` stays as it is
  // and can look at its desk again at the end.
  const developer = await secondDevice(browser, baseURL);
  const centre = await openCentre(developer, await signInHome(developer, 'estate'));
  const card = centre
    .getByTestId('coop-receive')
    .locator('.coop-receive-card')
    .filter({ hasText: SHENZHEN_PROJECT.name });
  await expect(card).toContainText('请求类型：建立合作');
  await expect(card).toContainText('申请单位：安居房产经纪有限公司');
  await expect(card).toContainText(`合作开始日期：${dayFromToday(0)}`);
  await card.getByRole('checkbox').click();
  await expect(card.getByRole('checkbox')).toBeChecked();
  standin.clearRequests();
  await centre.getByRole('button', { name: '同意' }).click();
  await expect(toast(developer, '操作成功')).toBeVisible();
  await expect(card).toHaveCount(0);
  // The id is given out when the application is made, so it is looked up by the project and the
  // agency's company id, 3. If nothing were found, `undefined` would end up in the expected body
  // and the comparison would fail.
  const applyId = standin.world.projectWorld.applies.find(
    (a) => a.projectId === SHENZHEN_PROJECT.id && a.fromCompanyId === 3,
  )?.id;
  // Status 3 stands for "同意". The reload that follows asks for status 1, the requests still
  // waiting, which is why the decided card has left the list.
  expect(arrived(standin, '/app/project/')).toEqual([
    `POST /app/project/apply/batch-deal {"applyIds":[${applyId}],"status":3}`,
    'POST /app/project/cooperation/apply/list/v2 {"scene":"","applyDirection":"ToMe","status":[1],"pageNo":1,"pageSize":10}',
  ]);

  // The search sheet goes with the back key; the desk reloads when its tab is chosen again.
  await page.goBack();
  await expect(openSheet(page)).toHaveCount(0);
  await tab(agencyHome, '我的').click();
  await tab(agencyHome, '项目').click();
  await expect(
    shownTab(agencyHome).locator('.cooperation-card').filter({ hasText: SHENZHEN_PROJECT.name }),
  ).toBeVisible();
});

test('a partial batch failure says "操作失败" and reloads, so the decided request leaves the screen', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'estate');
  // The second call of the batch fails.
  await page.route('**/app/project/cooperation/pause-apply/batch-deal', (route) =>
    route.fulfill({ json: { code: 0, message: '服务繁忙', data: null } }),
  );
  const centre = await openCentre(page, home);
  // The two kinds of request are decided through different paths, so ticking one of each makes a
  // batch of two calls, and one can take effect while the other fails.
  const establish = centre.locator('.coop-receive-card[data-scene="apply"]');
  const pause = centre.locator('.coop-receive-card[data-scene="pauseApply"]');
  await expect(establish).toHaveCount(1);
  await expect(pause).toHaveCount(1);
  await expect(pause).toContainText('暂停原因：');
  await expect(pause).not.toContainText('合作开始日期');
  await expect(establish).toContainText('合作规则查看');
  await establish.getByRole('checkbox').click();
  await pause.getByRole('checkbox').click();
  standin.clearRequests();
  await centre.getByRole('button', { name: '拒绝' }).click();
  // One failed call is enough for the failure text, even though the refusal of the other request
  // has already been carried out.
  await expect(toast(page, '操作失败')).toBeVisible();
  await expect(establish).toHaveCount(0);
  await expect(pause).toHaveCount(1);
  // The tick survives the reload for a request that is still listed, so the user can try again
  // without choosing it anew.
  await expect(pause.getByRole('checkbox')).toBeChecked();
  expect(arrived(standin, '/app/project/')).toEqual([
    'POST /app/project/apply/batch-deal {"applyIds":[13],"status":2}',
    'POST /app/project/cooperation/apply/list/v2 {"scene":"","applyDirection":"ToMe","status":[1],"pageNo":1,"pageSize":10}',
  ]);
  // Status 2 stands for "拒绝": the first call has lasting effect and is not taken back when the
  // second fails.
  expect(standin.world.projectWorld.applies.find((a) => a.id === 13)?.status).toBe(2);
});

test('withdrawing a sent pause request, after "取消" in the dialog sent nothing', async ({
  page,
  standin,
}) => {
  const centre = await openCentre(page, await signInHome(page, 'estate'));
  await centre.getByRole('tab', { name: '发出的' }).click();
  const sent = centre.getByTestId('coop-send');
  const pause = sent.locator('.coop-send-card[data-scene="pauseApply"]').first();
  await expect(pause).toContainText('合作类型：暂停合作');
  await expect(pause).toContainText('暂停原因：');
  // The card's text is kept to recognise it later. `pause` means the first pause card at the
  // moment of use, so after the withdrawal it would simply point to the next one.
  const text = (await pause.textContent()) ?? '';
  standin.clearRequests();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await pause.getByRole('button', { name: '取消邀请' }).click();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  // The first "取消邀请" was broken off in the dialog and may not have sent a DELETE; the second one
  // below is confirmed.
  expect(arrived(standin, '/app/project/cooperation/pause-apply')).toEqual([]);
  await pause.getByRole('button', { name: '取消邀请' }).click();
  await expect(dialog).toContainText('确认取消邀请吗？');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '取消成功')).toBeVisible();
  await expect(sent.locator('.coop-send-card').filter({ hasText: text })).toHaveCount(0);
  const [withdrawal] = arrived(standin, '/app/project/cooperation/pause-apply');
  // The id is left open, since the test took whichever pause request came first and not a known
  // one.
  expect(withdrawal).toMatch(/^DELETE \/app\/project\/cooperation\/pause-apply\?id=\d+$/);
});

test('a project manager sends an agency a cooperation request, with the date checks in order', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'estate');
  await openFromDesk(page, home, FREE_PROJECT.name, '合作单位管理');
  const agencies = screen(page, '/project/manage/agency');
  await agencies.getByRole('button', { name: '查找合作单位' }).click();
  const sheet = openSheet(page);
  await expect(sheet.getByText('以下结果由单位合作数进行排序')).toBeVisible();
  // The agency is in 杭州; the search starts in the default city.
  await chooseCity(page, sheet, '深圳', '杭州市');
  const card = sheet.locator('.agency-search-card').filter({ hasText: '安居房产经纪有限公司' });
  await card.getByRole('button', { name: '申请合作' }).click();
  const form = screen(page, '/project/manage/agency/cooperate');
  await expect(form.getByRole('textbox', { name: '合作公司' })).toHaveValue('安居房产经纪有限公司');
  standin.clearRequests();

  const send = () => form.getByRole('button', { name: '确定申请合作' }).click();
  // The dates carry over from step to step. With no start, that is asked for first; a start
  // tomorrow then lacks an end; an end today lies before that start; 2031-01-01 is one day past
  // the rule's 2030-12-31. Last, ten days ago to yesterday is in order and within the rule, so
  // only the end in the past is refused.
  await expectRefusals(page, send, [
    [async () => {}, '请选择开始日期'],
    [() => pickDay(page, form, '开始日期', dayFromToday(1)), '请选择截止日期'],
    [() => pickDay(page, form, '截止日期', dayFromToday(0)), '开始日期晚于截止日期'],
    [() => pickDay(page, form, '截止日期', '2031-01-01'), '截止日期不得晚于合作规则截止日期'],
    [
      async () => {
        await pickDay(page, form, '开始日期', dayFromToday(-10));
        await pickDay(page, form, '截止日期', dayFromToday(-1));
      },
      '截止日期早于今天',
    ],
  ]);
  expect(arrived(standin, '/app/project/cooperation/apply')).toEqual([]);

  // The rule's own end date and a start in the past pass.
  await pickDay(page, form, '截止日期', '2030-12-31');
  // Only the end was picked again, so the start is still ten days ago, as `startAt` in the
  // recorded body shows.
  await send();
  await expect(toast(page, '发送申请合作成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The form lay above the search sheet, and closing it returns to the sheet, which then searches
  // again for the same city and project.
  await expect(sheet).toBeVisible();
  expect(arrived(standin, '/app/project/')).toEqual([
    `POST /app/project/cooperation/apply {"projectId":${FREE_PROJECT.id},"toCompanyId":3,"applyMode":2,"startAt":"${dayFromToday(-10)}","endAt":"2030-12-31"}`,
    `GET /app/project/search/agency/list?city=${encodeURIComponent('杭州市')}&search=&projectId=${FREE_PROJECT.id}&pageNo=1&pageSize=10`,
  ]);
});

test('a developer administrator grants and revokes a staff member and asks a marketing firm to manage the project', async ({
  page,
  standin,
}) => {
  const home = await signInHome(page, 'estate');
  await openFromDesk(page, home, FREE_PROJECT.name, '授权合作管理');
  const marketing = screen(page, '/project/manage/marketing');
  await expect(marketing.getByText('暂未授权，请授权员工或公司')).toBeVisible();
  standin.clearRequests();

  await marketing.getByRole('button', { name: '授权员工' }).click();
  const staffSheet = openSheet(page);
  await staffSheet
    .locator('.staff-grant-card')
    .filter({ hasText: '陈静' })
    .getByRole('button', { name: '授权管理' })
    .click();
  await expect(staffSheet).toHaveCount(0);
  const staffCard = marketing.locator('.authorized-staff-card').filter({ hasText: '陈静' });
  await expect(staffCard).toContainText('手机号：13800000002');
  await staffCard.getByRole('button', { name: '取消授权' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();
  await expect(marketing.getByText('暂未授权，请授权员工或公司')).toBeVisible();
  // Granting and revoking share one path and differ by method alone: here the GET is the call that
  // grants, and the DELETE takes the grant back.
  expect(arrived(standin, '/app/project/authorization/authorize')).toEqual([
    `GET /app/project/authorization/authorize?projectId=${FREE_PROJECT.id}&userId=2`,
    `DELETE /app/project/authorization/authorize?projectId=${FREE_PROJECT.id}&userId=2`,
  ]);

  await marketing.getByRole('button', { name: '授权公司' }).click();
  const firms = openSheet(page);
  await chooseCity(page, firms, '深圳', '上海市');
  await firms
    .locator('.marketing-card')
    .filter({ hasText: '汇锦房产营销策划有限公司' })
    .getByRole('button', { name: '授权管理' })
    .click();
  const form = screen(page, '/project/manage/marketing/cooperate');
  await expect(form.getByRole('textbox', { name: '授权公司' })).toHaveValue('汇锦房产营销策划有限公司');
  await form.getByRole('button', { name: '确定授权' }).click();
  await expect(toast(page, '请选择开始日期')).toBeVisible();
  await pickDay(page, form, '开始日期', dayFromToday(0));
  await pickDay(page, form, '截止日期', dayFromToday(0));
  // The request is held until the button has been seen busy and tapped a second time.
  const release = await holdRequests(page, '**/app/estate/project/apply/marketing');
  // Found by its class and not by its name, so the locator would still hold if the label changed
  // while the button is busy.
  const authorise = form.locator('.custom-button');
  await authorise.click();
  await expect(authorise).toHaveAttribute('aria-busy', 'true');
  await expect(authorise).toHaveAttribute('aria-disabled', 'true');
  // A tap on the busy button; unforced, Playwright would wait for it to be enabled again.
  await authorise.click({ force: true });
  // Released only after the second tap. Had the reply come earlier, the form would have closed and
  // the tap would have proved nothing.
  release();
  await expect(toast(page, '申请授权成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Here the sheet closes together with the form, unlike the agency request, which returns to its
  // search sheet.
  await expect(firms).toHaveCount(0);
  const firm = marketing.locator('.marketing-firm');
  await expect(firm).toContainText('汇锦房产营销策划有限公司');
  await expect(firm).toContainText('申请状态：申请中');
  await expect(firm).toContainText(`申请日期：${dayFromToday(0)}`);
  await expect(marketing.getByRole('button', { name: '授权公司' })).toHaveCount(0);
  // A single entry although the button was tapped twice while the first request was held.
  expect(arrived(standin, '/app/estate/project/apply/marketing')).toEqual([
    `POST /app/estate/project/apply/marketing {"projectId":${FREE_PROJECT.id},"companyId":2,"startAt":"${dayFromToday(0)}","endAt":"${dayFromToday(0)}"}`,
  ]);
});

test.describe('a double tap sends one request', () => {
  test('on the batch decision', async ({ page, standin }) => {
    const centre = await openCentre(page, await signInHome(page, 'estate'));
    await centre.locator('.coop-receive-card[data-scene="apply"]').getByRole('checkbox').click();
    standin.clearRequests();
    // The two clicks follow each other at once, so the second comes while the first is being
    // handled. The toast is awaited before the count is taken, so the record already holds the
    // request.
    await centre.getByRole('button', { name: '同意' }).dblclick();
    await expect(toast(page, '操作成功')).toBeVisible();
    expect(arrived(standin, '/app/project/apply/batch-deal')).toHaveLength(1);
  });

  test("on the agency's application", async ({ page, standin }) => {
    const detail = await openRuleFromSearch(page, await signInHome(page, 'agency'), SHENZHEN_PROJECT.name);
    await detail.getByRole('checkbox', { name: '同意合作规则' }).click();
    standin.clearRequests();
    await detail.getByRole('button', { name: '申请合作' }).dblclick();
    await expect(toast(page, '发送申请合作成功')).toBeVisible();
    expect(arrived(standin, '/app/agency/project/apply')).toHaveLength(1);
  });
});

test('the rule list, a route no page opens, tags each project and opens its rule by the rule id', async ({
  page,
  standin,
}) => {
  await signInHome(page, 'agency');
  await openRoute(page, '/agency/my/cooperation-rule');
  const rules = screen(page, '/agency/my/cooperation-rule');
  await expect(rules.locator('.coop-rule-card').filter({ hasText: '星河湾二期' })).toContainText('代理');
  // The two cards show both tags: "代理" on the other project and "自营" on this one, whose details
  // are opened next.
  const own = rules.locator('.coop-rule-card').filter({ hasText: SHENZHEN_PROJECT.name });
  await expect(own).toContainText('自营');
  await expect(own).toContainText('截止日期：2030-12-31');
  standin.clearRequests();
  await own.getByText('查看详情').click();
  await expect(screen(page, DETAIL).getByText(SHENZHEN_PROJECT.name, { exact: true })).toBeVisible();
  // Loaded by the rule's id (the project's live rule 1), not by the project.
  expect(arrived(standin, '/app/project/cooperation-rule?')).toEqual([
    `GET /app/project/cooperation-rule?id=${contentId(SHENZHEN_PROJECT.id, 1)}`,
  ]);
});

test("the marketing firm's applying list, on a page no other opens, decides the ticked requests", async ({
  page,
  standin,
}) => {
  await signInHome(page, 'marketing');
  await openRoute(page, '/marketing/my/project');
  const host = screen(page, '/marketing/my/project');
  await host.getByRole('tab', { name: '收到合作请求' }).click();
  const list = host.getByTestId('marketing-applying-list');
  const card = list.locator('.marketing-apply-card').filter({ hasText: '星河荣御' });
  await expect(card).toContainText('申请公司：星河置业发展有限公司');
  await expect(card).toContainText(/申请日期：\d{4}-\d{2}-\d{2}$/);
  // Cleared once the card has been seen, so the list request found at the end is the reload after
  // the decision and not the opening load.
  standin.clearRequests();
  // With nothing ticked the page answers by itself. The exact list below would show a request if
  // this tap had sent one.
  await host.getByRole('button', { name: '拒绝' }).click();
  await expect(toast(page, '请选择要拒绝的合作请求')).toBeVisible();
  await card.getByRole('checkbox').click();
  // The double tap checks the guard against repeated sending here as well: the list below holds
  // one POST with the ticked id and one reload of the first page.
  await host.getByRole('button', { name: '同意' }).dblclick();
  await expect(card).toHaveCount(0);
  expect(arrived(standin, '/app/marketing/')).toEqual([
    'POST /app/marketing/apply/batch-deal {"applyIds":[6],"status":3}',
    'GET /app/marketing/applying/project/list?pageNo=1&pageSize=10',
  ]);
});
