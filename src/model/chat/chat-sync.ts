/*
 * Declares one element record for each chat synchronisation feed: groups, users and messages. A
 * missing or null key is refused, so absence must arrive as a value, as the empty deletedAt does.
 */
import { int, reply, str } from '../codec';

// The three synchronisation feeds; every key required.

export const ChatSyncGroupsRespElModel = reply('ChatSyncGroupsRespElModel', {
  groupId: int,
  name: str,
  avatar: str,
  /** "" for a live group. */
  deletedAt: str,
});
export type ChatSyncGroupsRespElModel = ReturnType<typeof ChatSyncGroupsRespElModel.fromJson>;

export const ChatSyncUsersRespElModel = reply('ChatSyncUsersRespElModel', {
  userId: int,
  name: str,
  nickname: str,
  avatar: str,
});
export type ChatSyncUsersRespElModel = ReturnType<typeof ChatSyncUsersRespElModel.fromJson>;

/**
 * The send time must be a JSON integer; a date text, as deletedAt carries, would fail the decode.
 */
export const ChatSyncChatMsgsRespElModel = reply('ChatSyncChatMsgsRespElModel', {
  msgUuid: str,
  msgType: int,
  content: str,
  uploadPath: str,
  isCanceled: int,
  sentAt: int,
  groupId: int,
  userMode: int,
  anotherUserId: int,
  anotherName: str,
  anotherAvatar: str,
});
export type ChatSyncChatMsgsRespElModel = ReturnType<typeof ChatSyncChatMsgsRespElModel.fromJson>;
