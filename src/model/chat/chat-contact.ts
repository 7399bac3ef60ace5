import { int, reply, str } from '../codec';

/** One chat list entry, built from the local store only. */
export const ChatContactModel = reply('ChatContactModel', {
  groupId: int,
  groupName: str,
  groupAvatar: str,
  /** Address of the local copy of the group avatar; "" when there is none. */
  groupAvatarLocal: str,
  latestUuid: str,
  latestContent: str,
  /** Milliseconds since the epoch; 0 while the group has no message. */
  latestSentAt: int,
  unreadCount: int,
});
export type ChatContactModel = ReturnType<typeof ChatContactModel.fromJson>;
