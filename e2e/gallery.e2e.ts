/*
 * Checks that a tap on the full-screen picture viewer closes it and does nothing to the page
 * underneath. The tests find the screen position of things the viewer will cover, such as a
 * thumbnail or a delete mark, open the viewer and tap that position. The taps go by coordinates
 * because a tap aimed at a covered element would wait for it to be uncovered. Afterwards the
 * viewer must be gone and the page below unchanged.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInHome, tapSettings } from './home-support';
import { deskCard, tapToHub } from './project-profile-support';
import { pickFromAlbum } from './setting-support';
import { pictureRow, screen } from './support';
import { pointOf, tapAt, tapsSettled } from './tap-support';

const viewer = (page: Page) => page.getByRole('dialog', { name: '图片' });

/** Taps the open gallery at a point of the screen, once the gallery takes taps. */
async function tapGallery(page: Page, at: { x: number; y: number }): Promise<void> {
  // A trial tap runs Playwright's checks without touching, so it only waits until the viewer is
  // still and receives events at this point.
  await viewer(page).tap({ trial: true, position: at });
  await tapAt(page, at);
  await tapsSettled(page);
}

test.describe('the gallery', () => {
  test('closes at a tap anywhere, and the tap does not reach the thumbnails below', async ({ page }) => {
    const card = await deskCard(page, 'agency', '星河湾一期', '.cooperation-card');
    await card.getByRole('button', { name: '项目详情' }).click();
    await screen(page, '/project/detail')
      .locator('section', { hasText: '项目图册' })
      .getByRole('button', { name: /查看更多/ })
      .click();
    const gallery = screen(page, '/project/detail/image');
    const pictures = gallery.getByRole('button', { name: '查看图片' });
    await expect(pictures).toHaveCount(10);
    const open = async () => {
      await pictures.first().click();
      await expect(viewer(page)).toBeVisible();
    };
    await open();
    // The counter exists only while the viewer is open, so it is opened once just to measure it
    // and closed by going back.
    const counter = await pointOf(viewer(page).locator('.adm-image-viewer-indicator'));
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);

    const points: [string, { x: number; y: number }][] = [
      ['the top edge', { x: 195, y: 4 }],
      ['the counter', counter],
      ['the picture', { x: 195, y: 422 }],
      ['beside the picture', { x: 8, y: 422 }],
      ['the bottom edge', { x: 195, y: 840 }],
      ['another thumbnail', await pointOf(pictures.nth(1))],
    ];
    // Every tap closes the viewer, so it is opened anew for each point. A tap that fell through to
    // a thumbnail would open it again and fail the count; the message names the point.
    for (const [where, at] of points) {
      await open();
      await tapGallery(page, at);
      await expect(viewer(page), `a tap on ${where}`).toHaveCount(0);
      await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/project/detail/image');
    }
  });

  test("a tap over a form picture's delete mark closes the preview and keeps the picture", async ({
    page,
  }) => {
    await signInHome(page, 'estate');
    await tapSettings(page);
    await screen(page, '/setting').getByRole('button', { name: '意见反馈', exact: true }).click();
    await screen(page, '/setting/feedback/list').getByRole('button', { name: '新增反馈' }).click();
    const form = screen(page, '/setting/feedback');
    await pickFromAlbum(page, () => form.getByRole('button', { name: '添加图片' }).click(), [
      { name: 'a.png', rgb: [200, 0, 0] },
    ]);
    const picture: Locator = form.getByRole('button', { name: '图片1' });
    // Measured before the preview opens, while the mark is still uncovered.
    const mark = await pointOf(form.getByRole('button', { name: '删除图片' }));

    await picture.click();
    await expect(viewer(page)).toBeVisible();
    await tapGallery(page, mark);
    await expect(viewer(page)).toHaveCount(0);
    await expect(picture).toBeVisible();
    // Deleting would take the picture and its mark away together, so both are looked for.
    await expect(form.getByRole('button', { name: '删除图片' })).toHaveCount(1);
  });

  test("a double tap over an uploaded cover's delete mark closes the preview and keeps the cover", async ({
    page,
    standin,
  }) => {
    const hub = await tapToHub(page, standin, 'estate', 1);
    await hub.getByRole('button', { name: '资料管理', exact: true }).click();
    const form = screen(page, '/project/manage/info');
    await form.getByRole('button', { name: '编辑' }).click();
    const cover = pictureRow(form, '项目封面');
    const picture = cover.getByRole('button', { name: '图片1' });
    await expect(picture).toBeVisible();
    const mark = await pointOf(cover.getByRole('button', { name: '删除图片' }));

    await picture.click();
    await expect(viewer(page)).toBeVisible();
    // Once the gallery takes taps: the first tap closes it, the second comes down as soon as it is gone.
    await viewer(page).tap({ trial: true, position: mark });
    // The tapGallery helper does not fit here: it lets the taps settle, and the second tap has to
    // follow at once.
    await tapAt(page, mark);
    // Looks once per animation frame, so the second tap comes about as soon as the viewer has left
    // the page.
    await page.waitForFunction(() => document.querySelector('.image-view') === null, null, {
      polling: 'raf',
    });
    // Nothing on screen covers the delete mark any more at this moment, yet a tap meant for the
    // viewer must still not delete the cover.
    await tapAt(page, mark);
    await tapsSettled(page);
    await expect(viewer(page)).toHaveCount(0);
    await expect(picture).toBeVisible();
    await expect(cover.getByRole('button', { name: '删除图片' })).toHaveCount(1);
  });
});
