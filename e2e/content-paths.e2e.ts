import type { Locator, Page } from '@playwright/test';
import type { Standin } from '../standin/app';
import {
  bodyOf,
  card,
  confirmDialog,
  FAMILY,
  list,
  openFamily,
  pickPicture,
  screen,
  sent,
} from './content-support';
import { expect, test } from './fixtures';
import { holdRequests, pick, scrollToEnd, toast } from './support';

// The approved lists' own roads: the image family's paging and filter, the update forms of an
// approved image and layout, and deletes from the approved list.

const PICTURE = /^files\/[0-9a-f-]+\/new\.png$/;
/**
 * Handed to `standin.answer` to make a request fail: the app takes this body, with code 0 and no
 * data, as a failure and shows its error toast.
 */
const BUSY = { code: 0, message: '服务繁忙', data: null };
const IMAGE_LIST = '/app/project/image/list';

/**
 * An unknown id gives an empty object, not an error, so a wrong id shows up later as a failed
 * comparison.
 */
const liveFields = (standin: Standin, family: 'image' | 'layout', id: number) =>
  standin.world.projectWorld.item(family, id)?.fields ?? {};

/** The query of each approved-image page asked for, in order. */
const imagePages = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.url.startsWith(`${IMAGE_LIST}?`))
    .map((r) => {
      // Logged URLs are bare paths and `URL` needs a base, so any host will do. A page without a
      // filter reads "#1", which also shows that `category` is sent empty: an absent parameter
      // would read "null#1".
      const q = new URL(r.url, 'http://x').searchParams;
      return `${q.get('category')}#${q.get('pageNo')}`;
    });

/** The GET lists of the project's content asked for after the given request. */
function listLoadsAfter(standin: Standin, after: { url: string } | undefined): string[] {
  // The request is found by identity, so it must be an entry of this same log and not a copy. If
  // it is undefined or not in the log, `indexOf` gives -1 and the slice starts at 0, which returns
  // the list loads of the whole log.
  const log = standin.requests();
  return log
    .slice(log.indexOf(after as (typeof log)[number]) + 1)
    .filter(
      (r) => r.method === 'GET' && /^\/app\/project\/\w+\/(list|all|audit-list|audit-all)\?/.test(r.url),
    )
    .map((r) => r.url);
}

test('the approved images page ten at a time, and the category filter starts again at page 1', async ({
  page,
  standin,
}) => {
  const root = await openFamily(page, 'image');
  const approved = list(root, 'pass');
  const cards = approved.locator('.content-card');
  await expect(cards).toHaveCount(10);
  const rows = approved.locator('.paged-list');
  await scrollToEnd(rows);
  const live = standin.world.projectWorld.liveItems('image', 1);
  await expect(cards).toHaveCount(live.length);
  // Every row is there: nothing more is asked for, however often the end is reached.
  await scrollToEnd(rows);
  // A repeated scroll to the end must not ask for page 3. The expected log of "#1" and "#2" would
  // show such a request even if it brought no new cards.
  await scrollToEnd(rows);
  await expect(cards).toHaveCount(live.length);
  expect(imagePages(standin)).toEqual(['#1', '#2']);

  // Drops the two pages loaded so far, so the log checked at the end begins with the filtered
  // request.
  standin.clearRequests();
  const filter = approved.getByRole('button', { name: '图片分类选择' });
  await filter.click();
  await pick(page, '图片分类选择', ['实景图']);
  await expect(filter).toHaveText('实景图');
  const shots = live.filter((i) => i.fields.category === '实景图');
  await expect(cards).toHaveCount(shots.length);
  for (const shot of shots) await expect(card(approved, String(shot.fields.intro))).toContainText('实景图');

  await filter.click();
  await pick(page, '图片分类选择', ['全部']);
  await expect(cards).toHaveCount(10);
  // Choosing a category and going back to "全部" each start at page 1. After the list had been
  // scrolled to page 2, a page number carried over would appear here.
  expect(imagePages(standin)).toEqual(['实景图#1', '#1']);
});

