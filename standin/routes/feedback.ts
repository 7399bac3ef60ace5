/*
 * Stores feedback from the signed-in user and lists that user's own entries, both through the
 * shared feedbacks table.
 */
import type { FastifyPluginAsync } from 'fastify';
import { me, type StandinPluginOptions } from '../context';
import { fail, ok } from '../envelope';
import { readBody } from '../input';
import { feedbackRecord } from '../records';

export const feedbackRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.post('/app/feedback', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    const b = readBody(req.body, { type: 'string', content: 'string', images: 'string' });
    // Type and content must not be empty, while images may be.
    if (b.type === '') return fail('请选择反馈类型');
    if (b.content === '') return fail('请填写反馈内容');
    const now = w.now();
    // The entry starts unanswered, with an empty reply and a null replyAt.
    w.feedbacks.push({
      id: w.nextId('feedback'),
      userId: user.id,
      type: b.type,
      content: b.content,
      images: b.images,
      reply: '',
      replyAt: null,
      createdAt: now,
      updatedAt: now,
    });
    return ok();
  });

  app.get('/app/feedback/all', async (req) => {
    const { id } = me(ctx, req);
    // Filtering by the caller's id keeps other users' entries out; higher ids come first.
    const mine = ctx.world.feedbacks.filter((f) => f.userId === id).sort((a, b) => b.id - a.id);
    return ok(mine.map(feedbackRecord));
  });
};
