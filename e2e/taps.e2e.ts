import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInDesk, signInHome, tapSettings, tapTile } from './home-support';
import { albumEntry, screen } from './support';
import { pointOf, tapAt, tapsSettled } from './tap-support';

// A quick second tap, as a finger makes it: it comes down where the first one did, a moment
// after what the first one opened is on screen and while that still opens.

/**
 * Taps `target` (at the given fractions of its width and height), then the same spot as soon as
 * `opened` is in the page.
 */
async function doubleTap(
  page: Page,
  target: Locator,
  opened: string,
  at = { x: 0.5, y: 0.5 },
): Promise<void> {
  // Until the target takes taps (its own page may still be opening).
  await target.tap({ trial: true });
  const point = await pointOf(target, at);
  await tapAt(page, point);
  await page.waitForFunction((selector) => document.querySelector(selector) !== null, opened, {
    polling: 'raf',
  });
  await tapAt(page, point);
}

test.describe('what is opening takes no tap', () => {
  const sheets: [string, string, string, (page: Page) => Locator][] = [
    [
      'the wheel picker',
      '反馈类型',
      '.custom-picker[data-open="true"]',
      (page) => page.getByRole('dialog', { name: '反馈类型选择' }),
    ],
    ['the picture sheet', '添加图片', '.adm-action-sheet-popup .adm-mask', (page) => albumEntry(page)],
  ];
  for (const [what, opener, opened, sheet] of sheets)
    test(`a double tap on the opener of ${what} leaves it open`, async ({ page }) => {
      await signInHome(page, 'estate');
      await tapSettings(page);
      await screen(page, '/setting').getByRole('button', { name: '意见反馈', exact: true }).click();
      await screen(page, '/setting/feedback/list').getByRole('button', { name: '新增反馈' }).click();
      const form = screen(page, '/setting/feedback');
      const button = form.getByRole('button', { name: opener });
      await expect(button).toBeVisible();

      await doubleTap(page, button, opened);
      await expect(sheet(page)).toBeVisible();
      // Still there once it has opened, and it works as ever.
      await page.getByText('取消', { exact: true }).last().click();
      await expect(sheet(page)).toHaveCount(0);
    });

  test('a double tap on a desk card opens the hub and no tile of it', async ({ page }) => {
    const { desk } = await signInDesk(page, 'estate');
    // The second card lies where the hub shows its first tile, "资料管理".
    const card = desk.locator('.project-card').nth(1);
    const name = await card.locator('.project-card-name').innerText();

    await doubleTap(page, card, '[data-current-route="/project/manage"]', { x: 0.25, y: 0.5 });
    const hub = screen(page, '/project/manage');
    await expect(hub.locator('.project-manage-name')).toHaveText(name);
    await tapsSettled(page);
    await expect(page.locator('.app-frame')).toHaveAttribute('data-requested-route', '/project/manage');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('a refused renewal ends on "/login" without the dialog that was open', async ({ page, standin }) => {
  const home = await signInHome(page, 'estate');
  // The staff page's count comes back only once the sign-in has been refused.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route('**/app/company/member/count', async (route) => {
    await held;
    await route.continue();
  });
  await tapTile(home, '员工管理');
  const staff = screen(page, '/staff');
  await staff.getByRole('tab', { name: /^未激活/ }).click();
  await staff
    .getByTestId('staff-unactive')
    .locator('.staff-card', { hasText: '郑雪' })
    .getByRole('button', { name: '删除' })
    .click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('确认删除此员工？');

  standin.expireTokens();
  standin.setRefreshFails(true);
  answer();
  await expect(screen(page, '/login')).toBeVisible();
  await expect(page.locator('.route')).toHaveCount(1);
  await expect(dialog).toHaveCount(0);
  expect(standin.requests().filter((r) => r.method === 'DELETE')).toEqual([]);
});
