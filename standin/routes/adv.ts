import type { FastifyPluginAsync } from 'fastify';
import type { StandinPluginOptions } from '../context';
import { BAD_INPUT, ok, refuse } from '../envelope';
import { queryText } from '../input';
import { picture } from '../picture';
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

/** The image host's placeholder slide, which the dashboards show while no advert has a picture. */
export const SWIPER_DEMO_PATH = 'app-assets/swiper_demo.png';

const swiperDemo = () =>
  picture({
    width: 750,
    height: 360,
    from: [200, 200, 206],
    to: [120, 120, 128],
    shape: 'badge',
    label: 'VELMORA',
  });

/** The position's adverts in display order, only those within their display period. */
export const advRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  // A picture of the image host, so it needs no sign-in.
  app.get(`/${SWIPER_DEMO_PATH}`, async (_req, reply) =>
    reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(swiperDemo()),
  );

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
