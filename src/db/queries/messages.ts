import { errorText } from '../../util/utils';
import { type DbHandle, savepoint, TransactionLostError } from '../handle';
import type { IncomingMsg, SyncMsg } from '../types';
import { addToStatistics, type LatestMsg } from './statistics';

// Writers of chat_msg. An existing (account, uuid) is skipped at the unique index instead of
// failing, so a frame racing the feed, or a feed repeating itself, never rolls anything back.

const INSERT_LIVE = `INSERT INTO chat_msg (uuid, group_id, user_id, user_mode, another_user_id, another_name,
  another_avatar, msg_type, content, upload_path, sent_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT (user_id, uuid) DO NOTHING`;

const INSERT_SYNCED = `INSERT INTO chat_msg (uuid, group_id, user_id, user_mode, another_user_id, another_name,
  another_avatar, msg_type, content, upload_path, is_canceled, sent_at)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT (user_id, uuid) DO NOTHING`;

const GROUP_KNOWN = 'SELECT 1 AS known FROM chat_group WHERE group_id = ? LIMIT 1';

// The newest message of the account; the sent_at index read from its top end finds it at once
// (the unary + keeps the planner from sorting every message of the account instead).
const SYNC_KEY = 'SELECT sent_at AS sentAt FROM chat_msg WHERE +user_id = ? ORDER BY sent_at DESC LIMIT 1';

/** Own messages and those of the open conversation are seen already. */
function countsAsUnread(groupId: number, userMode: number, openGroupId: number): boolean {
  return groupId !== openGroupId && userMode !== 1;
}

export interface StoreIncomingArgs {
  userId: number;
  /** Group of the open conversation, 0 when none is open. */
  openGroupId: number;
  msg: IncomingMsg;
}

export interface StoreIncomingResult {
  /** False when the account had stored this uuid already; nothing changed then. */
  stored: boolean;
  /** False when chat_group has no row for the message's group: a group sync is due. */
  groupKnown: boolean;
}

/** Stores one live message and updates its group's statistics, inside the caller's transaction. */
function storeLive(tx: DbHandle, userId: number, openGroupId: number, msg: IncomingMsg): StoreIncomingResult {
  const stored =
    tx.exec(INSERT_LIVE, [
      msg.uuid,
      msg.chatGroupId,
      userId,
      msg.userMode,
      msg.anotherUserId,
      msg.anotherName,
      msg.anotherAvatar,
      msg.msgType,
      msg.content,
      msg.uploadPath,
      msg.sentAt,
    ]) > 0;
  const groupKnown = tx.selectObjects(GROUP_KNOWN, [msg.chatGroupId]).length > 0;
  if (stored) {
    const unread = countsAsUnread(msg.chatGroupId, msg.userMode, openGroupId) ? 1 : 0;
    addToStatistics(tx, userId, msg.chatGroupId, unread, {
      uuid: msg.uuid,
      msgType: msg.msgType,
      content: msg.content,
      sentAt: msg.sentAt,
      anotherUserId: msg.anotherUserId,
    });
  }
  return { stored, groupKnown };
}

/** Stores one live message and updates its group's statistics in one transaction. */
export function storeIncomingMsg(
  db: DbHandle,
  { userId, openGroupId, msg }: StoreIncomingArgs,
): StoreIncomingResult {
  return db.transaction((tx) => storeLive(tx, userId, openGroupId, msg));
}

export interface StoreIncomingBatchArgs {
  userId: number;
  openGroupId: number;
  msgs: readonly IncomingMsg[];
}

/** One message's outcome in a batch: what storeIncomingMsg answers, or why it failed. */
export type StoreIncomingOutcome = StoreIncomingResult | { error: string };

/**
 * Live messages that arrived together, in one transaction (one commit for all of them). Each
 * message is stored with its statistics under a savepoint of its own: a message that fails
 * leaves nothing behind and costs no other message its place. Outcomes come in input order.
 */
export function storeIncomingMsgs(
  db: DbHandle,
  { userId, openGroupId, msgs }: StoreIncomingBatchArgs,
): StoreIncomingOutcome[] {
  return db.transaction((tx) =>
    msgs.map((msg): StoreIncomingOutcome => {
      try {
        return savepoint(tx, () => storeLive(tx, userId, openGroupId, msg));
      } catch (e) {
        if (e instanceof TransactionLostError) throw e.reason;
        return { error: errorText(e) };
      }
    }),
  );
}

export interface SyncMsgBatchArgs {
  userId: number;
  openGroupId: number;
  msgs: readonly SyncMsg[];
}

export interface SyncMsgBatchResult {
  inserted: number;
  /** Messages the account had stored already (or that came twice in the batch). */
  skipped: number;
  /** Groups that received new messages, in the order of their first new message. */
  groupIds: number[];
}

interface GroupSummary {
  unreadAdded: number;
  latest: LatestMsg;
}

/**
 * Stores a feed batch in one transaction. Each group's new messages are added to its unread
 * count (not put in its place) and its preview moves to the newest of them when that is newer.
 */
export function syncMsgBatch(
  db: DbHandle,
  { userId, openGroupId, msgs }: SyncMsgBatchArgs,
): SyncMsgBatchResult {
  return db.transaction((tx) => {
    const summaries = new Map<number, GroupSummary>();
    let inserted = 0;
    for (const m of msgs) {
      const isNew =
        tx.exec(INSERT_SYNCED, [
          m.msgUuid,
          m.groupId,
          userId,
          m.userMode,
          m.anotherUserId,
          m.anotherName,
          m.anotherAvatar,
          m.msgType,
          m.content,
          m.uploadPath,
          m.isCanceled,
          m.sentAt,
        ]) > 0;
      if (!isNew) continue;
      inserted++;
      const latest: LatestMsg = {
        uuid: m.msgUuid,
        msgType: m.msgType,
        content: m.content,
        sentAt: m.sentAt,
        anotherUserId: m.anotherUserId,
      };
      const unread = countsAsUnread(m.groupId, m.userMode, openGroupId) ? 1 : 0;
      const summary = summaries.get(m.groupId);
      if (!summary) {
        summaries.set(m.groupId, { unreadAdded: unread, latest });
      } else {
        summary.unreadAdded += unread;
        if (m.sentAt >= summary.latest.sentAt) summary.latest = latest;
      }
    }
    for (const [groupId, s] of summaries) addToStatistics(tx, userId, groupId, s.unreadAdded, s.latest);
    return { inserted, skipped: msgs.length - inserted, groupIds: [...summaries.keys()] };
  });
}

export interface UserArgs {
  userId: number;
}

/** The feed's key: sent_at of the account's newest stored message, 0 when there is none. */
export function msgSyncKey(db: DbHandle, { userId }: UserArgs): number {
  return db.selectObjects<{ sentAt: number }>(SYNC_KEY, [userId])[0]?.sentAt ?? 0;
}
