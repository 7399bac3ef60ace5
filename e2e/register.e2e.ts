import type { Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { solidPng } from '../standin/png';
import { DEMO } from '../standin/seed';
import { expect, test } from './fixtures';
import { frame, openPage, screen } from './setting-support';
import {
  ADMIN_PHONE,
  homeShown,
  openLogin,
  PASSWORD,
  passwordLogin,
  privacyAccepted,
  toast,
} from './support';

/**
 * Needs to be a number without an account in the seed: sign-up with it has to succeed, and the
 * refused invitation at the end expects `userByPhone` to find nobody under it.
 */
const NEW_PHONE = '13912345678';

/**
 * Reaches the form by the log-in page's own button, so "/login" lies below "/register" in the
 * stack. The tests that close the form or leave it depend on these two pages being there. `exact`
 * keeps a longer button name that contains the same word from matching.
 */
async function openRegister(page: Page): Promise<Locator> {
  await openLogin(page);
  await screen(page, '/login').getByRole('button', { name: '注册', exact: true }).click();
  const register = screen(page, '/register');
  await expect(register).toBeVisible();
  return register;
}

/** Asks for a code on the form's phone input and types the code the stand-in "sent". */
async function requestAndTypeCode(
  form: Locator,
  standin: { lastSms(p: string): string | undefined },
  phone: string,
) {
  // The optional group in the pattern lets one helper serve forms whose placeholder is "请输入手机号" as
  // well as "请输入新手机号".
  await form.getByPlaceholder(/请输入(新)?手机号/).fill(phone);
  await form.locator('.code-button').click();
  await expect(form.locator('.code-button')).toHaveText('60s后重新获取');
  // Without a code the field is filled with an empty string, so the helper itself does not fail;
  // the trouble shows later, when the form is submitted.
  await form.getByPlaceholder('请输入验证码').fill(standin.lastSms(phone) ?? '');
}

// Runs ahead of every test in the nested groups too, before their first call of `openLogin`.
test.beforeEach(async ({ page }) => privacyAccepted(page));

test.describe('personal registration', () => {
  test('checks the form in order, one message at a time', async ({ page, standin }) => {
    const form = await openRegister(page);
    const submit = () => form.getByRole('button', { name: '提交' }).click();
    // Each entry pairs the message the next submit must show with the action that then removes its
    // cause. "139123" has six digits, so the second submit still complains about the phone; the
    // full number lets the third one reach the code check. With password "abc", both an empty
    // repeat and "abc " count as a mismatch, and "abc" ends it.
    const steps: Array<[string, () => Promise<void>]> = [
      ['请正确填写手机号', () => form.getByPlaceholder('请输入手机号').fill('139123')],
      ['请正确填写手机号', () => form.getByPlaceholder('请输入手机号').fill(NEW_PHONE)],
      ['请填写验证码', () => form.getByPlaceholder('请输入验证码').fill('123456')],
      ['请填写密码', () => form.getByPlaceholder('请输入密码（至少6位）').fill('abc')],
      // Passwords that differ only by a blank are different; a short one is not refused here.
      ['两次输入密码不一致', () => form.getByPlaceholder('请再次输入密码（至少6位）').fill('abc ')],
      ['两次输入密码不一致', () => form.getByPlaceholder('请再次输入密码（至少6位）').fill('abc')],
      ['请先勾选同意用户协议', async () => {}],
    ];
    // The message is checked before the action runs, because the action cures the very fault that
    // the message names. The last action is empty: the agreement stays unticked, so the form is
    // still refused when the loop ends.
    for (const [message, next] of steps) {
      await submit();
      await expect(toast(page, message)).toBeVisible();
      await next();
    }
    // Seven submits were refused by the page itself, so the backend must not have seen a single
    // registration.
    expect(standin.requests().filter((r) => r.url === '/app/passport/register')).toHaveLength(0);
  });

  test('registers, signs in and hands a new administrator on to "/register-org"', async ({
    page,
    standin,
  }) => {
    const form = await openRegister(page);
    await requestAndTypeCode(form, standin, NEW_PHONE);
    await expect(form.getByPlaceholder('请输入验证码')).toBeFocused();
    await form.getByPlaceholder('请输入密码（至少6位）').fill('abc123');
    await form.getByPlaceholder('请再次输入密码（至少6位）').fill('abc123');
    await form.getByRole('checkbox', { name: '同意用户协议' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '注册成功')).toBeVisible();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/register-org');

    // Read after the move to "/register-org", because the checks below expect the code request,
    // the registration and the load of the user to be logged by then.
    const log = standin.requests();
    // The scene tells the backend what the code is for: "Register" here, "ResetPassword" in the
    // reset test further down.
    expect(log.find((r) => r.url === '/app/passport/send/verify-code')?.body).toBe(
      `{"scene":"Register","phone":"${NEW_PHONE}"}`,
    );
    const register = log.find((r) => r.url === '/app/passport/register');
    expect(register?.body).toBe(
      `{"phone":"${NEW_PHONE}","verifyCode":"${standin.lastSms(NEW_PHONE)}","password":"abc123"}`,
    );
    // If no account was created, `String(newUser?.id)` gives "undefined", which cannot equal the
    // id of a real user, so the header check below also proves that the account exists.
    const newUser = standin.world.userByPhone(NEW_PHONE);
    const getUser = log.find((r) => r.url === '/app/user');
    expect(getUser?.headers['x-user-id']).toBe(String(newUser?.id));
    // Each `kv.` entry is JSON with its value under `v`. The user's value is itself JSON text,
    // hence the double parse, while the company is read raw because just its absence matters. The
    // `'{}'` fallbacks turn an absent key into undefined fields, so a missing entry fails a
    // comparison below instead of throwing inside the browser.
    const stored = await page.evaluate(() => ({
      token: JSON.parse(localStorage.getItem('kv.token') ?? '{}').v,
      userId: JSON.parse(localStorage.getItem('kv.userId') ?? '{}').v,
      user: JSON.parse(JSON.parse(localStorage.getItem('kv.user') ?? '{}').v ?? '{}'),
      company: localStorage.getItem('kv.company'),
    }));
    // The saved token must be the one the user request was sent with, so what is stored is the
    // session actually in use.
    expect(stored.token).toBe(getUser?.headers['x-auth-token']);
    expect(stored.userId).toBe(newUser?.id);
    expect(stored.user.phone).toBe(NEW_PHONE);
    // No company belongs to the new account, so none stays stored.
    expect(stored.company).toBeNull();
  });

  test('"重复注册" says so and closes the page after 3 s, back to "/login"', async ({ page, standin }) => {
    const form = await openRegister(page);
    await requestAndTypeCode(form, standin, ADMIN_PHONE);
    await form.getByPlaceholder('请输入密码（至少6位）').fill('abc123');
    await form.getByPlaceholder('请再次输入密码（至少6位）').fill('abc123');
    await form.getByRole('checkbox', { name: '同意用户协议' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '该手机号已注册，请登录')).toBeVisible();
    // Has to come before the wait for "/login": it shows that the refusal leaves the form up for a
    // while and that the page does not close together with the message.
    await expect(form).toBeVisible();
    // The move comes about 3 s after the message, so the wait is given 5 s to leave some room.
    await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/login', {
      timeout: 5000,
    });
    // A count of zero asks for more than being invisible: pages lower in the stack stay in the
    // document while hidden, so this proves that the form was removed.
    await expect(form).toHaveCount(0);
    await expect(page.locator('.route')).toHaveCount(1);
    // A refused registration must not leave a sign-in behind.
    expect(await page.evaluate(() => localStorage.getItem('kv.token'))).toBeNull();
  });

  test('"账号密码登录" leaves for a fresh log-in page with nothing below it', async ({ page }) => {
    const form = await openRegister(page);
    await form.getByRole('button', { name: '账号密码登录' }).click();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/login');
    // Two pages were stacked, "/login" and "/register". Pushing another log-in page on top would
    // make three, so a count of one shows that the stack was cleared.
    await expect(page.locator('.route')).toHaveCount(1);
  });
});

