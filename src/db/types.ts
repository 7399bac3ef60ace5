// Plain rows in and out of the chat store. The inputs carry the keys of the frame and feed
// records, so decoded records can be handed over as they are.

/** What every message carries, however it came: its sender as the message names it, and its body. */
export interface MsgBody {
  userMode: number;
  anotherUserId: number;
  anotherName: string;
  anotherAvatar: string;
  msgType: number;
  content: string;
  uploadPath: string;
  sentAt: number;
}

/** A live "msg" frame's content. */
export interface IncomingMsg extends MsgBody {
  uuid: string;
  chatGroupId: number;
}

/** One element of the message feed. */
export interface SyncMsg extends MsgBody {
  msgUuid: string;
  isCanceled: number;
  groupId: number;
}

/** One element of the group feed; deletedAt is '' for a live group. */
export interface SyncGroup {
  groupId: number;
  name: string;
  avatar: string;
  deletedAt: string;
}

/** One element of the user feed. */
export interface SyncUser {
  userId: number;
  name: string;
  nickname: string;
  avatar: string;
}

/** One chat list entry: a live group of the account with its latest message. */
export interface ChatListRow {
  groupId: number;
  groupName: string;
  groupAvatar: string;
  anotherUserId: number;
  latestUuid: string;
  latestMsgType: number;
  latestContent: string;
  /** 0 when the group has no message yet. */
  latestSentAt: number;
  unreadCount: number;
}

/**
 * One message of a conversation with its sender's synchronised profile; the three `*Sync`
 * values are null when the sender is not in chat_user.
 */
export interface ConversationMsgRow extends MsgBody {
  /** Local row id: breaks ties between equal sentAt and is half of the paging cursor. */
  id: number;
  uuid: string;
  groupId: number;
  anotherNicknameSync: string | null;
  anotherNameSync: string | null;
  anotherAvatarSync: string | null;
}

/** The oldest loaded message of a conversation; the next page lies strictly below it. */
export interface PageCursor {
  sentAt: number;
  id: number;
}
