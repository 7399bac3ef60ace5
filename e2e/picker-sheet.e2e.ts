/*
 * Opens a new feedback form by way of the settings and tells two kinds of vertical drag on its
 * type picker apart: one that starts on the wheel changes the highlighted value, one that starts
 * on the sheet's title closes the sheet and leaves the form's row as it was.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome, tapSettings } from './home-support';
import { screen } from './support';
import { pointOf, swipe } from './tap-support';

async function feedbackForm(page: Page) {
  await signInHome(page, 'estate');
  await tapSettings(page);
  await screen(page, '/setting').getByRole('button', { name: '意见反馈', exact: true }).click();
  await screen(page, '/setting/feedback/list').getByRole('button', { name: '新增反馈' }).click();
  return screen(page, '/setting/feedback');
}

test('a quick downward drag of the picker sheet dismisses it without a choice; a drag on a wheel turns the wheel', async ({
  page,
}) => {
  const form = await feedbackForm(page);
  const row = form.getByRole('button', { name: '反馈类型' });
  await expect(row).toContainText('产品意见');
  await row.click();
  const sheet = page.getByRole('dialog', { name: '反馈类型选择' });
  await expect(sheet).toBeVisible();
  const active = sheet.locator('.adm-picker-view-column-item-active');
  await expect(active).toHaveText('产品意见');
  // Once the sheet takes touches.
  await active.tap({ trial: true });

  // Up the wheel, then down it again: the wheel turns and the sheet stays.
  const wheel = await pointOf(sheet.locator('.adm-picker-view-column'));
  await swipe(page, wheel, -120);
  await expect(active).not.toHaveText('产品意见');
  // The drag back is longer than the drag out, 160 against 120, and must still end on the starting
  // value without closing the sheet.
  await swipe(page, wheel, 160);
  await expect(active).toHaveText('产品意见');
  await expect(sheet).toHaveAttribute('data-open', 'true');

  // Starts on the title because the wheel would take the drag for itself.
  await swipe(page, await pointOf(sheet.getByText('反馈类型选择', { exact: true })), 240);
  await expect(sheet).toHaveCount(0);
  await expect(row).toContainText('产品意见');
});