test.describe("an approved image's update form", () => {
  // Waits for the description to hold the record's text. Edits made before the form is filled
  // could be overwritten by the arriving data.
  async function openUpdate(page: Page, root: Locator, intro: string): Promise<Locator> {
    await card(list(root, 'pass'), intro).getByRole('button', { name: '编辑' }).click();
    const form = screen(page, '/project/manage/image/update');
    await expect(form.getByRole('heading', { name: '图片编辑' })).toBeVisible();
    await expect(form.getByRole('textbox', { name: '图片描述' })).toHaveValue(intro);
    return form;
  }

  test('opens with the live image, takes a new picture and category, and sends the change for review', async ({
    page,
    standin,
  }) => {
    // Read before the edit, so it can serve as the expected value for the form now and for the
    // untouched live image at the end.
    const live = liveFields(standin, 'image', 104);
    const root = await openFamily(page, 'image');
    const form = await openUpdate(page, root, String(live.intro));
    await expect(form.getByRole('button', { name: '图片分类' })).toContainText(String(live.category));
    await expect(form.getByRole('button', { name: '图片1' }).locator('img').last()).toHaveAttribute(
      'src',
      new RegExp(`/${live.uploadPath}$`),
    );
    standin.clearRequests();

    // The stored picture can go; the form then wants one.
    await form.getByRole('button', { name: '删除图片' }).click();
    await expect(form.getByRole('button', { name: '添加图片' })).toBeVisible();
    // Submitting without a picture tests the form's own check. The log was cleared before this, so
    // the single upload expected later also shows that the refused attempt uploaded nothing.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请至少上传1张图片')).toBeVisible();
    await pickPicture(page, () => form.getByRole('button', { name: '添加图片' }).click(), 'new.png');
    // The form takes one picture, so the add tile goes away once the place is filled.
    await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);
    await form.getByRole('button', { name: '图片分类' }).click();
    await pick(page, '图片分类选择', ['鸟瞰图']);
    // An empty description is allowed: it passes the form's checks and is sent as an empty string.
    await form.getByRole('textbox', { name: '图片描述' }).fill('');

    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '更新图片成功')).toBeVisible();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', FAMILY.image.route);
    expect(sent(standin, 'POST', '/app/upload/files')).toHaveLength(1);
    const [save] = sent(standin, 'PUT', '/app/project/image');
    // The folder of a new upload is not known beforehand, so the path is matched by pattern. The
    // rest must be exact, including the id of the live image that the change belongs to.
    expect(bodyOf(save)).toEqual({
      id: 104,
      projectId: 1,
      category: '鸟瞰图',
      uploadPath: expect.stringMatching(PICTURE),
      intro: '',
      updatedAt: null,
    });
    // The approved and the under-review tab load again; the rejected one does not.
    await expect.poll(() => listLoadsAfter(standin, save).length).toBe(2);
    // The poll has already found exactly two list loads after the save; neither may be the
    // rejected tab, whose URL carries `auditStatus=2`.
    expect(listLoadsAfter(standin, save).filter((u) => u.includes('auditStatus=2'))).toEqual([]);
    // The live image stays until the review decides.
    expect(liveFields(standin, 'image', 104)).toEqual(live);
  });

  test('a kept picture is sent as stored; a change the server refuses says "更新失败" and keeps the form', async ({
    page,
    standin,
  }) => {
    const underReview = liveFields(standin, 'image', 102);
    const root = await openFamily(page, 'image');
    // Image 102 has a change under review already: the server refuses another.
    const refused = await openUpdate(page, root, String(underReview.intro));
    await refused.getByRole('textbox', { name: '图片描述' }).fill('再改一次');
    await refused.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '更新失败')).toBeVisible();
    await expect(refused.getByRole('textbox', { name: '图片描述' })).toHaveValue('再改一次');
    // The typed text is still there and the button works again, so the user can retry without
    // starting over.
    await expect(refused.getByRole('button', { name: '提交' })).toBeEnabled();
    // A refused save stays on the form, unlike a successful one, which returns to the list. The
    // test has to go back itself before it can open the next card.
    await page.goBack();

    const live = liveFields(standin, 'image', 104);
    const form = await openUpdate(page, root, String(live.intro));
    standin.clearRequests();
    await form.getByRole('textbox', { name: '图片描述' }).fill('园林实景');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '更新图片成功')).toBeVisible();
    // With the picture untouched there is nothing to upload, and the stored path goes back as it
    // was loaded.
    expect(sent(standin, 'POST', '/app/upload/files')).toEqual([]);
    expect(bodyOf(sent(standin, 'PUT', '/app/project/image')[0])).toEqual({
      id: 104,
      projectId: 1,
      category: live.category,
      uploadPath: live.uploadPath,
      intro: '园林实景',
      updatedAt: null,
    });
  });
});

