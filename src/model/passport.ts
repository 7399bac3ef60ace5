/*
 * Declares the login result and the inviter record, both strict replies: a missing or null key
 * fails decoding instead of reading as null.
 */
import { int, reply, str } from './codec';

export const LoginResModel = reply('LoginResModel', {
  token: str,
  userId: int,
});
export type LoginResModel = ReturnType<typeof LoginResModel.fromJson>;

/** The inviter carried by an invitation QR code. */
export const InvitorUserModel = reply('InvitorUserModel', {
  invitorUserId: int,
  invitorUserName: str,
  companyName: str,
});
export type InvitorUserModel = ReturnType<typeof InvitorUserModel.fromJson>;
