import type { FastifyPluginAsync } from 'fastify';
import type { StandinPluginOptions } from '../context';
import { ok } from '../envelope';

export const noticeRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.get('/app/notice/unread-count', async (req) => ok(ctx.world.unreadNoticeCount(req.signedInUserId)));
};
