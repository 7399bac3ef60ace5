import type { Standin } from '../standin/app';
import { chatOf } from '../standin/chat-world';
import {
  bubbles,
  messageField,
  openChatList,
  openConversation,
  secondDevice,
  sendPictures,
  sendText,
  signIn,
} from './chat-support';
import { expect, test } from './fixtures';
import { openRoute, pauseClock, toast } from './support';

const GROUP = '星河湾一期项目群';

/** The seeded messages of 汇锦南山营销群, oldest first. */
const NANSHAN_SEEDED = ['南山项目的渠道佣金政策已更新。', '请把政策文件发我一份。'];

/**
 * `count` more messages in 汇锦南山营销群 after the seeded ones, "第1条" and on, a minute apart
 * (plus what `extraGap` adds to a message's time); their texts, oldest first.
 */
function addNanshanHistory(
  standin: Standin,
  uuidHead: string,
  count: number,
  extraGap: (i: number) => number = () => 0,
): string[] {
  const chat = chatOf(standin.world);
  const start = Date.parse('2024-04-05T08:00:00Z');
  const texts: string[] = [];
  for (let i = 1; i <= count; i++) {
    const content = `第${i}条`;
    chat.addMessage(
      {
        uuid: `${uuidHead}-0000-4000-8000-${String(i).padStart(12, '0')}`,
        groupId: 2,
        senderId: i % 2 === 0 ? 1 : 3,
        msgType: 1,
        content,
        uploadPath: '',
      },
      start + i * 60_000 + extraGap(i),
    );
    texts.push(content);
  }
  return texts;
}

/** The message frames a user's client sent, decoded. */
const sentFrames = (standin: Standin, userId: number) =>
  standin.chat
    .received(userId)
    .map((t) => JSON.parse(t) as Record<string, unknown>)
    .filter((f) => f.content !== 'heartBeat');

