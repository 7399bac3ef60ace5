import type { Standin } from '../standin/app';
import { chatOf } from '../standin/chat-world';
import {
  chatList,
  confirmDialog,
  contactRow,
  memberCard,
  messageField,
  openConversation,
  openGroupSettings,
  openMemberList,
  screen,
  secondDevice,
  settingRow,
  signIn,
} from './chat-support';
import { expect, test } from './fixtures';
import { toast } from './support';

const GROUP = '星河湾一期项目群';

const chatRequests = (standin: Standin, method: string, path: string) =>
  standin.requests().filter((r) => r.method === method && r.url.split('?')[0] === path);

test('the settings show the members, name and announcement; a rename reaches title, settings and chat list', async ({
  page,
  standin,
}) => {
  // User 1 administers 星河湾一期项目群 (six members).
  await signIn(page, 1);
  const settings = await openGroupSettings(page, GROUP);
  await expect(settingRow(settings, 'Velmora成员')).toContainText('共6人');
  // An array given to toHaveText fixes the number and the order of the tiles as well as their
  // texts.
  await expect(settings.locator('.chat-member-tile')).toHaveText([
    '林晓峰',
    '陈静',
    '王磊',
    '刘洋',
    '张伟',
    '李娜',
  ]);
  await expect(settings.getByRole('button', { name: '添加成员' })).toBeVisible();
  await expect(settingRow(settings, 'Velmora名称').locator('.chat-setting-trailing')).toHaveText(GROUP);
  await expect(settings.locator('.chat-setting-announcement')).toHaveText(
    '本周六开放样板间，请各渠道提前报备客户。',
  );

  await settingRow(settings, 'Velmora名称').click();
  const rename = screen(page, '/chat/setting/group-name');
  await expect(rename.getByRole('heading', { name: '修改Velmora名称' })).toBeVisible();
  const input = rename.getByPlaceholder('请输入Velmora名称');
  await expect(input).toHaveValue(GROUP);
  // A name of blanks is no name: nothing goes out.
  await input.fill('   ');
  await rename.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请填写Velmora名称')).toBeVisible();
  // This check does not retry, so it has to follow the toast, which shows that the tap has already
  // been handled.
  expect(chatRequests(standin, 'PUT', '/app/chat/group')).toEqual([]);

  // The name goes as typed, blanks and all.
  await input.fill(' 星河湾一期业主群 ');
  await rename.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/chat/setting');
  // The body is compared as a string, so key order counts too. The field that is not being changed
  // goes out as null.
  expect(chatRequests(standin, 'PUT', '/app/chat/group').map((r) => r.body)).toEqual([
    '{"id":1,"projectId":null,"name":" 星河湾一期业主群 ","announcement":null}',
  ]);
  // toHaveText normalises white space, so the blanks sent around the name make no difference here;
  // only the request body above shows them.
  await expect(settingRow(settings, 'Velmora名称').locator('.chat-setting-trailing')).toHaveText(
    '星河湾一期业主群',
  );

  await page.goBack();
  const detail = screen(page, '/chat/detail');
  await expect(detail.getByRole('heading', { name: '星河湾一期业主群' })).toBeVisible();
  await page.goBack();
  const list = chatList(page);
  await expect(contactRow(list, '星河湾一期业主群')).toBeVisible();
  await expect(list.getByText(GROUP, { exact: true })).toHaveCount(0);
});

test('the announcement: read only from the banner, editable from the settings', async ({ page, standin }) => {
  await signIn(page, 1);
  const detail = await openConversation(page, GROUP);
  await detail.locator('.chat-announcement').click();
  const readOnly = screen(page, '/chat/setting/group-announcement');
  // Without exact, the name would also match the heading 修改群公告 of the editing mode, which opens
  // under the same route.
  await expect(readOnly.getByRole('heading', { name: '群公告', exact: true })).toBeVisible();
  await expect(readOnly.getByRole('textbox', { name: '群公告' })).toHaveValue(
    '本周六开放样板间，请各渠道提前报备客户。',
  );
  await expect(readOnly.getByRole('button', { name: '提交' })).toHaveCount(0);
  await page.goBack();

  await detail.getByRole('button', { name: '群设置' }).click();
  const settings = screen(page, '/chat/setting');
  await settingRow(settings, '群公告').click();
  const edit = screen(page, '/chat/setting/group-announcement');
  await expect(edit.getByRole('heading', { name: '修改群公告' })).toBeVisible();
  const field = edit.getByRole('textbox', { name: '群公告' });
  await field.fill('');
  await edit.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请填写群公告')).toBeVisible();
  await field.fill('<i>周日</i>暂停带看');
  await edit.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  // The tags must show as literal text. If the announcement were rendered as HTML, the text would
  // read 周日暂停带看 and this would fail.
  await expect(settings.locator('.chat-setting-announcement')).toHaveText('<i>周日</i>暂停带看');
  // Blanks are an announcement: only an empty text is refused.
  await settingRow(settings, '群公告').click();
  await expect(field).toHaveValue('<i>周日</i>暂停带看');
  await field.fill('   ');
  await edit.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/chat/setting');
  // Three submits but two requests: the empty text never left the page.
  expect(chatRequests(standin, 'PUT', '/app/chat/group').map((r) => r.body)).toEqual([
    '{"id":1,"projectId":null,"name":null,"announcement":"<i>周日</i>暂停带看"}',
    '{"id":1,"projectId":null,"name":null,"announcement":"   "}',
  ]);
});

