import type { DbHandle } from '../handle';

// The per-account, per-group statistics row behind each chat list entry. The table has no
// unique index, so the row is looked up and created in the same statement, inside the
// writer's transaction. Rows are found by group (a group has one row per account of the
// device); the unary + keeps the planner off the user_id index, which holds every group of
// the account.

const ENSURE_ROW = `INSERT INTO chat_msg_statistics (group_id, user_id)
  SELECT ?, ? WHERE NOT EXISTS (SELECT 1 FROM chat_msg_statistics WHERE +user_id = ? AND group_id = ?)`;

// New messages add to the unread count; the preview moves only forward: a message older than
// the shown one (a late feed, a delayed frame) keeps it. Equal times go to the later arrival,
// the one the conversation shows on top. One statement: every SET reads the row as it was.
const ADD_MESSAGES = `UPDATE chat_msg_statistics SET unread_count = unread_count + n.added,
  another_user_id = iif(latest_sent_at <= n.at, n.sender, another_user_id),
  latest_uuid = iif(latest_sent_at <= n.at, n.msg, latest_uuid),
  latest_msg_type = iif(latest_sent_at <= n.at, n.kind, latest_msg_type),
  latest_content = iif(latest_sent_at <= n.at, n.text, latest_content),
  latest_sent_at = max(latest_sent_at, n.at)
  FROM (SELECT ? AS added, ? AS at, ? AS sender, ? AS msg, ? AS kind, ? AS text) AS n
  WHERE +chat_msg_statistics.user_id = ? AND chat_msg_statistics.group_id = ?`;

const CLEAR_UNREAD = 'UPDATE chat_msg_statistics SET unread_count = 0 WHERE +user_id = ? AND group_id = ?';

export interface LatestMsg {
  uuid: string;
  msgType: number;
  content: string;
  sentAt: number;
  anotherUserId: number;
}

/** Creates the account's empty row for a group unless it exists; true when it was created. */
export function ensureStatisticsRow(tx: DbHandle, userId: number, groupId: number): boolean {
  return tx.exec(ENSURE_ROW, [groupId, userId, userId, groupId]) > 0;
}

/** Adds new messages to a group's row (creating it first): unread count and preview. */
export function addToStatistics(
  tx: DbHandle,
  userId: number,
  groupId: number,
  unreadAdded: number,
  latest: LatestMsg,
): void {
  ensureStatisticsRow(tx, userId, groupId);
  tx.exec(ADD_MESSAGES, [
    unreadAdded,
    latest.sentAt,
    latest.anotherUserId,
    latest.uuid,
    latest.msgType,
    latest.content,
    userId,
    groupId,
  ]);
}

export interface ClearUnreadArgs {
  userId: number;
  groupId: number;
}

/** Sets the group's unread count to 0 when its conversation opens; returns the rows changed. */
export function clearUnreadCount(db: DbHandle, { userId, groupId }: ClearUnreadArgs): number {
  return db.exec(CLEAR_UNREAD, [userId, groupId]);
}
