import type { Locator, Page } from '@playwright/test';
import type { RawAnswer } from '../standin/control';
import { DEMO } from '../standin/seed';
import { calls } from './cooperation-support';
import { expect, test } from './fixtures';
import { signInHome, tapSettings } from './home-support';
import { frame, pickFromAlbum, screen, stored } from './setting-support';
import { toast } from './support';

// The account pages' failures: an avatar whose upload fails, a phone change the server refuses.

async function openSetting(page: Page, row: string, route: string): Promise<Locator> {
  await signInHome(page, 'estate');
  await tapSettings(page);
  await screen(page, '/setting').getByRole('button', { name: row, exact: true }).click();
  // Look-ups through the returned locator stay inside this route's screen, so the 提交 button found
  // is this form's own.
  const form = screen(page, route);
  await expect(form).toBeVisible();
  return form;
}

const UPLOAD = '/app/upload/files';

test.describe('a failed avatar upload', () => {
  // One reply with code 0, one with code 1 but an empty list, so no uploaded file comes back, and
  // one 502 whose body is not JSON. All three must end in the same fixed toast, even where the
  // server sends its own message.
  const cases: Array<{ name: string; raw: RawAnswer }> = [
    { name: 'refused', raw: { text: JSON.stringify({ code: 0, message: '文件过大', data: null }) } },
    { name: 'empty', raw: { text: JSON.stringify({ code: 1, message: '', data: [] }) } },
    { name: 'a server error', raw: { status: 502, contentType: 'text/html', text: '<h1>Bad Gateway</h1>' } },
  ];
  for (const c of cases) {
    test(`${c.name}: "上传头像失败", nothing is changed, and the page stays to try again`, async ({
      page,
      standin,
    }) => {
      const form = await openSetting(page, '更换头像', '/setting/avatar');
      const before = standin.world.user(DEMO.developerAdmin.id)!;
      // Read before the submit, to compare with the value after the failure.
      const storedBefore = await stored(page, 'user');
      await pickFromAlbum(page, () => form.getByRole('button', { name: '选择头像' }).click(), [
        { name: 'me.png', rgb: [10, 120, 200] },
      ]);
      standin.answerRaw(UPLOAD, c.raw);
      // Drops the requests of signing in and opening the form; the exact list expected below would
      // otherwise contain them too.
      standin.clearRequests();
      const submit = form.getByRole('button', { name: '提交' });
      await submit.click();
      await expect(toast(page, '上传头像失败')).toBeVisible();
      await expect(frame(page)).toHaveAttribute('data-current-route', '/setting/avatar');
      await expect(submit).toHaveAttribute('aria-busy', 'false');
      await expect(form.getByRole('img', { name: '新头像' })).toBeVisible();
      // The upload is the only call: after its failure the avatar change itself must not be
      // requested.
      expect(calls(standin)).toEqual([`POST ${UPLOAD}`]);
      expect(standin.world.user(DEMO.developerAdmin.id)?.avatarReview).toEqual(before.avatarReview);
      expect(await stored(page, 'user')).toEqual(storedBefore);

      // The same picture goes through once the upload works.
      standin.answerRaw(UPLOAD, null);
      // No picture is picked again, so this passes only if the form kept the first one.
      await submit.click();
      await expect(toast(page, '修改头像成功')).toBeVisible();
      await expect(frame(page)).toHaveAttribute('data-current-route', '/setting');
    });
  }

  test("a change the server refuses shows the server's message and keeps the page", async ({
    page,
    standin,
  }) => {
    const form = await openSetting(page, '更换头像', '/setting/avatar');
    await pickFromAlbum(page, () => form.getByRole('button', { name: '选择头像' }).click(), [
      { name: 'me.png', rgb: [200, 20, 20] },
    ]);
    // Here the upload is left to work and only the step after it is refused, so the toast carries
    // the server's text instead of the fixed one.
    standin.answer('/app/user/avatar', { code: 0, message: '头像不符合规范', data: null });
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '头像不符合规范')).toBeVisible();
    await expect(frame(page)).toHaveAttribute('data-current-route', '/setting/avatar');
    await expect(form.getByRole('button', { name: '提交' })).toHaveAttribute('aria-busy', 'false');
  });
});

test("a refused phone change shows the server's reason and keeps the sign-in and the number", async ({
  page,
  standin,
}) => {
  const form = await openSetting(page, '账户转移', '/setting/phone');
  const phone = form.getByPlaceholder('请输入新手机号');
  const code = form.getByPlaceholder('请输入验证码');
  const submit = form.getByRole('button', { name: '提交' });
  // From here the log holds only what this form sends; both the empty list and the final count of
  // phone changes rely on it.
  standin.clearRequests();

  // A number that is none asks for no code.
  await phone.fill('138');
  await form.locator('.code-button').click();
  await expect(toast(page, '请正确填写手机号')).toBeVisible();
  expect(calls(standin)).toEqual([]);

  // The number of another account, with a wrong code and then with the right one.
  const taken = DEMO.developerStaff.phone;
  await phone.fill(taken);
  await form.locator('.code-button').click();
  await expect(form.locator('.code-button')).toHaveText('60s后重新获取');
  const sentCode = standin.lastSms(taken) ?? '';
  // Always differs from the code sent: '000000' is the wrong code unless it happens to be the real
  // one, and then '111111' is used.
  await code.fill(sentCode === '000000' ? '111111' : '000000');
  await submit.click();
  await expect(toast(page, '验证码错误或已过期')).toBeVisible();
  // The same code again: the wrong try must not have used it up, or the refusal for the taken
  // number would not be reached.
  await code.fill(sentCode);
  await submit.click();
  await expect(toast(page, '该手机号已注册')).toBeVisible();
  await expect(submit).toHaveAttribute('aria-busy', 'false');

  // Still on the form, still signed in, the account on its old number.
  await expect(frame(page)).toHaveAttribute('data-current-route', '/setting/phone');
  await expect(phone).toHaveValue(taken);
  expect(standin.world.user(DEMO.developerAdmin.id)?.phone).toBe(DEMO.developerAdmin.phone);
  expect(await stored(page, 'token')).not.toBeNull();
  await page.goBack();
  await expect(screen(page, '/setting').getByRole('button', { name: '账户转移', exact: true })).toBeVisible();
  // One request for each of the two submits, both with the taken number; the incomplete '138'
  // never went out.
  expect(
    standin
      .requests()
      .filter((r) => r.url === '/app/user/phone')
      .map((r) => JSON.parse(r.body ?? '{}').newPhone),
  ).toEqual([taken, taken]);
});