test('a company administrator who is no group administrator may add but not rename', async ({ page }) => {
  // User 3 administers the marketing firm and is an ordinary member of 星河湾一期项目群.
  await signIn(page, 3);
  const settings = await openGroupSettings(page, GROUP);
  await expect(settings.getByRole('button', { name: '添加成员' })).toBeVisible();
  for (const row of ['Velmora名称', '群公告']) {
    await settingRow(settings, row).click();
    await expect(toast(page, '您不是管理员哦')).toBeVisible();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/chat/setting');
  }
  // On the member list only the firm's own staff can be acted on.
  const members = await openMemberList(page, settings);
  // Exactly two buttons, in this order. The loop below expects none on the other five cards, which
  // include 王磊, user 3 himself.
  await expect(memberCard(members, '刘洋').getByRole('button')).toHaveText(['禁言', '移除']);
  for (const other of ['王磊', '林晓峰', '陈静', '张伟', '李娜']) {
    await expect(memberCard(members, other).getByRole('button')).toHaveCount(0);
  }
});

test('muting, unmuting and removing a member reach that member live', async ({ page, browser, baseURL }) => {
  await signIn(page, 1);
  const settings = await openGroupSettings(page, GROUP);
  const members = await openMemberList(page, settings);
  await expect(memberCard(members, '林晓峰').getByRole('button')).toHaveCount(0);

  // A separate browser context keeps its own storage, so both users stay signed in side by side.
  const other = await secondDevice(browser, baseURL);
  await signIn(other, 3);
  const theirs = await openConversation(other, GROUP);
  // Typed before the mute so that the check after the unmute can show that the draft survived both
  // changes.
  await messageField(theirs).fill('正在输入');

  const card = memberCard(members, '王磊');
  await card.getByRole('button', { name: '禁言' }).click();
  await confirmDialog(page, '确认禁言王磊？');
  await expect(card).toContainText('已禁言');
  await expect(card.getByRole('button', { name: '取消禁言' })).toBeVisible();
  // The second device is neither reloaded nor navigated, so the notice can only come from an
  // update that reached it while the conversation was open.
  await expect(theirs.locator('.chat-input-blocked')).toHaveText('您已被禁言');
  // The send button stays tappable while muted and answers with the reason.
  await theirs.getByRole('button', { name: '发送' }).click();
  await expect(toast(other, '您已被禁言')).toBeVisible();

  await card.getByRole('button', { name: '取消禁言' }).click();
  await confirmDialog(page, '确认取消禁言王磊？');
  await expect(card).not.toContainText('已禁言');
  await expect(messageField(theirs)).toHaveValue('正在输入');

  await card.getByRole('button', { name: '移除' }).click();
  await confirmDialog(page, '确认移除王磊？');
  await expect(card).toHaveCount(0);
  await expect(theirs.locator('.chat-input-blocked')).toHaveText('您已被删除');
  await page.goBack();
  // Six members less the removed one.
  await expect(settingRow(settings, 'Velmora成员')).toContainText('共5人');
  await expect(settings.locator('.chat-member-tile')).toHaveCount(5);
  // The test opened this context itself, apart from the page fixture's, so it closes it too.
  await other.context().close();
});

test('a member whose rights went meanwhile is refused by the server; nothing changes', async ({
  page,
  standin,
}) => {
  // User 2 (developer staff) administers the group when the list loads, and no longer when acting.
  const membership = chatOf(standin.world).member(1, 2)!;
  // Has to be set before the member list loads, since the mute button on the card depends on it.
  membership.isAdmin = 1;
  await signIn(page, 2);
  const settings = await openGroupSettings(page, GROUP);
  const members = await openMemberList(page, settings);
  const card = memberCard(members, '王磊');
  await expect(card.getByRole('button', { name: '禁言' })).toBeVisible();
  membership.isAdmin = 0;
  await card.getByRole('button', { name: '禁言' }).click();
  await confirmDialog(page, '确认禁言王磊？');
  await expect(toast(page, '操作失败')).toBeVisible();
  await expect(card).not.toContainText('已禁言');
  expect(chatOf(standin.world).member(1, 3)?.isMute).toBe(0);
  // The logged request shows that the page did send the mute, so it was not stopped in the
  // browser.
  const [mute] = chatRequests(standin, 'PUT', '/app/chat/group/user/mute');
  expect(mute?.body).toBe('{"chatGroupId":1,"userId":3,"isMute":1}');
});

