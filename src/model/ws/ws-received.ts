import { type Field, field, int, reply, str } from '../codec';

const anything: Field<unknown> = field((z) => z.unknown());

/** A frame from the chat server: a command and its payload, whose type depends on the command. */
export const WsReceivedModel = reply('WsReceivedModel', {
  cmd: str,
  content: anything,
});
export type WsReceivedModel = ReturnType<typeof WsReceivedModel.fromJson>;

/** The content of a "msg" frame; every key required and non-null. */
export const WsReceivedMsgModel = reply('WsReceivedMsgModel', {
  uuid: str,
  userMode: int,
  chatGroupId: int,
  anotherUserId: int,
  anotherName: str,
  anotherAvatar: str,
  msgType: int,
  content: str,
  uploadPath: str,
  sentAt: int,
});
export type WsReceivedMsgModel = ReturnType<typeof WsReceivedMsgModel.fromJson>;
