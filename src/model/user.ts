/*
 * Declares the user record as an entity, whose absent keys read as null, and two strict replies: a
 * page of users and the state of an avatar audit.
 */
import { bool, entity, int, listOf, nested, reply, str } from './codec';

export const UserModel = entity('UserModel', {
  id: int,
  companyId: int,
  companyType: int,
  isAdmin: int,
  invitorUserId: int,
  phone: str,
  name: str,
  nickname: str,
  sex: int,
  avatar: str,
  signature: str,
  position: str,
  auditStatus: int,
  resignedAt: str,
  createdAt: str,
  avatarLocal: str,
  jpushRid: str,
});
export type UserModel = ReturnType<typeof UserModel.empty>;

/**
 * Strict on the outside alone: `list` and `total` must be present, yet a user inside may lack
 * keys.
 */
export const CommonUserListRespModel = reply('CommonUserListRespModel', {
  list: listOf(nested(UserModel)),
  total: int,
});
export type CommonUserListRespModel = ReturnType<typeof CommonUserListRespModel.fromJson>;

export const GetUserAuditAvatarRespModel = reply('GetUserAuditAvatarRespModel', {
  avatar: str,
  isAuditing: bool,
  rejectReason: str,
});
export type GetUserAuditAvatarRespModel = ReturnType<typeof GetUserAuditAvatarRespModel.fromJson>;
