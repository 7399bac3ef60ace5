import { type Field, field, int, listOf, nested, reply } from '../codec';

/** A text that is only shown: null reads as "", so one notice cannot fail the whole page. */
const shownText: Field<string> = field((z) =>
  z.pipe(
    z.nullable(z.string()),
    z.transform((v: string | null) => v ?? ''),
  ),
);

/** One system notice; every key required ("remark" is "" when there is none, texts may be null). */
export const NoticeModel = reply('NoticeModel', {
  id: int,
  userId: int,
  title: shownText,
  content: shownText,
  remark: shownText,
  /** 0 while unread. */
  isRead: int,
  /** Shown as received. */
  createdAt: shownText,
});
export type NoticeModel = ReturnType<typeof NoticeModel.fromJson>;

export const GetNoticeListRespModel = reply('GetNoticeListRespModel', {
  list: listOf(nested(NoticeModel)),
  total: int,
});
export type GetNoticeListRespModel = ReturnType<typeof GetNoticeListRespModel.fromJson>;