test.describe('password reset', () => {
  test('sets a new password; after 3 s "/login" opens and the new password signs in', async ({
    page,
    standin,
  }) => {
    await openLogin(page);
    await screen(page, '/login').getByRole('button', { name: '忘记密码' }).click();
    const form = screen(page, '/reset-password');
    await expect(form.getByText('找回密码')).toBeVisible();
    // No agreement tick on this page; the phone's form is judged by the code request only.
    await expect(form.getByRole('checkbox')).toHaveCount(0);
    // Tapped with the phone still empty, to show that the code request checks the number. The
    // refusal must leave the button usable, since the helper taps the same one next.
    await form.locator('.code-button').click();
    await expect(toast(page, '请正确填写手机号')).toBeVisible();
    await requestAndTypeCode(form, standin, ADMIN_PHONE);
    await form.getByPlaceholder('请输入密码').fill('new-pass');
    await form.getByPlaceholder('再次输入密码').fill('new-pass');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '密码修改成功，请重新登录')).toBeVisible();
    // While the page waits for the move, the form stays usable: another tap sends another reset,
    // which meets the used code.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '验证码错误或已过期')).toBeVisible();
    // Waits out the delayed move, which the second, refused submit must not cancel.
    await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/login', {
      timeout: 5000,
    });
    await expect(page.locator('.route')).toHaveCount(1);
    // Collected after the move, so both submits are in the log.
    const resets = standin.requests().filter((r) => r.url === '/app/passport/reset-password');
    // Both taps are expected to send this same text: the form kept its values and no second code
    // was requested, so `lastSms` still returns the one that was typed.
    const body = `{"phone":"${ADMIN_PHONE}","verifyCode":"${standin.lastSms(ADMIN_PHONE)}","password":"new-pass"}`;
    expect(resets.map((r) => r.body)).toEqual([body, body]);
    // `find` takes the first code request. Had the earlier tap with the empty phone sent one, it
    // would turn up here and fail the comparison.
    expect(standin.requests().find((r) => r.url === '/app/passport/send/verify-code')?.body).toBe(
      `{"scene":"ResetPassword","phone":"${ADMIN_PHONE}"}`,
    );

    // The old password is tried first: its refusal proves that the reset replaced it and did not
    // just add a second valid one.
    await passwordLogin(page, ADMIN_PHONE, PASSWORD);
    await expect(toast(page, '账号或密码错误')).toBeVisible();
    // Just the password is typed again; the rest of the form is left as the failed attempt had it.
    await screen(page, '/login')
      .getByPlaceholder(/请输入密码/)
      .fill('new-pass');
    await screen(page, '/login').getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page, '登录成功')).toBeVisible();
  });

  test('a user who went back during the delay still ends on a fresh "/login" alone', async ({
    page,
    standin,
  }) => {
    // Installed before the app is opened so that the timers it sets run on the controlled clock.
    // That lets the test jump over the delayed move further down.
    await page.clock.install();
    await openLogin(page);
    const login = screen(page, '/login');
    // The typed phone marks this particular log-in page. If it is still there after going back,
    // the same page came up again; once it is gone, another page has taken its place.
    await login.getByPlaceholder('请输入手机号').fill(DEMO.agencyAdmin.phone);
    await login.getByRole('button', { name: '忘记密码' }).click();
    const form = screen(page, '/reset-password');
    await requestAndTypeCode(form, standin, DEMO.agencyAdmin.phone);
    await form.getByPlaceholder('请输入密码').fill('abc123');
    await form.getByPlaceholder('再次输入密码').fill('abc123');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '密码修改成功，请重新登录')).toBeVisible();
    // Goes back while the reset's move is still pending, which leaves the old log-in page on top
    // when the timer fires.
    await page.goBack();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/login');
    await expect(login.getByPlaceholder('请输入手机号')).toHaveValue(DEMO.agencyAdmin.phone);
    // Past the reset's delayed move: the log-in page below was replaced by a fresh one.
    await page.clock.runFor(3500);
    // The route name is "/login" before and after, so the emptied field is what tells the new page
    // from the old. `login` is a lazy locator and resolves to whichever page carries the route
    // now. The 3500 ms run on the clock exceed the 3 s delay.
    await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('');
    await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/login');
    // An old log-in page left underneath would make this two.
    await expect(page.locator('.route')).toHaveCount(1);
  });
});

