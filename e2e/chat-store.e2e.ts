import type { Page } from '@playwright/test';
import {
  bubbles,
  chatList as chatListShown,
  contactRow,
  messageField,
  openChatList,
  openConversation,
  screen,
  sendText,
  signIn,
} from './chat-support';
import { expect, test } from './fixtures';
import { homeShown, openLogin, openRoute, passwordLogin, privacyAccepted, toast } from './support';

// The chat store lives in the tab's worker on OPFS: what it holds survives a reload, also a
// message that only this device received. One tab holds it at a time.

const ME = 1;
const GROUP = 1;

async function chatList(page: Page) {
  const list = await page.evaluate(() => window.__velmoraTest?.chat.chatList() ?? null);
  return (
    list && {
      problem: list.problem,
      rows: list.contacts.map((c) => [c.groupId, c.latestContent, c.unreadCount]),
    }
  );
}

test('the chat store keeps its messages across a reload', async ({ page, standin }) => {
  await privacyAccepted(page);
  await openLogin(page);
  await passwordLogin(page);

  // The sign-in dials the chat server and synchronises into the store.
  await expect
    .poll(() => chatList(page), { timeout: 15_000 })
    .toEqual({
      problem: null,
      rows: [
        [GROUP, '好的，辛苦大家。', 3],
        [2, '请把政策文件发我一份。', 1],
      ],
    });
  await expect.poll(() => standin.chat.connections(ME)).toBe(1);

  // Pushed to this device only: the server's feed never carries it.
  standin.chat.push(ME, {
    cmd: 'msg',
    content: {
      uuid: '7e57ab1e-0000-4000-8000-000000000001',
      userMode: 2,
      chatGroupId: GROUP,
      anotherUserId: 3,
      anotherName: '王磊',
      anotherAvatar: '',
      msgType: 1,
      content: '只在这台设备上',
      uploadPath: '',
      sentAt: Date.now(),
    },
  });
  const withLocalMessage = {
    problem: null,
    rows: [
      [GROUP, '只在这台设备上', 4],
      [2, '请把政策文件发我一份。', 1],
    ],
  };
  await expect.poll(() => chatList(page)).toEqual(withLocalMessage);

  await page.reload();
  await expect.poll(() => chatList(page), { timeout: 15_000 }).toEqual(withLocalMessage);
});

test('a second tab says that the chat is open in the first one, and takes the chat over once that tab closes', async ({
  page,
  standin,
}) => {
  // The takeover waits for the second tab's next dial, up to ten seconds.
  test.setTimeout(60_000);
  const ELSEWHERE = 'Velmora已在其他窗口打开';
  await privacyAccepted(page);
  await openLogin(page);
  await passwordLogin(page);
  await expect.poll(() => chatList(page), { timeout: 15_000 }).toMatchObject({ problem: null });

  // The same browser: the second tab finds the sign-in, but the first one holds the chat store.
  const second = await page.context().newPage();
  await second.goto('/');
  await homeShown(second);
  const list = await openChatList(second);
  await expect(list.getByText(ELSEWHERE)).toBeVisible();
  await expect(list.getByText('暂无数据')).toHaveCount(0);

  // No row leads into a conversation from here; one that is opened says the same, and sending
  // says so instead of failing, keeping the text.
  await openRoute(second, '/chat/detail', { groupId: GROUP, groupName: '星河湾一期项目群' });
  const detail = screen(second, '/chat/detail');
  await expect(detail.getByText(ELSEWHERE)).toBeVisible();
  await sendText(detail, '第二个窗口的消息');
  await expect(toast(second, ELSEWHERE)).toBeVisible();
  await expect(messageField(detail)).toHaveValue('第二个窗口的消息');
  await expect(toast(second, '发送失败，请稍后重试')).toHaveCount(0);

  // Once the first tab is gone the second one dials, and its conversation and list fill in.
  await page.close();
  await expect(bubbles(detail).last()).toContainText('好的，辛苦大家。', { timeout: 20_000 });
  await expect(detail.getByText(ELSEWHERE)).toHaveCount(0);
  await expect.poll(() => standin.chat.connections(ME), { timeout: 15_000 }).toBe(1);
  await detail.getByRole('button', { name: '发送' }).click();
  await expect(bubbles(detail).last()).toContainText('第二个窗口的消息');
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(list.locator('.chat-contact-row')).toHaveCount(2);
  await expect(list.getByText(ELSEWHERE)).toHaveCount(0);
});

test('a store that cannot write its file says so in the chat list and the conversation until a write comes through, and the next sync brings what it lost', async ({
  page,
  standin,
}) => {
  // The sync that brings the lost message follows the redial, ten seconds after the server
  // ended the connection.
  test.setTimeout(60_000);
  const NOT_SAVED = 'Velmora消息暂时无法保存';
  await signIn(page, ME);
  const detail = await openConversation(page, '星河湾一期项目群');
  await expect(bubbles(detail).last()).toContainText('好的，辛苦大家。');
  await expect.poll(() => standin.chat.connections(ME)).toBe(1);

  // The store worker's files refuse every write from now on, as a failing disk does.
  const workers = page.workers().filter((w) => /worker/.test(w.url()));
  expect(workers).toHaveLength(1);
  const storeWorker = workers[0]!;
  await storeWorker.evaluate(() => {
    type Write = (this: unknown, ...args: unknown[]) => number;
    const scope = self as unknown as {
      failWrites: boolean;
      FileSystemSyncAccessHandle: { prototype: { write: Write } };
    };
    const proto = scope.FileSystemSyncAccessHandle.prototype;
    const write = proto.write;
    scope.failWrites = true;
    proto.write = function (this: unknown, ...args: unknown[]) {
      return scope.failWrites ? 0 : write.apply(this, args);
    };
  });
  const say = (n: number, content: string) =>
    standin.chat.sendAs(3, {
      uuid: `7e57ab1e-0000-4000-8000-${String(n).padStart(12, '0')}`,
      msgType: 1,
      chatGroupId: GROUP,
      content,
      uploadPath: '',
    });
  say(1, '没存下的');
  await expect(detail.getByText(NOT_SAVED)).toBeVisible();
  await expect(bubbles(detail).filter({ hasText: '没存下的' })).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).click();
  const list = chatListShown(page);
  await expect(list.getByText(NOT_SAVED)).toBeVisible();
  await expect(list.locator('.chat-contact-row')).toHaveCount(2);

  // Writes work again: the next message is stored and the notice goes.
  await storeWorker.evaluate(() => {
    (self as unknown as { failWrites: boolean }).failWrites = false;
  });
  say(2, '又能存了');
  await expect(contactRow(list, '星河湾一期项目群').locator('.chat-contact-latest')).toHaveText('又能存了');
  await expect(list.getByText(NOT_SAVED)).toHaveCount(0);

  // The next sync, after a redial, brings the lost message.
  standin.chat.closeConnections(ME);
  await expect.poll(() => standin.chat.connections(ME), { timeout: 20_000 }).toBe(1);
  await contactRow(list, '星河湾一期项目群').click();
  const again = screen(page, '/chat/detail');
  await expect(bubbles(again).filter({ hasText: '没存下的' })).toHaveCount(1, { timeout: 15_000 });
  await expect(bubbles(again).last()).toContainText('又能存了');
});
