/*
 * Walks an agency staff member from the discount tab through the detail page to the poster, then
 * checks what saving and sharing give. Both tests start from the same walk, which checks each page
 * on its way. In the browser either action ends as a download, so one test reads the downloaded
 * bytes and the other makes downloads fail and looks for the messages.
 */
import type { Download, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shownTab, signInHome, tab } from './home-support';
import { toast } from './support';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Reads the whole download into memory, joining the chunks in the order they arrive.
 */
async function bytesOf(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const c of stream) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

/** From the agency staff's "优惠" tab to the poster of its first discount. */
async function openPoster(page: Page) {
  const home = await signInHome(page, 'agencyStaff');
  await tab(home, '优惠').click();
  const list = shownTab(home);
  // The title may be a heading, plain text or both; taking the first match keeps the locator from
  // failing on two.
  await expect(
    list
      .getByRole('heading', { name: '优惠' })
      .or(list.getByText('优惠', { exact: true }))
      .first(),
  ).toBeVisible();
  const card = list.locator('.discount-card').first();
  await expect(card).toBeVisible();
  await card.click();
  const detail = page.locator('[data-route="/agency-staff/discount/detail"]');
  await expect(detail.getByRole('heading', { name: '优惠详情' })).toBeVisible();
  await detail.getByRole('button', { name: '生成海报' }).click();
  const poster = page.locator('[data-route="/agency-staff/discount/share"]');
  await expect(poster.getByRole('heading', { name: '优惠海报' })).toBeVisible();
  await expect(poster.locator('.discount-poster')).toContainText('此图片由VelmoraAPP系统生成');
  // The poster carries the name of the staff member who is signed in.
  await expect(poster.locator('.discount-poster')).toContainText('李娜');
  return poster;
}

test('the discount list opens the detail with the discount id; the poster saves and shares a real PNG', async ({
  page,
  standin,
}) => {
  const poster = await openPoster(page);
  const detailAsk = standin.requests().find((r) => r.url.startsWith('/app/project/discount?'));
  expect(detailAsk?.url).toMatch(/^\/app\/project\/discount\?id=\d+$/);

  for (const action of ['保存到相册', '分享']) {
    // The wait starts before the tap and is awaited after it, so a quick download cannot slip past
    // unheard.
    const downloaded = page.waitForEvent('download');
    await poster.getByRole('button', { name: action, exact: true }).click();
    const file = await downloaded;
    // The name is a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(file.suggestedFilename()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
    const bytes = await bytesOf(file);
    // After these 8 bytes a PNG has 4 bytes of chunk length and 4 of chunk type, which puts the
    // image width at offset 16, read below.
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // The card drawn at the device's pixel ratio: wider than the phone's width in CSS pixels.
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(390);
    expect(bytes.length).toBeGreaterThan(2000);
  }
  await expect(toast(page, '保存成功，请到相册中查看')).toBeVisible();
});

test('a save the album refuses says "保存失败", not success', async ({ page }) => {
  // The browser's album is a download: one that cannot start is a save that failed.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so it has to be added before the walk
    // loads the app.
    HTMLAnchorElement.prototype.click = () => {
      throw new Error('downloads blocked');
    };
  });
  const poster = await openPoster(page);
  await poster.getByRole('button', { name: '保存到相册', exact: true }).click();
  await expect(toast(page, '保存失败')).toBeVisible();
  await expect(toast(page, '保存成功，请到相册中查看')).toHaveCount(0);
  await poster.getByRole('button', { name: '分享', exact: true }).click();
  await expect(toast(page, '分享失败')).toBeVisible();
});