/** Picks a row of the open wheel sheet and confirms it. */
async function pickWheel(page: Page, title: string, text: string) {
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  // `tap` sends touch events and needs a browser context with touch enabled. `hasText` matches
  // part of a text, so the chosen words must occur in a single row of the wheel.
  await sheet.locator('.adm-picker-view-column-item', { hasText: text }).tap();
  // The wheel needs a moment to settle; confirming before the row is the active one could take the
  // previous choice.
  await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText(text);
  await sheet.getByRole('button', { name: '完成' }).click();
  // Waits until the sheet is gone so that the caller's next tap reaches the form beneath it.
  await expect(sheet).toHaveCount(0);
}

test.describe('organisation registration', () => {
  // Does not open the route itself: signing in as an administrator who has no company is enough
  // for the app to lead there.
  async function openRegisterOrg(page: Page): Promise<Locator> {
    await openLogin(page);
    await passwordLogin(page, DEMO.adminWithoutCompany.phone, PASSWORD);
    const form = screen(page, '/register-org');
    await expect(form).toBeVisible();
    return form;
  }

  test('checks the type before the name, then creates the company and opens its editor', async ({
    page,
    standin,
  }) => {
    const form = await openRegisterOrg(page);
    const create = () => form.getByRole('button', { name: '新建公司' }).click();
    await create();
    // Type and name are both empty at this point, so this message shows which of them is checked
    // first.
    await expect(toast(page, '请选择您的公司类型')).toBeVisible();
    await form.getByRole('button', { name: '公司类型' }).click();
    // Cancelling the sheet must leave the type unchosen, which the "选择" caption confirms before a
    // real choice is made.
    await page.getByRole('dialog', { name: '选择公司类型' }).getByRole('button', { name: '取消' }).click();
    await expect(form.getByRole('button', { name: '公司类型' })).toHaveText('选择');
    await form.getByRole('button', { name: '公司类型' }).click();
    await pickWheel(page, '选择公司类型', '房产营销公司');
    await expect(form.getByRole('button', { name: '公司类型' })).toHaveText('房产营销公司');
    await create();
    await expect(toast(page, '请输入您的公司名称')).toBeVisible();
    await form.getByPlaceholder('请输入您的公司名称').fill('青禾营销策划有限公司');
    await create();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-requested-route', '/company/update');

    const log = standin.requests();
    // The page asked for the registered organisations' names once, when it opened.
    expect(
      log.filter((r) => r.url.startsWith('/app/company/org-names')).map((r) => `${r.method} ${r.url}`),
    ).toEqual(['GET /app/company/org-names?search=']);
    // The wheel shows a text, but a number is sent: "房产营销公司" goes out as 2, and the company made
    // from it must carry the same 2 as its `companyType`.
    expect(log.find((r) => r.url === '/app/user/register-org')?.body).toBe(
      '{"orgType":2,"orgName":"青禾营销策划有限公司"}',
    );
    const company = standin.world.companies.find((c) => c.live.name === '青禾营销策划有限公司');
    expect(company?.companyType).toBe(2);
    // Parsed twice because the stored value is JSON text inside a JSON wrapper. A missing entry
    // makes the inner parse throw, which fails the test here.
    const storedUser = await page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem('kv.user') ?? '{}').v),
    );
    const storedCompany = await page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem('kv.company') ?? '{}').v),
    );
    // Both stored copies have to follow the new company, the user by `companyId` and the company
    // by its own id. The `companyType` check above fails first if no company was found, so two
    // undefined values cannot pass as equal.
    expect(storedUser.companyId).toBe(company?.id);
    expect(storedCompany.id).toBe(company?.id);
  });

  test('a refused request for the organisation names is told, and the form still creates the company', async ({
    page,
    standin,
  }) => {
    // Set before the sign-in, because the page asks for the names as soon as it opens.
    standin.answer('/app/company/org-names', { code: 0, message: '公司名称暂不可查' });
    const form = await openRegisterOrg(page);
    await expect(toast(page, '公司名称暂不可查')).toBeVisible();
    standin.answer('/app/company/org-names', null);
    await form.getByRole('button', { name: '公司类型' }).click();
    await pickWheel(page, '选择公司类型', '中介公司');
    await form.getByPlaceholder('请输入您的公司名称').fill('青禾房产经纪有限公司');
    await form.getByRole('button', { name: '新建公司' }).click();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-requested-route', '/company/update');
    // "中介公司" is stored as type 3, so the choice still counts after the names could not be loaded.
    expect(standin.world.companies.find((c) => c.live.name === '青禾房产经纪有限公司')?.companyType).toBe(3);
  });

  test('a taken name offers the claim; "我要认领" opens the feedback form as a claim', async ({
    page,
    standin,
  }) => {
    const form = await openRegisterOrg(page);
    await form.getByRole('button', { name: '公司类型' }).click();
    await pickWheel(page, '选择公司类型', '地产开发商');
    await form.getByPlaceholder('请输入您的公司名称').fill('星河置业发展有限公司');
    await form.getByRole('button', { name: '新建公司' }).click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog).toContainText('此公司已注册，如需认领请上传公司营业执照及法人身份证件');
    // The back key does not close it.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '暂不认领' }).click();
    await expect(dialog).toHaveCount(0);
    // Declining keeps the typed name, so the same form can be sent again unchanged, as the next
    // step does to get the dialog back.
    await expect(form.getByPlaceholder('请输入您的公司名称')).toHaveValue('星河置业发展有限公司');

    await form.getByRole('button', { name: '新建公司' }).click();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '我要认领' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const claim = screen(page, '/setting/feedback');
    // The test does not pick this type; the page must open with it already chosen because it was
    // reached through the claim.
    await expect(claim.getByRole('button', { name: '反馈类型' })).toContainText('企业认领');
    await claim.getByRole('textbox', { name: '反馈内容' }).fill('我司为该公司的实际经营者，营业执照见附件。');
    await claim.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '已提交您的反馈')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/register-org');
    // The prefix also matches list loads such as "/app/feedback/all", so finding a single entry
    // proves both the one POST and that no list was fetched.
    const sent = standin.requests().filter((r) => r.url.startsWith('/app/feedback'));
    // No list below the claim form, so nothing reloads one.
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'POST',
        '/app/feedback',
        '{"type":"企业认领","content":"我司为该公司的实际经营者，营业执照见附件。","images":""}',
      ],
    ]);
    // Without pictures `images` is sent as an empty string and the upload is skipped altogether.
    expect(standin.requests().some((r) => r.url === '/app/upload/files')).toBe(false);
  });
});

