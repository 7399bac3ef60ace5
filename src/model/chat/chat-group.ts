import { entity, int, reply, str } from '../codec';
import { localPath } from './local-path';

/** A chat group as the group endpoint answers and updates it; every key optional. */
export const ChatGroupModel = entity('ChatGroupModel', {
  id: int,
  projectId: int,
  name: str,
  announcement: str,
});
export type ChatGroupModel = ReturnType<typeof ChatGroupModel.empty>;

/** One user's membership in one group. */
export const ChatGroupUserModel = reply('ChatGroupUserModel', {
  id: int,
  groupId: int,
  userId: int,
  isAdmin: int,
  isCompanyAdmin: int,
  isMute: int,
});
export type ChatGroupUserModel = ReturnType<typeof ChatGroupUserModel.fromJson>;

/** A member of a group with the member's profile; the server never sends `avatarLocal`. */
export const GetChatGroupUsersRespElModel = reply('GetChatGroupUsersRespElModel', {
  userId: int,
  avatar: str,
  avatarLocal: localPath,
  name: str,
  nickname: str,
  isAdmin: int,
  isCompanyAdmin: int,
  isMute: int,
  companyId: int,
  companyName: str,
});
export type GetChatGroupUsersRespElModel = ReturnType<typeof GetChatGroupUsersRespElModel.fromJson>;

/** A user who may be added to a group. */
export const GetCanAddChatGroupUsersRespElModel = reply('GetCanAddChatGroupUsersRespElModel', {
  userId: int,
  avatar: str,
  avatarLocal: localPath,
  name: str,
  nickname: str,
  companyId: int,
  companyName: str,
});
export type GetCanAddChatGroupUsersRespElModel = ReturnType<
  typeof GetCanAddChatGroupUsersRespElModel.fromJson
>;