test("an approved layout's update form opens with the live layout and sends every field, the picture as stored", async ({
  page,
  standin,
}) => {
  const root = await openFamily(page, 'layout');
  // Layout 102 has a change under review: the server refuses a second one.
  await card(list(root, 'pass'), 'B户型').getByRole('button', { name: '编辑' }).click();
  const refused = screen(page, '/project/manage/layout/update');
  await expect(refused.getByRole('textbox', { name: '户型名称' })).toHaveValue('B户型');
  // Submitted without a change: the loaded values pass the form's own checks, and the refusal
  // comes from the server.
  await refused.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '更新户型失败')).toBeVisible();
  await expect(refused.getByRole('textbox', { name: '户型名称' })).toHaveValue('B户型');
  await page.goBack();

  // C户型 is priced unit by unit: its price row is hidden and the switch on.
  const live = liveFields(standin, 'layout', 103);
  await card(list(root, 'pass'), 'C户型').getByRole('button', { name: '编辑' }).click();
  const form = screen(page, '/project/manage/layout/update');
  await expect(form.getByRole('heading', { name: '更新户型' })).toBeVisible();
  const field = (label: string) => form.getByRole('textbox', { name: label });
  await expect(field('户型名称')).toHaveValue(String(live.name));
  await expect(field('户型分类')).toHaveValue(String(live.category));
  // The form shows a whole number with one decimal, so an area of 89 reads "89.0". The body
  // further down must carry the plain number again.
  await expect(field('户型面积(㎡)')).toHaveValue(`${live.area}.0`);
  // The price row is absent, not just empty, while "一房一价" is on. The save still sends a price of 0
  // together with `isCustomizePrice: 1`.
  await expect(field('参考价格(元/㎡)')).toHaveCount(0);
  await expect(form.getByRole('switch', { name: '一房一价' })).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByRole('switch', { name: '是否首推' })).toHaveAttribute('aria-checked', 'false');
  await expect(field('销售状态')).toHaveValue(String(live.saleStatus));
  await expect(field('户型说明')).toHaveValue(String(live.intro));
  await expect(form.getByRole('img', { name: '已选图片' })).toHaveAttribute(
    'src',
    new RegExp(`/${live.coverUploadPath}$`),
  );

  standin.clearRequests();
  await field('销售状态').fill('在售');
  // The switch was off, so this tap turns it on and `isTop` goes out as 1.
  await form.getByRole('switch', { name: '是否首推' }).click();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '更新户型成功')).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', FAMILY.layout.route);
  expect(sent(standin, 'POST', '/app/upload/files')).toEqual([]);
  // A layout change is sent by POST with the id in the body, whereas an image change uses PUT.
  const [save] = sent(standin, 'POST', '/app/project/layout');
  // If no save was logged, the fallback gives an empty object and the comparison fails with a
  // readable difference instead of a parse error.
  expect(JSON.parse(save?.body ?? '{}')).toEqual({
    id: 103,
    projectId: 1,
    name: live.name,
    category: live.category,
    coverUploadPath: live.coverUploadPath,
    area: live.area,
    price: 0,
    isCustomizePrice: 1,
    saleStatus: '在售',
    isTop: 1,
    intro: live.intro,
    updatedAt: null,
  });
  await expect.poll(() => listLoadsAfter(standin, save).length).toBe(2);
});