test.describe('registration by invitation', () => {
  /** Picks a picture in the scanner's album; its QR code (or none) is what the page reads. */
  async function scanPicture(page: Page, png: Buffer) {
    const scan = screen(page, '/register-scan');
    // The wait starts before the tap, since a chooser that opened earlier than the listener would
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await scan.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
  }

  // The margin is the blank border around the code, counted in modules, and the width is in
  // pixels. The result is a PNG buffer, ready to be offered as a picked file.
  const qr = (text: string) => QRCode.toBuffer(text, { margin: 2, width: 300 });

  test("the administrator's invite code, scanned from a picture, registers an applicant", async ({
    page,
    standin,
  }) => {
    // Triples the time limit: the test signs in, draws a code, signs out, scans four pictures and
    // then works through the whole form.
    test.slow();
    // The administrator's code, as the invite code page draws it.
    await openLogin(page);
    await passwordLogin(page, ADMIN_PHONE, PASSWORD);
    await expect(toast(page, '登录成功')).toBeVisible();
    // The home has to be up before the next page is pushed on top of it.
    await homeShown(page);
    await openPage(page, '/setting/invite-code');
    const code = screen(page, '/setting/invite-code').getByRole('img', { name: '企业邀请码' });
    const src = (await code.getAttribute('src')) ?? '';
    // The image source is a data URL. Cutting off its prefix leaves the base64 text, which decodes
    // to the bytes of the very picture the administrator would pass on.
    const invitePng = Buffer.from(src.replace(/^data:image\/png;base64,/, ''), 'base64');
    await openPage(page, '/setting');
    await screen(page, '/setting').getByRole('button', { name: '退出' }).click();

    // The log-out has ended on "/login" already, so the button is tapped directly instead of
    // starting over with `openRegister`.
    await screen(page, '/login').getByRole('button', { name: '注册', exact: true }).click();
    await screen(page, '/register').getByRole('button', { name: '扫一扫' }).click();
    const scan = screen(page, '/register-scan');
    await expect(scan.getByText('仅支持员工扫描企业邀请码')).toBeVisible();

    // Neither some other code nor a picture without one is an invitation; the scanner stays.
    await scanPicture(page, await qr('https://example.com/not-an-invitation'));
    await expect(toast(page, '请扫描正确的二维码')).toBeVisible();
    await scanPicture(page, solidPng(64, 64, [255, 255, 255]));
    await expect(toast(page, '请扫描正确的二维码')).toBeVisible();
    // All three keys are present, but the inviter's id is the text '1', while a real code carries
    // the number 1. The scanner must refuse this one as well.
    await scanPicture(
      page,
      await qr(JSON.stringify({ invitorUserId: '1', invitorUserName: 'x', companyName: 'y' })),
    );
    await expect(toast(page, '请扫描正确的二维码')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/register-scan');

    await scanPicture(page, invitePng);
    const form = screen(page, '/invite-register');
    await expect(form.getByText('邀请注册')).toBeVisible();
    await expect(form.getByTestId('invitor-card')).toContainText('林晓峰');
    await expect(form.getByTestId('invitor-card')).toContainText('星河置业发展有限公司');
    // The scanner replaced itself: back leads to the registration page.
    expect(
      await page.locator('.route').evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))),
    ).toEqual(['/login', '/register', '/invite-register']);

    const submit = () => form.getByRole('button', { name: '提交' }).click();
    // Works like the table of the personal form. "12345" and "000000" satisfy the form, so the
    // fifth submit reaches the backend and is refused there for its code.
    const steps: Array<[string, () => Promise<void>]> = [
      [
        '请填写姓名，防止审核不通过',
        () => form.getByPlaceholder('姓名，请正确填写，防止审核不通过').fill('周婷'),
      ],
      // A badly formed number passes the form; only the code request judges it.
      ['请正确填写手机号', () => form.getByPlaceholder('请输入手机号').fill('12345')],
      ['请填写验证码', () => form.getByPlaceholder('请输入验证码').fill('000000')],
      ['请先勾选同意用户协议', () => form.getByRole('checkbox', { name: '同意用户协议' }).click()],
      ['验证码错误或已过期', async () => {}],
    ];
    for (const [message, next] of steps) {
      await submit();
      await expect(toast(page, message)).toBeVisible();
      await next();
    }
    // The phone is still "12345": the form let it pass, but asking for a code does not.
    await form.locator('.code-button').click();
    await expect(toast(page, '请正确填写手机号')).toBeVisible();
    // `fill` replaces what is in the fields, so the bad phone and code are overwritten while the
    // name and the tick from the loop stay.
    await requestAndTypeCode(form, standin, NEW_PHONE);
    await submit();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog).toContainText('注册成功，请与邀请人联系进行审核');
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(frame(page)).toHaveAttribute('data-current-route', '/login');
    await expect(page.locator('.route')).toHaveCount(1);

    const invites = standin.requests().filter((r) => r.url === '/app/passport/register/invite');
    // The last entry is taken because the submit with the wrong code was logged before it. The id
    // must be sent as a bare number.
    expect(invites.at(-1)?.body).toBe(
      `{"invitorUserId":1,"phone":"${NEW_PHONE}","verifyCode":"${standin.lastSms(NEW_PHONE)}","name":"周婷"}`,
    );
    const applicant = standin.world.userByPhone(NEW_PHONE);
    // Status 2 marks an applicant still waiting for approval: the account belongs to company 1 at
    // once but is not yet a full member.
    expect([applicant?.companyId, applicant?.memberStatus, applicant?.invitorUserId]).toEqual([1, 2, 1]);
    // Unlike personal registration, this one does not sign the newcomer in.
    expect(await page.evaluate(() => localStorage.getItem('kv.token'))).toBeNull();
  });

  test('an inviter who is not an administrator is refused by the backend', async ({ page, standin }) => {
    const register = await openRegister(page);
    await register.getByRole('button', { name: '扫一扫' }).click();
    // A well-formed code with a numeric id, so scanner and form accept it; whether the inviter may
    // invite is decided by the backend on submit.
    const staff = {
      invitorUserId: DEMO.developerStaff.id,
      invitorUserName: '陈静',
      companyName: '星河置业发展有限公司',
    };
    await scanPicture(page, await qr(JSON.stringify(staff)));
    const form = screen(page, '/invite-register');
    await form.getByPlaceholder('姓名，请正确填写，防止审核不通过').fill('周婷');
    await requestAndTypeCode(form, standin, NEW_PHONE);
    await form.getByRole('checkbox', { name: '同意用户协议' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '邀请人不存在')).toBeVisible();
    // The code was right and the form complete, yet the refusal must not leave an account behind.
    expect(standin.world.userByPhone(NEW_PHONE)).toBeUndefined();
  });
});