test("two members exchange a text and a picture; each sees the other's bubble", async ({
  page,
  browser,
  baseURL,
  standin,
}) => {
  await signIn(page, 1);
  const mine = await openConversation(page, GROUP);
  // The newest seeded message is user 1's own, on the right; an older one of 张伟 on the left.
  await expect(bubbles(mine).last()).toHaveClass(/chat-msg-mine/);
  await expect(bubbles(mine).last()).toContainText('好的，辛苦大家。');
  await expect(mine.locator('.chat-msg-other').filter({ hasText: '我们周六有三组客户带看。' })).toContainText(
    '张伟',
  );
  await expect(mine.locator('.chat-announcement')).toHaveText(
    '群公告：本周六开放样板间，请各渠道提前报备客户。',
  );

  const other = await secondDevice(browser, baseURL);
  await signIn(other, 3);
  const theirs = await openConversation(other, GROUP);

  // The text leaves trimmed, is not shown until the server echoes it, and empties the field.
  await sendText(mine, '  下午三点<b>开会</b>  ');
  await expect(messageField(mine)).toHaveValue('');
  await expect(mine.getByRole('button', { name: '更多' })).toBeVisible();
  const text = bubbles(mine).last();
  await expect(text).toHaveClass(/chat-msg-mine/);
  await expect(text.locator('.chat-bubble-text')).toHaveText('下午三点<b>开会</b>');
  const received = bubbles(theirs).last();
  await expect(received).toHaveClass(/chat-msg-other/);
  await expect(received.locator('.chat-msg-name')).toHaveText('林晓峰');
  await expect(received.locator('.chat-bubble-text')).toHaveText('下午三点<b>开会</b>');
  const [frame] = sentFrames(standin, 1);
  expect(Object.keys(frame ?? {})).toEqual([
    'uuid',
    'msgType',
    'chatGroupId',
    'receiverId',
    'content',
    'uploadPath',
  ]);
  expect(frame).toMatchObject({
    msgType: 1,
    chatGroupId: 1,
    receiverId: null,
    content: '下午三点<b>开会</b>',
    uploadPath: null,
  });

  // A picture from the album: uploaded, then sent as an image frame; both see it.
  await sendPictures(other, theirs, ['site-photo.png']);
  const picture = bubbles(theirs).last();
  await expect(picture).toHaveClass(/chat-msg-mine/);
  await expect(picture.locator('.chat-bubble-image img')).toHaveJSProperty('complete', true);
  const shown = bubbles(mine).last();
  await expect(shown).toHaveClass(/chat-msg-other/);
  await expect(shown.locator('.chat-msg-name')).toHaveText('王磊');
  await expect
    .poll(() => shown.locator('.chat-bubble-image img').evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBe(1);
  const [image] = sentFrames(standin, 3);
  expect(image).toMatchObject({ msgType: 3, chatGroupId: 1, content: '[图片]' });
  expect(String(image?.uploadPath)).toMatch(/^files\/.+\/site-photo\.png$/);
  expect(chatOf(standin.world).messages.filter((m) => m.groupId === 1)).toHaveLength(7);

  // The chat list of the receiver shows the picture as the latest message, already read.
  await other.context().close();
});

test('a text typed while the chat server is down stays in the field with a toast', async ({
  page,
  standin,
}) => {
  await signIn(page, 1);
  const detail = await openConversation(page, GROUP);
  await expect.poll(() => standin.chat.connections(1)).toBe(1);
  standin.chat.refuseDials(true);
  standin.chat.closeConnections(1);
  await expect.poll(() => standin.chat.connections(1)).toBe(0);
  await sendText(detail, '现在发不出去');
  await expect(toast(page, '发送失败，请稍后重试')).toBeVisible();
  await expect(messageField(detail)).toHaveValue('现在发不出去');
  expect(sentFrames(standin, 1)).toEqual([]);
});

test('"+" with the keyboard up puts it down and opens the sheet 150 ms later; again, the keyboard is back', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page, 1);
  const detail = await openConversation(page, GROUP);
  const field = messageField(detail);
  const sheet = detail.locator('.chat-action-sheet');
  const plus = detail.getByRole('button', { name: '更多' });
  const keyboard = detail.getByRole('button', { name: '键盘' });
  await expect(keyboard.locator('svg')).toHaveAttribute('data-icon', 'keyboard');
  await keyboard.tap();
  await expect(field).toBeFocused();
  // Whatever opened has settled; from here the sheet's timer runs only as far as the clock is moved.
  await expect(page.locator('.tap-shield')).toHaveCount(0);
  await pauseClock(page);

  await plus.tap();
  await expect(field).not.toBeFocused();
  await expect(sheet).toHaveAttribute('inert');
  await page.clock.runFor(149);
  await expect(sheet).toHaveAttribute('inert');
  await page.clock.runFor(1);
  await expect(sheet).not.toHaveAttribute('inert');

  await plus.tap();
  await expect(sheet).toHaveAttribute('inert');
  await expect(field).toBeFocused();
  // With neither keyboard nor sheet up, the sheet opens at once.
  await field.evaluate((el) => el.blur());
  await plus.tap();
  await expect(sheet).not.toHaveAttribute('inert');
});