test.describe('a delete from an approved list', () => {
  test('deletes of two cards both go while the first is unanswered; a card being deleted asks nothing', async ({
    page,
    standin,
  }) => {
    const root = await openFamily(page, 'layout');
    const [first, second] = [card(list(root, 'pass'), 'A户型'), card(list(root, 'pass'), 'C户型')];
    await expect(second).toHaveCount(1);
    const dialog = page.getByRole('dialog', { name: '提示' });
    // Holds the delete requests until `answer()` is called, so the first one is still open while
    // the second card is tapped. The pattern covers both ids.
    const answer = await holdRequests(page, '**/app/project/layout?id=*');
    standin.clearRequests();
    await first.getByRole('button', { name: '删除' }).click();
    await confirmDialog(page);
    await expect(dialog).toHaveCount(0);
    // A dialog opened by this tap would cover the next card's icon.
    await first.getByRole('button', { name: '删除' }).click();
    await second.getByRole('button', { name: '删除' }).click();
    // Exactly one dialog, the second card's: the repeated tap on the first card, whose delete is
    // still open, has added none.
    await expect(dialog).toHaveCount(1);
    await confirmDialog(page);
    answer();
    await expect(first).toHaveCount(0);
    await expect(second).toHaveCount(0);
    // Two requests in the order of the taps, 101 and then 103. A second entry for 101 would mean
    // that the repeated tap had sent a delete.
    expect(sent(standin, 'DELETE', '/app/project/layout').map((r) => r.url)).toEqual([
      '/app/project/layout?id=101',
      '/app/project/layout?id=103',
    ]);
  });

  for (const c of [
    {
      family: 'image' as const,
      id: 105,
      text: (s: Standin) => String(liveFields(s, 'image', 105).intro),
      request: ['POST', '/app/project/image/batch-delete', { projectImageIds: [105] }] as const,
    },
    {
      family: 'layout' as const,
      id: 101,
      text: () => 'A户型',
      request: ['DELETE', '/app/project/layout?id=101', null] as const,
    },
  ]) {
    const word = FAMILY[c.family].word;
    test(`${FAMILY[c.family].card}: asks first; a failed delete keeps the card; then the record is gone`, async ({
      page,
      standin,
    }) => {
      const root = await openFamily(page, c.family);
      const target = card(list(root, 'pass'), c.text(standin));
      await expect(target).toHaveCount(1);
      const dialog = page.getByRole('dialog', { name: '提示' });
      standin.clearRequests();

      await target.getByRole('button', { name: '删除' }).click();
      await expect(dialog).toContainText(`确认删除此${word}？`);
      await confirmDialog(page, '取消');
      await expect(dialog).toHaveCount(0);

      const [method, url, body] = c.request;
      // The canned answer is set by path without the query: `/app/project/layout?id=101` becomes
      // `/app/project/layout`. The image's URL has no query and stays the same.
      const path = url.split('?')[0] ?? url;
      standin.answer(path, BUSY);
      await target.getByRole('button', { name: '删除' }).click();
      await confirmDialog(page);
      await expect(toast(page, `删除${word}失败`)).toBeVisible();
      await expect(target).toHaveCount(1);
      standin.answer(path, null);

      await target.getByRole('button', { name: '删除' }).click();
      await confirmDialog(page);
      await expect(toast(page, `删除${word}成功`)).toBeVisible();
      await expect(target).toHaveCount(0);
      const removals = standin.requests().filter((r) => r.method === method && r.url === url);
      // Three taps but two requests, the failed one and the successful one; the cancelled tap sent
      // nothing. The layout names its id in the URL and has no body to compare.
      expect(removals).toHaveLength(2);
      if (body) expect(removals.map(bodyOf)).toEqual([body, body]);
      expect(standin.world.projectWorld.item(c.family, c.id)).toBeUndefined();
    });
  }
});
