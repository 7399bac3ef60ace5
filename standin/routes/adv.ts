import type { FastifyPluginAsync } from 'fastify';
import type { StandinPluginOptions } from '../context';
import { BAD_INPUT, ok, refuse } from '../envelope';
import { queryText } from '../input';
import { formatDateTime } from '../records';
import type { AdvRow } from '../world';

function advRecord(a: AdvRow) {
  return {
    id: a.id,
    position: a.position,
    advTitle: a.advTitle,
    advImage: a.advImage,
    projectId: a.projectId,
    sort: a.sort,
    clickNum: a.clickNum,
    beginTime: formatDateTime(a.beginTime),
    endTime: formatDateTime(a.endTime),
    province: a.province,
    city: a.city,
    createdAt: formatDateTime(a.createdAt),
  };
}

/** The position's adverts in display order, only those within their display period. */
export const advRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.get('/app/adv/all', async (req) => {
    const position = queryText(req.query, 'position');
    if (position === '') refuse(BAD_INPUT);
    const now = ctx.world.now();
    const list = ctx.world.advs
      .filter((a) => a.position === position && a.beginTime <= now && now <= a.endTime)
      .sort((a, b) => a.sort - b.sort || a.id - b.id)
      .map(advRecord);
    return ok(list);
  });
};
