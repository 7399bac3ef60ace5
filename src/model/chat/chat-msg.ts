import { int, reply, str } from '../codec';

/** One message as the conversation shows it, built from the local store only. */
export const ChatMsgModel = reply('ChatMsgModel', {
  uuid: str,
  /** 1: the signed-in user's own message. */
  userMode: int,
  avatar: str,
  avatarLocal: str,
  groupId: int,
  anotherUserId: int,
  anotherName: str,
  anotherAvatar: str,
  anotherAvatarLocal: str,
  /** 3: an image. */
  msgType: int,
  content: str,
  uploadPath: str,
  uploadPathLocal: str,
  sentAt: int,
});
export type ChatMsgModel = ReturnType<typeof ChatMsgModel.fromJson>;
