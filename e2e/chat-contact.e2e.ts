import { contactRow, openChatList, screen, signIn } from './chat-support';
import { expect, test } from './fixtures';

// The seeded groups of user 1: 星河湾一期项目群 (5 messages, 3 of others), 汇锦南山营销群 (2, 1
// of others); 旧项目群 is dissolved and never listed.

test('the chat list shows the live groups, newest first, with preview, time and unread badge', async ({
  page,
  standin,
}) => {
  await signIn(page, 1);
  const list = await openChatList(page);
  const rows = list.locator('.chat-contact-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.locator('.chat-contact-name')).toHaveText(['星河湾一期项目群', '汇锦南山营销群']);
  await expect(rows.locator('.chat-contact-latest')).toHaveText([
    '好的，辛苦大家。',
    '请把政策文件发我一份。',
  ]);
  await expect(rows.locator('.chat-contact-time')).toHaveText(['04月06日 11:02', '04月05日 15:20']);
  await expect(rows.locator('.chat-contact-badge')).toHaveText(['3', '1']);
  await expect(list.getByText('旧项目群')).toHaveCount(0);

  // A message of another member moves its group to the top, with a new preview and count.
  const sent = standin.chat.sendAs(3, {
    uuid: 'a1b2c3d4-0000-4000-8000-000000000001',
    msgType: 1,
    chatGroupId: 2,
    content: '<b>新政策</b>已发',
    uploadPath: null,
  });
  expect(sent).not.toBeNull();
  await expect(rows.locator('.chat-contact-name')).toHaveText(['汇锦南山营销群', '星河湾一期项目群']);
  const top = contactRow(list, '汇锦南山营销群');
  // Rendered as text, not as markup.
  await expect(top.locator('.chat-contact-latest')).toHaveText('<b>新政策</b>已发');
  await expect(top.locator('.chat-contact-badge')).toHaveText('2');

  // Tapping a row opens its conversation with the group's id and name.
  await top.click();
  const detail = screen(page, '/chat/detail');
  await expect(detail.getByRole('heading', { name: '汇锦南山营销群' })).toBeVisible();
  await expect(detail.locator('.chat-msg').last()).toContainText('<b>新政策</b>已发');
});

test('a user without group chats sees the empty view, which does nothing on a tap', async ({ page }) => {
  // User 8, a working member of the developer, is in no group.
  await signIn(page, 8);
  const list = await openChatList(page);
  const empty = list.getByText('暂无数据');
  await expect(empty).toBeVisible();
  await empty.click();
  await expect(page.locator('.app-frame')).toHaveAttribute('data-current-route', '/estate-staff');
  await expect(list.locator('.chat-contact-row')).toHaveCount(0);
});