test('adding members: search, pick, add in the order picked; the selection is cleared', async ({
  page,
  standin,
}) => {
  await signIn(page, 1);
  const settings = await openGroupSettings(page, GROUP);
  await settings.getByRole('button', { name: '添加成员' }).click();
  const add = screen(page, '/chat/setting/add-user');
  await expect(add.getByRole('heading', { name: '添加Velmora成员' })).toBeVisible();
  const cards = add.locator('.chat-candidate-card');
  // Patterns instead of plain strings, because a plain string would have to match the card's
  // entire text.
  await expect(cards).toHaveText([/孙浩/, /冯涛/, /沈刚/]);

  await add.getByRole('button', { name: '确认添加' }).click();
  await expect(toast(page, '请选择要添加的用户')).toBeVisible();

  // A search by company keeps an earlier pick that it hides.
  await cards.filter({ hasText: '冯涛' }).click();
  await add.getByRole('textbox', { name: '搜索' }).fill('星河');
  await expect(cards).toHaveText([/孙浩/]);
  await cards.first().click();
  await expect(add.getByRole('checkbox', { name: '孙浩' })).toBeChecked();
  await add.getByRole('button', { name: '清除' }).click();
  await expect(cards).toHaveCount(3);
  await expect(add.getByRole('checkbox', { name: '冯涛' })).toBeChecked();

  await add.getByRole('button', { name: '确认添加' }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
  // 冯涛 (12) was picked before 孙浩 (8), hence [12,8]; the order of the cards would have given
  // [8,12].
  expect(chatRequests(standin, 'POST', '/app/chat/group/user/batch-add').map((r) => r.body)).toEqual([
    '{"chatGroupId":1,"userIds":[12,8]}',
  ]);
  await expect(cards).toHaveText([/沈刚/]);
  await expect(add.getByRole('checkbox', { name: '沈刚' })).not.toBeChecked();
  // Nothing is picked any more: nobody is sent twice.
  await add.getByRole('button', { name: '确认添加' }).click();
  await expect(toast(page, '请选择要添加的用户')).toBeVisible();
  expect(chatRequests(standin, 'POST', '/app/chat/group/user/batch-add')).toHaveLength(1);

  await page.goBack();
  // Six members plus the two added.
  await expect(settingRow(settings, 'Velmora成员')).toContainText('共8人');
});

test('a tip-off arrives as feedback naming the group; a refused one keeps the form', async ({
  page,
  standin,
}) => {
  await signIn(page, 3);
  const settings = await openGroupSettings(page, GROUP);
  await settingRow(settings, '举报').click();
  const form = screen(page, '/chat/setting/tip-off');
  await expect(form.getByRole('heading', { name: '举报' })).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请至少选择一项举报理由')).toBeVisible();

  await form.getByRole('checkbox', { name: '其他理由' }).click();
  await form.getByRole('checkbox', { name: '色情低俗' }).click();
  await form.getByRole('checkbox', { name: '广告骚扰' }).click();
  // The second tap takes this reason back, which leaves 其他理由 and 广告骚扰 for the report.
  await form.getByRole('checkbox', { name: '色情低俗' }).click();
  await form.getByRole('textbox', { name: '详细描述' }).fill('有人发外部链接');

  // The first try is refused: the form stays with the server's message.
  await page.route('**/app/feedback', (route) =>
    route.fulfill({ json: { code: 0, message: '提交过于频繁' } }),
  );
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交过于频繁')).toBeVisible();
  await expect(form.getByRole('checkbox', { name: '广告骚扰' })).toBeChecked();
  expect(standin.world.feedbacks.filter((f) => f.type === '举报')).toEqual([]);

  // Without this the second try would get the same made-up refusal.
  await page.unroute('**/app/feedback');
  // Sent again without touching the form, so the content checked below also proves that the
  // reasons and the description were kept.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '已收到您的举报，我们会第一时间处理')).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/chat/setting');
  const reports = standin.world.feedbacks.filter((f) => f.type === '举报');
  // One entry in the array means one report for two submits. Only the mapped fields are compared,
  // so others on the record cannot break the check.
  expect(reports.map((f) => ({ userId: f.userId, content: f.content, images: f.images }))).toEqual([
    {
      userId: 3,
      content: '举报群聊：星河湾一期项目群（ID 1）\n举报理由：其他理由、广告骚扰\n详细描述：有人发外部链接',
      images: '',
    },
  ]);
});
