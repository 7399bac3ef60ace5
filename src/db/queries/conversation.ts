import type { DbHandle } from '../handle';
import type { ConversationMsgRow, PageCursor } from '../types';

// Conversation pages, newest first, read by keyset: each older page starts strictly below the
// oldest loaded (sent_at, id), so a message arriving between two loads neither repeats nor
// hides one. The paging index (user_id, group_id, sent_at, id) serves every query here.

export const CONVERSATION_PAGE_SIZE = 53;

const PAGE_SELECT = `SELECT m.id AS id, m.uuid AS uuid, m.group_id AS groupId, m.user_mode AS userMode,
  m.another_user_id AS anotherUserId, m.another_name AS anotherName, m.another_avatar AS anotherAvatar,
  m.msg_type AS msgType, m.content AS content, m.upload_path AS uploadPath, m.sent_at AS sentAt,
  u.nickname AS anotherNicknameSync, u.name AS anotherNameSync, u.avatar AS anotherAvatarSync
  FROM chat_msg m LEFT JOIN chat_user u ON u.user_id = m.another_user_id
  WHERE m.user_id = ? AND m.group_id = ?`;

const NEWEST_PAGE = `${PAGE_SELECT} ORDER BY m.sent_at DESC, m.id DESC LIMIT ?`;

const OLDER_PAGE = `${PAGE_SELECT} AND (m.sent_at, m.id) < (?, ?) ORDER BY m.sent_at DESC, m.id DESC LIMIT ?`;

// The loaded part of a conversation again, with whatever was stored inside it meanwhile (a
// live frame, a sync batch): everything at or above its oldest loaded message.
const FROM_CURSOR = `${PAGE_SELECT} AND (m.sent_at, m.id) >= (?, ?) ORDER BY m.sent_at DESC, m.id DESC`;

// What was stored since the loaded rows were read, at or above the oldest loaded message: row
// ids only grow, so those are the rows above the id up to which the loaded part is whole. The
// loaded part is only passed over in the paging index (which holds the id), none of its rows is
// read.
const STORED_AFTER = `${PAGE_SELECT} AND m.id > ? AND (m.sent_at, m.id) >= (?, ?)
  ORDER BY m.sent_at DESC, m.id DESC`;

const FIRST_UUID = `SELECT uuid FROM chat_msg WHERE user_id = ? AND group_id = ?
  ORDER BY sent_at ASC, id ASC LIMIT 1`;

export interface ConversationArgs {
  userId: number;
  groupId: number;
  pageSize?: number;
}

export interface OlderPageArgs extends ConversationArgs {
  before: PageCursor;
}

export interface WindowArgs extends ConversationArgs {
  from: PageCursor;
}

export interface StoredAfterArgs extends WindowArgs {
  /** A row id up to which the loaded part holds every stored message. */
  afterId: number;
}

export interface OpenedConversation {
  /** uuid of the group's oldest stored message; '' when it has none. */
  firstMsgUuid: string;
  /** The newest page, newest first. */
  msgs: ConversationMsgRow[];
}

/** uuid of the account's oldest message in the group, '' when there is none. */
export function firstMsgUuid(db: DbHandle, { userId, groupId }: ConversationArgs): string {
  return db.selectObjects<{ uuid: string }>(FIRST_UUID, [userId, groupId])[0]?.uuid ?? '';
}

/** The newest `pageSize` messages of the group, newest first. */
export function newestPage(
  db: DbHandle,
  { userId, groupId, pageSize }: ConversationArgs,
): ConversationMsgRow[] {
  return db.selectObjects<ConversationMsgRow>(NEWEST_PAGE, [
    userId,
    groupId,
    pageSize ?? CONVERSATION_PAGE_SIZE,
  ]);
}

/** The page just below `before`, newest first; empty when nothing older is stored. */
export function olderPage(
  db: DbHandle,
  { userId, groupId, pageSize, before }: OlderPageArgs,
): ConversationMsgRow[] {
  return db.selectObjects<ConversationMsgRow>(OLDER_PAGE, [
    userId,
    groupId,
    before.sentAt,
    before.id,
    pageSize ?? CONVERSATION_PAGE_SIZE,
  ]);
}

/** Every message at or above `from` (itself included), newest first. */
export function messagesFrom(db: DbHandle, { userId, groupId, from }: WindowArgs): ConversationMsgRow[] {
  return db.selectObjects<ConversationMsgRow>(FROM_CURSOR, [userId, groupId, from.sentAt, from.id]);
}

/**
 * The messages stored after row `afterId` that belong at or above `from`, newest first: what a
 * live frame or a sync added to an open conversation, without reading the loaded part again.
 */
export function messagesAfter(
  db: DbHandle,
  { userId, groupId, from, afterId }: StoredAfterArgs,
): ConversationMsgRow[] {
  return db.selectObjects<ConversationMsgRow>(STORED_AFTER, [userId, groupId, afterId, from.sentAt, from.id]);
}

/** Opening a conversation: its oldest uuid and its newest page, read in one go. */
export function openConversation(db: DbHandle, args: ConversationArgs): OpenedConversation {
  return { firstMsgUuid: firstMsgUuid(db, args), msgs: newestPage(db, args) };
}
