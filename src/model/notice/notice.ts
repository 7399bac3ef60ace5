import { int, listOf, nested, reply, str } from '../codec';

/** One system notice; every key required ("remark" is "" when there is none). */
export const NoticeModel = reply('NoticeModel', {
  id: int,
  userId: int,
  title: str,
  content: str,
  remark: str,
  /** 0 while unread. */
  isRead: int,
  /** Shown as received. */
  createdAt: str,
});
export type NoticeModel = ReturnType<typeof NoticeModel.fromJson>;

export const GetNoticeListRespModel = reply('GetNoticeListRespModel', {
  list: listOf(nested(NoticeModel)),
  total: int,
});
export type GetNoticeListRespModel = ReturnType<typeof GetNoticeListRespModel.fromJson>;
