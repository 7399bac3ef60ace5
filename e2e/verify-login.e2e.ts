import { expect, test } from './fixtures';
import { privacyAccepted, toast } from './support';

const AGENCY_STAFF = '13800000006';

test('SMS log-in: the code button counts down 60 seconds, then the code signs in', async ({
  page,
  standin,
}) => {
  await privacyAccepted(page);
  // Installed before the page opens, so the app's timers are created on the controlled clock and a
  // minute's countdown needs no real minute.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(2000);
  await page.locator('[data-route="/login"]').getByRole('button', { name: '手机快捷登录' }).click();
  const screen = page.locator('[data-route="/verify-login"]');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('只支持注册过的手机号及邀请过的员工进行快捷登录')).toBeVisible();

  const codeButton = screen.locator('.code-button');
  await codeButton.click();
  // With no number entered the button keeps its first label, so no countdown has begun.
  await expect(toast(page, '请正确填写手机号')).toBeVisible();
  await expect(codeButton).toHaveText('获取验证码');

  await screen.getByPlaceholder('请输入手机号').fill(AGENCY_STAFF);
  await codeButton.click();
  await expect(codeButton).toHaveText('60s后重新获取');
  await expect(codeButton).toBeDisabled();
  await expect(screen.getByPlaceholder('请输入验证码')).toBeFocused();
  // The filter covers the whole test so far, so a single body also proves that the refused press
  // sent nothing. The body is compared as text, key order included.
  const sent = standin.requests().filter((r) => r.url === '/app/passport/send/verify-code');
  expect(sent.map((r) => r.body)).toEqual([`{"scene":"Login","phone":"${AGENCY_STAFF}"}`]);

  // One second takes 60 to 59, another 58 take it to 1, and the last one ends the countdown with a
  // label that differs from the first.
  await page.clock.runFor(1000);
  await expect(codeButton).toHaveText('59s后重新获取');
  await page.clock.runFor(58_000);
  await expect(codeButton).toHaveText('1s后重新获取');
  await page.clock.runFor(1000);
  await expect(codeButton).toHaveText('重新获取');
  await expect(codeButton).toBeEnabled();

  await screen.getByPlaceholder('请输入验证码').fill(standin.lastSms(AGENCY_STAFF) ?? '');
  // Pressed once without consent, to see the code alone does not sign in.
  await screen.getByRole('button', { name: '登录', exact: true }).click();
  await expect(toast(page, '请先勾选同意用户协议')).toBeVisible();
  await screen.getByRole('checkbox', { name: '同意用户协议' }).click();
  await screen.getByRole('button', { name: '登录', exact: true }).click();
  await expect(toast(page, '登录成功')).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-requested-route', '/agency-staff');
});

test('SMS log-in refuses a wrong code with the server message', async ({ page }) => {
  await privacyAccepted(page);
  // Signed out, this address still ends on the log-in page, so the SMS page is reached through its
  // button.
  await page.goto('/verify-login');
  await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: '手机快捷登录' }).click();
  const screen = page.locator('[data-route="/verify-login"]');
  await screen.getByPlaceholder('请输入手机号').fill(AGENCY_STAFF);
  await screen.getByPlaceholder('请输入验证码').fill('000000');
  await screen.getByRole('checkbox', { name: '同意用户协议' }).click();
  await screen.getByRole('button', { name: '登录', exact: true }).click();
  // Waiting for a toast first makes the negative check below speak about a message really shown.
  await expect(page.locator('.adm-toast-main')).toBeVisible();
  await expect(page.locator('.adm-toast-main')).not.toHaveText('登录成功');
});
