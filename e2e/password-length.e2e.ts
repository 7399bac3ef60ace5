/*
 * Checks that three forms pass a five-character password on to the server, show its refusal, send
 * the request just once and stay open. Each entry of the table opens its own form, fills it and
 * hands back its locator; one loop turns the entries into tests that share the submit step and the
 * checks. Privacy consent is set before each test because every entry begins at the login page.
 */
import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import { DEMO } from '../standin/seed';
import { expect, test } from './fixtures';
import { openPage, screen } from './setting-support';
import { homeShown, openLogin, PASSWORD, passwordLogin, privacyAccepted, toast } from './support';

// The forms leave the length of a new password to the platform, which refuses fewer than six
// characters; each form shows the platform's message, and nothing changes.

const SHORT = 'abc12';
const TOO_SHORT = '密码长度不能少于6位';

/**
 * Waits for the countdown before reading the message, since right after the tap there may be no
 * code yet and the fallback would type an empty one.
 */
async function typeCode(form: Locator, standin: Standin, phone: string) {
  await form.getByPlaceholder(/请输入(新)?手机号/).fill(phone);
  await form.locator('.code-button').click();
  await expect(form.locator('.code-button')).toHaveText('60s后重新获取');
  await form.getByPlaceholder('请输入验证码').fill(standin.lastSms(phone) ?? '');
}

/**
 * fill stops one tap short of submitting; path is the request that this tap must send.
 */
const forms: Array<{ name: string; path: string; fill(page: Page, standin: Standin): Promise<Locator> }> = [
  {
    name: 'registration',
    path: '/app/passport/register',
    async fill(page, standin) {
      await openLogin(page);
      await screen(page, '/login').getByRole('button', { name: '注册', exact: true }).click();
      const form = screen(page, '/register');
      await typeCode(form, standin, '13912345678');
      await form.getByPlaceholder('请输入密码（至少6位）').fill(SHORT);
      await form.getByPlaceholder('请再次输入密码（至少6位）').fill(SHORT);
      await form.getByRole('checkbox', { name: '同意用户协议' }).click();
      return form;
    },
  },
  {
    name: 'password reset',
    path: '/app/passport/reset-password',
    async fill(page, standin) {
      await openLogin(page);
      await screen(page, '/login').getByRole('button', { name: '忘记密码' }).click();
      const form = screen(page, '/reset-password');
      // This is the account the final check signs in with, so a reset that went through would show
      // there.
      await typeCode(form, standin, DEMO.agencyAdmin.phone);
      await form.getByPlaceholder('请输入密码').fill(SHORT);
      await form.getByPlaceholder('再次输入密码').fill(SHORT);
      return form;
    },
  },
  {
    name: 'password change',
    path: '/app/user/password',
    async fill(page) {
      await openLogin(page);
      await passwordLogin(page, DEMO.agencyAdmin.phone, PASSWORD);
      await expect(toast(page, '登录成功')).toBeVisible();
      await homeShown(page);
      await openPage(page, '/setting/password');
      const form = screen(page, '/setting/password');
      await form.getByPlaceholder('请输入新密码').fill(SHORT);
      await form.getByPlaceholder('请再次输入新密码').fill(SHORT);
      // The current password is correct, which leaves the length of the new one as the only reason
      // to refuse.
      await form.getByPlaceholder('请输入当前密码').fill(PASSWORD);
      return form;
    },
  },
];

test.beforeEach(async ({ page }) => privacyAccepted(page));

for (const f of forms) {
  test(`the ${f.name} shows the platform's refusal of a five-character password`, async ({
    page,
    standin,
  }) => {
    const form = await f.fill(page, standin);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, TOO_SHORT)).toBeVisible();
    expect(standin.requests().filter((r) => r.url === f.path)).toHaveLength(1);
    // The form stays for a corrected password; the old password still signs in.
    await expect(form).toBeVisible();
    // Asks the server directly, so the page and its open form are left alone. For registration the
    // phone on the form is a different one, and the check only shows that the demo account is
    // unchanged.
    expect(
      (
        await standin.app.inject({
          method: 'POST',
          url: '/app/passport/login',
          payload: { phone: DEMO.agencyAdmin.phone, password: PASSWORD },
        })
      ).json().code,
    ).toBe(1);
  });
}