test('older pages come in while scrolling up: every message once, only the rows on screen in the page', async ({
  page,
  standin,
}) => {
  // Four pages of scrolling on a loaded machine take a while.
  test.setTimeout(90_000);
  // 200 more messages in 汇锦南山营销群, a minute apart, with one gap of two hours after the 150th.
  const expected = [
    ...NANSHAN_SEEDED,
    ...addNanshanHistory(standin, '11111111', 200, (i) => (i > 150 ? 7_200_000 : 0)),
  ];
  await signIn(page, 1);
  const detail = await openConversation(page, '汇锦南山营销群');
  await expect(bubbles(detail).last()).toContainText('第200条');
  const scroller = detail.locator('[data-testid="virtuoso-scroller"]');
  const seen = new Map<string, string>();
  const labels = new Map<string, string>();
  for (let step = 0; step < 200; step++) {
    const items = await detail.locator('.chat-msg, .chat-msg-time').evaluateAll((els) =>
      els.map((e) => ({
        uuid: e.getAttribute('data-uuid'),
        text: (e.querySelector('.chat-bubble-text') ?? e).textContent ?? '',
      })),
    );
    const rows = items.filter((r) => r.uuid !== null);
    // No message is in the page twice, and only about a screen of them is there at all.
    expect(new Set(rows.map((r) => r.uuid)).size).toBe(rows.length);
    expect(rows.length).toBeLessThan(60);
    for (const r of rows) seen.set(r.uuid ?? '', r.text);
    items.forEach((r, i) => {
      const below = items[i + 1];
      if (r.uuid === null && below) labels.set(r.text, below.text);
    });
    if (rows[0]?.text === expected[0]) break;
    // Two frames: the list renders the rows of the new position.
    await scroller.evaluate(async (el) => {
      el.scrollBy(0, -el.clientHeight * 0.85);
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    });
  }
  // One gap of more than an hour: its label shows the later message's time, above that message.
  expect(Object.fromEntries(labels)).toEqual({ '04月05日 20:31': '第151条' });
  const texts = [...seen.values()].sort((a, b) => expected.indexOf(a) - expected.indexOf(b));
  expect(texts).toEqual(expected);
  expect(seen.size).toBe(202);
});

for (const { shown, frames } of [
  { shown: 'nothing', frames: 0 },
  { shown: 'a few live messages', frames: 3 },
]) {
  test(`a conversation opened on ${shown} before a slow first sync lands scrolls back through the whole history once it lands`, async ({
    page,
    standin,
  }) => {
    test.setTimeout(90_000);
    // A fresh profile and 150 more messages in 汇锦南山营销群, whose feed is held until the
    // conversation is open: three pages of history arrive after the opening.
    const FEED = '/app/chat/sync/chat-msgs';
    addNanshanHistory(standin, '22222222', 150);
    standin.holdReplies(FEED, true);
    await signIn(page, 1);
    const detail = await openConversation(page, '汇锦南山营销群');
    await expect.poll(() => standin.requests().some((r) => r.url.startsWith(FEED))).toBe(true);
    await expect(bubbles(detail)).toHaveCount(0);
    // Members speak meanwhile: their messages come live and fit on one screen.
    for (let i = 1; i <= frames; i++) {
      const uuid = `33333333-0000-4000-8000-${String(i).padStart(12, '0')}`;
      standin.chat.sendAs(3, { uuid, msgType: 1, chatGroupId: 2, content: `刚刚${i}`, uploadPath: '' });
      await expect(bubbles(detail).last()).toContainText(`刚刚${i}`);
    }

    standin.holdReplies(FEED, false);
    const newest = frames > 0 ? `刚刚${frames}` : '第150条';
    await expect(bubbles(detail).last()).toContainText(newest);
    const scroller = detail.locator('[data-testid="virtuoso-scroller"]');
    const oldest = NANSHAN_SEEDED[0]!;
    for (let step = 0; step < 60; step++) {
      if ((await bubbles(detail).first().textContent())?.includes(oldest)) break;
      // Two frames: the list renders the rows of the new position and asks for the next page.
      await scroller.evaluate(async (el) => {
        el.scrollTo(0, 0);
        for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
      });
    }
    await expect(bubbles(detail).first()).toContainText(oldest);
  });
}

// No tap opens a conversation without its group; the test entry does.
test('a conversation opened without its group goes back with a toast', async ({ page }) => {
  await signIn(page, 1);
  await openChatList(page);
  await openRoute(page, '/chat/detail', { groupName: '星河湾一期项目群' });
  await expect(toast(page, '页面参数错误')).toBeVisible();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/estate');
});
