import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { DEMO } from '../standin/seed';
import { expect, test } from './fixtures';
import { anyHome, tapSettings, tapTile } from './home-support';
import { frame, pickFromAlbum, screen, stored } from './setting-support';
import { ADMIN_PHONE, openLogin, PASSWORD, passwordLogin, privacyAccepted, toast } from './support';

/** Signs in by password and taps the dashboard's gear. */
async function openSettings(page: Page, phone = ADMIN_PHONE): Promise<Locator> {
  await openLogin(page);
  await passwordLogin(page, phone, PASSWORD);
  // The gear sits on the dashboard, so the home must be up first. `anyHome` is used because the
  // account passed in may be an administrator or a member of staff.
  await expect(anyHome(page)).toBeVisible();
  await tapSettings(page);
  const menu = screen(page, '/setting');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * The exact match keeps a title from also hitting a button whose longer name contains it, and
 * passing the menu in limits the search to that page.
 */
const row = (menu: Locator, title: string) => menu.getByRole('button', { name: title, exact: true });

test.beforeEach(async ({ page }) => privacyAccepted(page));

test.describe('settings menu', () => {
  test('an administrator sees twelve rows with the invite code; staff see eleven', async ({ page }) => {
    // These are eleven of the administrator's twelve rows. The twelfth, "接收通知", is a switch and
    // not a button, so it is checked by its text. Staff lose the invite code: ten buttons and the
    // switch make eleven.
    const rows = [
      '更换头像',
      '账号与安全',
      '账户转移',
      '账号注销',
      '修改群昵称',
      '企业邀请码',
      '意见反馈',
      '隐私政策',
      '服务协议',
      '关于我们',
      '城市合作',
    ];
    const menu = await openSettings(page);
    await expect(menu.getByText('接收通知')).toBeVisible();
    for (const title of rows) await expect(row(menu, title)).toBeVisible();

    // Logging out ends on "/login", so the second account signs in from there without opening the
    // app again.
    await menu.getByRole('button', { name: '退出' }).click();
    await passwordLogin(page, DEMO.developerStaff.phone, PASSWORD);
    await expect(anyHome(page)).toBeVisible();
    await tapSettings(page);
    const staffMenu = screen(page, '/setting');
    // A row known to exist is awaited first; a count of zero for the invite code would also hold
    // on a menu that has not been drawn yet.
    await expect(row(staffMenu, '更换头像')).toBeVisible();
    await expect(row(staffMenu, '企业邀请码')).toHaveCount(0);
    for (const title of rows.filter((t) => t !== '企业邀请码'))
      await expect(row(staffMenu, title)).toBeVisible();
  });

  test('"退出" ends the sign-in on a fresh "/login" and sends nothing; the stored company stays', async ({
    page,
    standin,
  }) => {
    const menu = await openSettings(page);
    // The home's own start-up is done (its update check and its second company load): whatever
    // comes in after the clear belongs to the log-out.
    const seen = (prefix: string) => standin.requests().filter((r) => r.url.startsWith(prefix)).length;
    // The question mark in the second prefix leaves out paths below "/app/company/", so just the
    // company loads are counted. Clearing the log before both counts reach two would let a late
    // start-up request pass for one sent by the log-out.
    await expect.poll(() => seen('/app/version/latest') >= 2 && seen('/app/company?') >= 2).toBe(true);
    standin.clearRequests();
    await menu.getByRole('button', { name: '退出' }).click();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/login');
    await expect(page.locator('.route')).toHaveCount(1);
    // Polled because the token may be removed slightly later than the route changes.
    await expect.poll(() => stored(page, 'token')).toBeNull();
    // The log-in page's update check starts after its first paint, well after the reset.
    await expect.poll(() => standin.requests().map((r) => r.url)).toContain('/app/version/latest?appType=1');
    // The whole log is compared, so a call made by the log-out itself would appear as an extra
    // entry. The poll above makes sure that the one expected request has arrived before the list
    // is judged.
    expect(standin.requests().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /app/version/latest?appType=1',
    ]);
    expect(await stored(page, 'user')).toBeNull();
    expect(await stored(page, 'userId')).toBeNull();
    // The company survives the log-out on purpose of the check: its stored value is JSON text, so
    // finding the name inside it is enough.
    expect(await stored(page, 'company')).toContain('星河置业发展有限公司');
    await expect(screen(page, '/login').getByRole('checkbox', { name: '同意用户协议' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The back key cannot return to the settings.
    await page.goBack();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/login');
  });

  test('the notification switch is stored and read back when the menu opens again', async ({ page }) => {
    const menu = await openSettings(page);
    const toggle = menu.getByRole('switch', { name: '接收通知' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The value must be the boolean false. An absent key reads as null and would not pass, so this
    // also proves that the choice was written.
    await expect.poll(() => stored(page, 'isAcceptNotification')).toBe(false);
    // Closing the menu and opening it again makes the page read the preference anew instead of
    // showing the state it still held.
    await page.goBack();
    await tapSettings(page);
    await expect(screen(page, '/setting').getByRole('switch', { name: '接收通知' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('the information pages show their web pages and the version', async ({ page }) => {
    const menu = await openSettings(page);
    // Row title, route and a text from the web page. The text has its own column because the
    // heading and the document can differ: "服务协议" opens a page that speaks of "用户服务协议".
    const pages: Array<[string, string, string]> = [
      ['隐私政策', '/setting/privacy', '隐私政策'],
      ['服务协议', '/setting/protocol', '用户服务协议'],
    ];
    for (const [title, route, text] of pages) {
      await row(menu, title).click();
      const web = screen(page, route);
      await expect(web.getByRole('heading', { name: title })).toBeVisible();
      // The document lives in an iframe, so its text has to be looked up through the frame and not
      // on the page itself.
      await expect(web.frameLocator('iframe').locator('body')).toContainText(text);
      // Checked after the content has appeared; the progress bar must not stay once the page is
      // loaded.
      await expect(web.getByRole('progressbar')).toHaveCount(0);
      // Returns to the menu, where the next row of the loop is waiting.
      await page.goBack();
    }
    // The help centre is a tile of the dashboard below the settings.
    await page.goBack();
    await tapTile(anyHome(page), '帮助中心');
    await expect(screen(page, '/setting/help').frameLocator('iframe').locator('body')).toContainText(
      '帮助中心',
    );
    await page.goBack();
    await tapSettings(page);
    await row(menu, '关于我们').click();
    // Accepts three dot-separated numbers after a "V", such as V1.2.3, so a new release does not
    // break the test.
    await expect(screen(page, '/setting/about').getByText(/^V\d+\.\d+\.\d+$/)).toBeVisible();
    await page.goBack();
    // The city cooperation guide goes to the browser, outside the app.
    const opened = page.context().waitForEvent('page');
    // The listener for the new browser page is already waiting, since the guide may open before
    // the tap returns.
    await row(menu, '城市合作').click();
    const guide = await opened;
    await guide.waitForLoadState();
    // Compares the path alone, which leaves the host free to differ between test set-ups.
    expect(new URL(guide.url()).pathname).toBe('/velmora/city.html');
    await expect(guide.locator('body')).toContainText('城市合作');
    // The app itself must not have moved when the guide opened outside it.
    await expect(frame(page)).toHaveAttribute('data-current-route', '/setting');
  });
});

test.describe('account pages', () => {
  test('the password change checks its form, sends the current password and ends on "/login"', async ({
    page,
    standin,
  }) => {
    // Triples the time limit: the test submits six times and then signs in once more.
    test.slow();
    const menu = await openSettings(page);
    await row(menu, '账号与安全').click();
    const form = screen(page, '/setting/password');
    await expect(form.getByText('修改密码')).toBeVisible();
    const submit = () => form.getByRole('button', { name: '提交' }).click();
    await submit();
    await expect(toast(page, '请输入新密码')).toBeVisible();
    await form.getByPlaceholder('请输入新密码').fill('next-pass');
    await submit();
    await expect(toast(page, '请再次输入新密码')).toBeVisible();
    // One letter short of "next-pass", so both fields are filled and the mismatch check is the one
    // that answers.
    await form.getByPlaceholder('请再次输入新密码').fill('next-pas');
    await submit();
    await expect(toast(page, '两次输入的密码不一致')).toBeVisible();
    await form.getByPlaceholder('请再次输入新密码').fill('next-pass');
    // A wrong current password gets through the form, so this submit is the first to reach the
    // backend.
    await form.getByPlaceholder('请输入当前密码').fill('wrong');
    await submit();
    await expect(toast(page, '原密码错误')).toBeVisible();
    await form.getByPlaceholder('请输入当前密码').fill(PASSWORD);
    await submit();
    await expect(toast(page, '密码修改成功，请重新登录')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/login');
    await expect(page.locator('.route')).toHaveCount(1);
    expect(await stored(page, 'token')).toBeNull();
    // Exactly two requests are expected: the refused one and the accepted one. The three submits
    // that the form stopped itself must not appear.
    const sent = standin.requests().filter((r) => r.url === '/app/user/password');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['PUT', '{"oldPassword":"wrong","newPassword":"next-pass"}'],
      ['PUT', `{"oldPassword":"${PASSWORD}","newPassword":"next-pass"}`],
    ]);
    // Signing in with the new password proves that the change took effect in the backend, beyond
    // the message on the page.
    await passwordLogin(page, ADMIN_PHONE, 'next-pass');
    await expect(toast(page, '登录成功')).toBeVisible();
  });

  test('an account without a password sets a first one with an empty current password', async ({
    page,
    standin,
  }) => {
    // An invited member whom the administrator approved: signed in by SMS, no password yet.
    const member = standin.world.users.find((u) => u.memberStatus === 2 && u.companyId === 1);
    // Stops with a clear message if the seed has no such member, and lets the compiler treat
    // `member` as present from here on.
    if (!member) throw new Error('no applicant in the seed');
    member.memberStatus = 1;
    member.auditStatus = 3;
    await openLogin(page);
    await screen(page, '/login').getByRole('button', { name: '手机快捷登录' }).click();
    const sms = screen(page, '/verify-login');
    await sms.getByPlaceholder('请输入手机号').fill(member.phone);
    await sms.locator('.code-button').click();
    // As with the other forms, the countdown shows that the code was requested; until then
    // `lastSms` may have nothing to give.
    await expect(sms.locator('.code-button')).toHaveText('60s后重新获取');
    await sms.getByPlaceholder('请输入验证码').fill(standin.lastSms(member.phone) ?? '');
    await sms.getByRole('checkbox', { name: '同意用户协议' }).click();
    await sms.getByRole('button', { name: '登录', exact: true }).click();
    // A member of the developer: the staff dashboard's tile leads to the password.
    await tapTile(screen(page, '/estate-staff').locator('.home-shell'), '账号与安全');
    const form = screen(page, '/setting/password');
    // The same route as the ordinary password change, but for an account without a password it
    // shows another heading and drops the field for the current one.
    await expect(form.getByText('设置新密码')).toBeVisible();
    await expect(form.getByPlaceholder('请输入当前密码')).toHaveCount(0);
    await form.getByPlaceholder('请输入新密码').fill('first-pass');
    await form.getByPlaceholder('请再次输入新密码').fill('first-pass');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '密码修改成功，请重新登录')).toBeVisible();
    // The current password is sent as an empty string; the key must not be left out.
    expect(standin.requests().find((r) => r.url === '/app/user/password')?.body).toBe(
      '{"oldPassword":"","newPassword":"first-pass"}',
    );
  });

  test('the nickname opens with the current one, is sent alone and stored', async ({ page, standin }) => {
    const menu = await openSettings(page);
    await row(menu, '修改群昵称').click();
    const form = screen(page, '/setting/nickname');
    const input = form.getByPlaceholder('请输入新昵称');
    // Waits for the current nickname to be filled in. Clearing the field earlier could be undone
    // when the value arrives.
    await expect(input).toHaveValue('林晓峰');
    await input.fill('');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请填写新昵称')).toBeVisible();
    await input.fill('晓峰');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '修改群昵称成功')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/setting');
    // The dispatch after the log-in sent its own PUT (the push id); the nickname's is the last.
    const put = standin
      .requests()
      .filter((r) => r.method === 'PUT' && r.url === '/app/user')
      .at(-1);
    // Every other field has to be present as null, so that the request changes the nickname alone.
    // `toEqual` looks at the values of the keys and not at their order.
    expect(JSON.parse(put?.body ?? '{}')).toEqual({
      id: null,
      companyId: null,
      companyType: null,
      isAdmin: null,
      invitorUserId: null,
      phone: null,
      name: null,
      nickname: '晓峰',
      sex: null,
      avatar: null,
      signature: null,
      position: null,
      auditStatus: null,
      resignedAt: null,
      createdAt: null,
      avatarLocal: null,
      jpushRid: null,
    });
    // Covers the order that `toEqual` ignores. Counted from zero, id, companyId, companyType,
    // isAdmin, invitorUserId, phone and name take 0 to 6, so the nickname comes at 7.
    expect(Object.keys(JSON.parse(put?.body ?? '{}'))[7]).toBe('nickname');
    // The preference holds the user as JSON text, so it is parsed once more after `stored` has
    // unwrapped it.
    expect(JSON.parse(String(await stored(page, 'user'))).nickname).toBe('晓峰');
    expect(standin.world.user(DEMO.developerAdmin.id)?.nickname).toBe('晓峰');
  });

  test('the phone change confirms the new number by SMS and ends on "/login"', async ({ page, standin }) => {
    const menu = await openSettings(page);
    await row(menu, '账户转移').click();
    const form = screen(page, '/setting/phone');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请正确填写新手机号')).toBeVisible();
    // Must not be in use by a seeded account, because the change has to succeed.
    const newPhone = '13711112222';
    await form.getByPlaceholder('请输入新手机号').fill(newPhone);
    await form.locator('.code-button').click();
    await expect(form.locator('.code-button')).toHaveText('60s后重新获取');
    // Submitted with the code requested but not typed, so the phone check passes and the code
    // check is the one that answers.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请填写验证码')).toBeVisible();
    await form.getByPlaceholder('请输入验证码').fill(standin.lastSms(newPhone) ?? '');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '变更手机号成功，请重新登录')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/login');
    const log = standin.requests();
    // The code goes to the new number, which is how its ownership is confirmed; the old number is
    // not part of the request.
    expect(log.find((r) => r.url === '/app/passport/send/verify-code')?.body).toBe(
      `{"scene":"ChangePhone","phone":"${newPhone}"}`,
    );
    expect(log.find((r) => r.url === '/app/user/phone')?.body).toBe(
      `{"newPhone":"${newPhone}","verifyCode":"${standin.lastSms(newPhone)}"}`,
    );
    // The new log-in page must not carry over the old phone.
    await expect(screen(page, '/login').getByPlaceholder('请输入手机号')).toHaveValue('');
    // Changing the phone leaves the password as it was, so the new number signs in with the old
    // password.
    await passwordLogin(page, newPhone, PASSWORD);
    await expect(toast(page, '登录成功')).toBeVisible();
  });

  test('the cancellation needs the tick; "暂不注销" drops it; the account is gone after', async ({
    page,
    standin,
  }) => {
    const menu = await openSettings(page, DEMO.agencyStaff.phone);
    await row(menu, '账号注销').click();
    const notice = screen(page, '/setting/cancellation');
    const tick = notice.getByRole('checkbox', { name: '我已阅读并知晓账号注销提示' });
    await notice.getByRole('button', { name: '继续注销' }).click();
    await expect(toast(page, '请先勾选同意注销提示')).toBeVisible();
    // Without the tick the button may show its message but must not reach the backend, since a
    // cancellation cannot be taken back by the user here.
    expect(standin.requests().some((r) => r.url === '/app/user/do-cancellation')).toBe(false);

    await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'true');
    // Leaving with the tick set is the point of this step: it shows below that the consent is not
    // remembered.
    await notice.getByRole('button', { name: '暂不注销' }).click();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/setting');
    await row(menu, '账号注销').click();
    // The notice was opened anew, so its tick starts off again and has to be given once more.
    await expect(screen(page, '/setting/cancellation').getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'false',
    );

    await screen(page, '/setting/cancellation').getByRole('checkbox').click();
    await screen(page, '/setting/cancellation').getByRole('button', { name: '继续注销' }).click();
    await expect(toast(page, '注销成功')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/login');
    const cancel = standin.requests().filter((r) => r.url === '/app/user/do-cancellation');
    // One DELETE without a body: the untouched first attempt and the visit that was broken off
    // sent nothing.
    expect(cancel.map((r) => [r.method, r.body])).toEqual([['DELETE', null]]);
    // A cancelled account gets the same answer as a wrong password, so the log-in page does not
    // tell the two apart.
    await passwordLogin(page, DEMO.agencyStaff.phone, PASSWORD);
    await expect(toast(page, '账号或密码错误')).toBeVisible();
  });

  test('the invite code carries the administrator and the company as compact JSON', async ({ page }) => {
    const menu = await openSettings(page);
    await row(menu, '企业邀请码').click();
    const code = screen(page, '/setting/invite-code').getByRole('img', { name: '企业邀请码' });
    await expect(code).toBeVisible();
    // The picture's pixels, read in the browser and decoded here.
    const pixels = await code.evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      // Uses the picture's own size rather than its size on the screen, so the modules of the code
      // are read without scaling.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no canvas');
      // Painted white first, so that transparent parts of the picture count as light and not as
      // transparent black when the code is read.
      g.fillStyle = '#fff';
      g.fillRect(0, 0, canvas.width, canvas.height);
      g.drawImage(img, 0, 0);
      const data = g.getImageData(0, 0, canvas.width, canvas.height);
      // A typed array would not cross from the browser to the test as such, so the bytes go over
      // as a plain array, four for each pixel.
      return { width: data.width, height: data.height, data: Array.from(data.data) };
    });
    // The decoder takes clamped bytes in RGBA order together with the size, so the array is
    // wrapped again here.
    const decoded = jsQR(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height);
    // Compared as text: no blanks, this key order, and the id as a number. The scanner refuses a
    // code whose id is a string, so the type matters.
    expect(decoded?.data).toBe(
      '{"invitorUserId":1,"invitorUserName":"林晓峰","companyName":"星河置业发展有限公司"}',
    );
    await expect(page.getByText('2. 点击注册页面右上角扫一扫')).toBeVisible();
  });
});

test.describe('feedback', () => {
  test('the list shows replies and waiting entries; a new entry with pictures reloads it', async ({
    page,
    standin,
  }) => {
    const menu = await openSettings(page);
    await row(menu, '意见反馈').click();
    const list = screen(page, '/setting/feedback/list');
    const cards = list.locator('article');
    await expect(cards).toHaveCount(2);
    // Newest first, as the stand-in answers.
    await expect(cards.nth(0)).toContainText('服务建议');
    await expect(cards.nth(0)).toContainText('反馈日期：2024-04-05');
    await expect(cards.nth(0)).toContainText('正在等待回复');
    // An entry without a reply must not show an empty reply date.
    await expect(cards.nth(0)).not.toContainText('答复日期');
    await expect(cards.nth(1)).toContainText('后台答复：感谢您的建议，按城市筛选已列入开发计划。');
    await expect(cards.nth(1)).toContainText('答复日期：2024-04-02');

    await list.getByRole('button', { name: '新增反馈' }).click();
    const form = screen(page, '/setting/feedback');
    await expect(form.getByRole('button', { name: '反馈类型' })).toContainText('产品意见');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请填写反馈内容')).toBeVisible();

    await form.getByRole('button', { name: '反馈类型' }).click();
    const sheet = page.getByRole('dialog', { name: '反馈类型选择' });
    await sheet.locator('.adm-picker-view-column-item', { hasText: '投诉' }).tap();
    // The confirm button takes the active row, so the wheel has to settle on the chosen one first.
    await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText('投诉');
    await sheet.getByRole('button', { name: '完成' }).click();
    await expect(form.getByRole('button', { name: '反馈类型' })).toContainText('投诉');

    // Handed to `pickFromAlbum` as the step that opens the picture sheet, so every pick starts
    // from the form's own tile.
    const addTile = () => form.getByRole('button', { name: '添加图片' }).click();
    await pickFromAlbum(page, addTile, [
      { name: 'a.png', rgb: [200, 0, 0] },
      { name: 'b.png', rgb: [0, 200, 0] },
    ]);
    await pickFromAlbum(page, addTile, [{ name: 'c.png', rgb: [0, 0, 200] }]);
    // Two pictures and one more make three, the most the form takes, so the tile for adding
    // disappears.
    await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);
    // Counted from zero, so this removes "c.png", the last one picked. Two remain, the tile comes
    // back, and "d.png" takes the third place.
    await form.getByRole('button', { name: '删除图片' }).nth(2).click();
    await expect(form.getByRole('button', { name: '添加图片' })).toBeVisible();
    await pickFromAlbum(page, addTile, [{ name: 'd.png', rgb: [90, 90, 90] }]);

    await form.getByRole('textbox', { name: '反馈内容' }).fill('海报生成后希望能直接保存到相册。');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '已提交您的反馈')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/setting/feedback/list');
    // The list had two entries and stayed below the form, so a third can appear here only if it
    // was loaded again on return.
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('投诉');
    await expect(cards.nth(0).getByRole('button', { name: '反馈图片' })).toHaveCount(3);

    const log = standin.requests();
    const upload = log.filter((r) => r.url === '/app/upload/files');
    // The three pictures travel in a single request and on submit, not as they are picked; the
    // removed "c.png" therefore must not be among the parts.
    expect(upload).toHaveLength(1);
    expect(upload[0]?.parts?.map((p) => [p.field, p.fileName])).toEqual([
      ['file', 'a.png'],
      ['file', 'b.png'],
      ['file', 'd.png'],
    ]);
    const entry = standin.world.feedbacks.at(-1);
    const paths = entry?.images.split(',') ?? [];
    expect(paths.map((p) => p.split('/').pop())).toEqual(['a.png', 'b.png', 'd.png']);
    expect(log.find((r) => r.method === 'POST' && r.url === '/app/feedback')?.body).toBe(
      JSON.stringify({ type: '投诉', content: '海报生成后希望能直接保存到相册。', images: paths.join(',') }),
    );
    // One load when the list was opened and one after the new entry.
    expect(log.filter((r) => r.url === '/app/feedback/all')).toHaveLength(2);

    // The thumbnails are the uploaded pictures on the image host.
    const second = cards.nth(0).getByRole('button', { name: '反馈图片' }).nth(1).locator('img');
    await expect(second).toHaveAttribute('src', new RegExp(`/${paths[1]}$`));
    // A picture that failed to load has a natural width of 0, so 24 proves that the uploaded file
    // is really served.
    expect(await second.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(24);
    // A tap opens the card's pictures at the tapped one.
    await cards.nth(0).getByRole('button', { name: '反馈图片' }).nth(1).click();
    const viewer = page.getByRole('dialog', { name: '图片' });
    // The second thumbnail was tapped, index 1 counted from zero, so the viewer must start at 2 of
    // 3. The pattern allows for blanks around the numbers.
    await expect(viewer.locator('.adm-image-viewer-indicator')).toHaveText(/^\s*2\s*\/\s*3\s*$/);
  });

  test('without entries the empty view shows; a tap on it loads again', async ({ page, standin }) => {
    const menu = await openSettings(page, DEMO.agencyStaff.phone);
    await row(menu, '意见反馈').click();
    const list = screen(page, '/setting/feedback/list');
    await expect(list.getByText('暂无数据')).toBeVisible();
    // A function, so that the poll below counts afresh on each try.
    const loads = () => standin.requests().filter((r) => r.url === '/app/feedback/all').length;
    // Checked before the tap, so that the second load can be put down to the tap and not to the
    // opening of the list.
    expect(loads()).toBe(1);
    await list.getByText('暂无数据').click();
    await expect.poll(loads).toBe(2);
  });

  test('a failed upload sends nothing and keeps the form', async ({ page, standin }) => {
    const menu = await openSettings(page);
    await row(menu, '意见反馈').click();
    await screen(page, '/setting/feedback/list').getByRole('button', { name: '新增反馈' }).click();
    const form = screen(page, '/setting/feedback');
    await pickFromAlbum(page, () => form.getByRole('button', { name: '添加图片' }).click(), [
      { name: 'a.png', rgb: [1, 2, 3] },
    ]);
    await form.getByRole('textbox', { name: '反馈内容' }).fill('上传失败时不应提交');
    // The upload answers with no file at all.
    await page.route('**/app/upload/files', (route) =>
      route.fulfill({ json: { code: 1, message: 'ok', data: [] } }),
    );
    // Code 1 is the answer of a request that succeeded, so it is the empty list of files that the
    // page must treat as the failure.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '上传图片失败')).toBeVisible();
    // The button has to leave its busy state, or the user could not try again with the text and
    // picture that were kept.
    await expect(form.getByRole('button', { name: '提交' })).toHaveAttribute('aria-busy', 'false');
    await expect(form.getByRole('textbox', { name: '反馈内容' })).toHaveValue('上传失败时不应提交');
    await expect(form.getByRole('button', { name: '图片1' })).toBeVisible();
    // Upload comes before the entry: with no path to refer to, the feedback must not be posted.
    expect(standin.requests().some((r) => r.method === 'POST' && r.url === '/app/feedback')).toBe(false);
  });
});

test.describe('avatar', () => {
  test('a picked picture is uploaded and sent for review; the page closes', async ({ page, standin }) => {
    const menu = await openSettings(page);
    await row(menu, '更换头像').click();
    const form = screen(page, '/setting/avatar');
    await expect(form.getByText('点击头像更改')).toBeVisible();
    // Submitted before anything is picked, to show that the page asks for a new picture instead of
    // sending the old one.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请选择新头像')).toBeVisible();
    await pickFromAlbum(page, () => form.getByRole('button', { name: '选择头像' }).click(), [
      { name: 'me.png', rgb: [10, 120, 200] },
    ]);
    // The preview comes from the picked file; the upload follows on submit.
    await expect(form.getByRole('img', { name: '新头像' })).toBeVisible();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '修改头像成功')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/setting');
    const review = standin.world.user(DEMO.developerAdmin.id)?.avatarReview;
    expect(review?.isAuditing).toBe(true);
    // The path in the request must be the one now under review, which links the upload to the
    // avatar request.
    expect(standin.requests().find((r) => r.url === '/app/user/avatar')?.body).toBe(
      JSON.stringify({ avatar: review?.avatar }),
    );
    // The client's own copy of the user already holds the new avatar while the review is still
    // open.
    expect(JSON.parse(String(await stored(page, 'user'))).avatar).toBe(review?.avatar);

    // Opened again while under review: the caption says so and the button stays off.
    await row(menu, '更换头像').click();
    const again = screen(page, '/setting/avatar');
    await expect(again.getByText('头像审核中')).toBeVisible();
    await expect(again.getByRole('button', { name: '提交' })).toHaveAttribute('aria-disabled', 'true');
    // While the review is open, this page shows the submitted picture and not the earlier one.
    await expect(again.getByRole('img', { name: '头像', exact: true })).toHaveAttribute(
      'src',
      new RegExp(`/${review?.avatar}$`),
    );
  });

  // Makes one test for each decision; `shows` serves the test's title alone.
  for (const c of [
    { approve: true, shows: 'the new avatar' },
    { approve: false, shows: 'the old avatar, and the avatar page the reason' },
  ]) {
    test(`a changed avatar ${c.approve ? 'approved' : 'rejected'} through the review control: after a restart the dashboard shows ${c.shows}`, async ({
      page,
      standin,
      standinUrl,
    }) => {
      const menu = await openSettings(page);
      await row(menu, '更换头像').click();
      const form = screen(page, '/setting/avatar');
      await pickFromAlbum(page, () => form.getByRole('button', { name: '选择头像' }).click(), [
        { name: 'me.png', rgb: [10, 120, 200] },
      ]);
      await form.getByRole('button', { name: '提交' }).click();
      await expect(toast(page, '修改头像成功')).toBeVisible();
      // Kept before the decision is made, because the approved case later compares the dashboard
      // with this path. The assertions make the test throw here if no review was opened.
      const sentAvatar = standin.world.user(DEMO.developerAdmin.id)!.avatarReview!.avatar;

      // The platform's decision, as a newcomer takes it from the stand-in's README.
      const pending = await (await fetch(`${standinUrl}/__test/review`)).json();
      // Looks for one matching entry, so other waiting items in the list do no harm. The
      // description may be any text.
      expect(pending).toContainEqual({
        subject: 'avatar',
        id: DEMO.developerAdmin.id,
        what: expect.any(String),
      });
      // The pending entry's subject and id say which item is decided. The reason is sent in both
      // cases, but just the rejected one looks for it later.
      const decided = await fetch(`${standinUrl}/__test/review`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          subject: 'avatar',
          id: DEMO.developerAdmin.id,
          approve: c.approve,
          reason: '头像不清晰',
        }),
      });
      expect(decided.status).toBe(200);

      // A restart: the stored sign-in opens the home, whose dashboard asks for the user again.
      // The signature set here shows when that answer has replaced the copy the client stored.
      standin.world.user(DEMO.developerAdmin.id)!.signature = 'after-restart';
      await page.reload();
      await expect
        .poll(async () => JSON.parse(String(await stored(page, 'user'))).signature)
        .toBe('after-restart');
      // The stored copy can change before the dashboard is drawn with it. The second of two nested
      // frame callbacks runs after a frame has passed, so the single reads of `src` below see the
      // new picture.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // Limited to the visible tab, because other tabs of the home stay in the document and may
      // hold an avatar too.
      const avatar = anyHome(page).locator('.home-tab-page:not([hidden])').getByRole('img', { name: '头像' });
      if (c.approve) {
        expect(await avatar.getAttribute('src')).toMatch(new RegExp(`/${sentAvatar}$`));
        // Polled since the picture loads on its own time after `src` is set.
        await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(24);
        expect(JSON.parse(String(await stored(page, 'user'))).avatar).toBe(sentAvatar);
      } else {
        // A rejected picture must give way to the default one, although the client had stored the
        // new path before the restart.
        expect(await avatar.getAttribute('src')).toMatch(/default_avatar/);
        await tapSettings(page);
        await row(screen(page, '/setting'), '更换头像').click();
        // This text was posted with the decision, so it has come through the backend to the user.
        await expect(page.getByRole('dialog', { name: '审核未通过' })).toContainText('头像不清晰');
      }
    });
  }

  test('a rejected avatar explains itself in a dialog', async ({ page, standin }) => {
    const admin = standin.world.user(DEMO.developerAdmin.id);
    // A review that is no longer running but has a reason is what the page takes for a rejection.
    // It is set before the sign-in, so the client receives it with the user.
    if (admin) admin.avatarReview = { avatar: admin.avatar, isAuditing: false, rejectReason: '头像不清晰' };
    const menu = await openSettings(page);
    await row(menu, '更换头像').click();
    const dialog = page.getByRole('dialog', { name: '审核未通过' });
    await expect(dialog).toContainText('头像不清晰');
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect(dialog).toHaveCount(0);
    // After the dialog the page offers a new choice again, instead of the caption it shows during
    // a review.
    await expect(screen(page, '/setting/avatar').getByText('点击头像更改')).toBeVisible();
  });
});
