/*
 * Gives the signed-in user an unread count, a paged list and a way to mark notices read. List and
 * marking both start from the rows whose userId is the signed-in user, which keeps other users'
 * notices out of reach.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { StandinPluginOptions } from '../context';
import { BAD_INPUT, ok, refuse } from '../envelope';
import { queryInt, readBody } from '../input';
import { formatDateTime } from '../records';
import type { NoticeRow } from '../world';

function noticeRecord(n: NoticeRow) {
  return {
    id: n.id,
    userId: n.userId,
    title: n.title,
    content: n.content,
    remark: n.remark ?? '',
    isRead: n.isRead ? 1 : 0,
    createdAt: formatDateTime(n.createdAt),
  };
}

export const noticeRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.get('/app/notice/unread-count', async (req) => ok(ctx.world.unreadNoticeCount(req.signedInUserId)));

  // The user's own notices, newest first.
  app.get('/app/notice/list', async (req) => {
    const pageNo = queryInt(req.query, 'pageNo');
    const pageSize = queryInt(req.query, 'pageSize');
    if (pageNo < 1 || pageSize < 1 || pageSize > 100) refuse(BAD_INPUT);
    const mine = ctx.world.notices.filter((n) => n.userId === req.signedInUserId).sort((a, b) => b.id - a.id);
    // Page 2 of size 20 takes indexes 20 to 39. A page past the end gives an empty list while
    // total still counts the whole set.
    const list = mine.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(noticeRecord);
    return ok({ list, total: mine.length });
  });

  // A notice id marks that notice read, 0 all of the user's notices; another user's notice is
  // not found.
  app.put('/app/notice/read-all', async (req) => {
    const { id } = readBody(req.body, { id: 'int' });
    const mine = ctx.world.notices.filter((n) => n.userId === req.signedInUserId);
    const targets = id === 0 ? mine : mine.filter((n) => n.id === id);
    if (id !== 0 && targets.length === 0) refuse('通知不存在');
    // The filters copy the array but not the rows, so this write reaches the stored notices. With
    // id 0 and no notices the loop does nothing and the answer is still ok.
    for (const n of targets) n.isRead = true;
    return ok();
  });
};
