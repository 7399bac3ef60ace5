import type { DbHandle } from '../handle';
import type { ChatListRow, SyncGroup } from '../types';
import { ensureStatisticsRow } from './statistics';

// chat_group is shared by every account of the device; the chat list joins it to the
// account's statistics rows.

const UPSERT_GROUP = `INSERT INTO chat_group (group_id, name, avatar, deleted_at) VALUES (?, ?, ?, ?)
  ON CONFLICT (group_id) DO UPDATE SET name = excluded.name, avatar = excluded.avatar,
  deleted_at = excluded.deleted_at`;

// Equal times fall back to the row id, so a refresh never swaps two rows on screen.
const CHAT_LIST = `SELECT s.group_id AS groupId, g.name AS groupName, g.avatar AS groupAvatar,
  s.another_user_id AS anotherUserId, s.latest_uuid AS latestUuid, s.latest_msg_type AS latestMsgType,
  s.latest_content AS latestContent, s.latest_sent_at AS latestSentAt, s.unread_count AS unreadCount
  FROM chat_msg_statistics s JOIN chat_group g ON g.group_id = s.group_id
  WHERE s.user_id = ? AND g.deleted_at = ''
  ORDER BY s.latest_sent_at DESC, s.id DESC`;

export interface SyncGroupsArgs {
  userId: number;
  groups: readonly SyncGroup[];
}

/**
 * Writes the group feed in one transaction: each group inserted or updated by group_id, and
 * given an empty statistics row for the account when it has none (deleted groups too).
 * Returns the number of statistics rows created.
 */
export function syncGroups(db: DbHandle, { userId, groups }: SyncGroupsArgs): number {
  return db.transaction((tx) => {
    let created = 0;
    for (const g of groups) {
      tx.exec(UPSERT_GROUP, [g.groupId, g.name, g.avatar, g.deletedAt]);
      if (ensureStatisticsRow(tx, userId, g.groupId)) created++;
    }
    return created;
  });
}

export interface ChatListArgs {
  userId: number;
}

/** The account's live groups, latest activity first; groups without a message come last. */
export function chatList(db: DbHandle, { userId }: ChatListArgs): ChatListRow[] {
  return db.selectObjects<ChatListRow>(CHAT_LIST, [userId]);
}
