/*
 * Answers the news lines of one position as plain records with formatted times. Rows are filtered
 * and sorted from ctx.world.news on each request, so a line appears and disappears by the clock
 * without any stored state changing.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { StandinPluginOptions } from '../context';
import { BAD_INPUT, ok, refuse } from '../envelope';
import { queryText } from '../input';
import { formatDateTime } from '../records';
import type { NewsRow } from '../world';

function newsRecord(n: NewsRow) {
  return {
    id: n.id,
    position: n.position,
    content: n.content,
    sort: n.sort,
    beginTime: formatDateTime(n.beginTime),
    endTime: formatDateTime(n.endTime),
    province: n.province,
    city: n.city,
    createdAt: formatDateTime(n.createdAt),
  };
}

/** The position's news lines in display order, only those within their display period. */
export const newsRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.get('/app/news/all', async (req) => {
    const position = queryText(req.query, 'position');
    if (position === '') refuse(BAD_INPUT);
    // Read once, so both ends of the period meet the same instant; a line shows at exactly
    // beginTime and at exactly endTime.
    const now = ctx.world.now();
    const list = ctx.world.news
      .filter((n) => n.position === position && n.beginTime <= now && now <= n.endTime)
      .sort((a, b) => a.sort - b.sort || a.id - b.id)
      .map(newsRecord);
    return ok(list);
  });
};
