import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLogin, passwordLogin, privacyAccepted } from './support';

// The chat store lives in the tab's worker on OPFS: what it holds survives a reload, also a
// message that only this device received.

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
