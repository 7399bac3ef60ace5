/*
 * Returns the whole region list in one answer, converting each stored region with regionRecord and
 * taking no parameters.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { StandinPluginOptions } from '../context';
import { ok } from '../envelope';
import { regionRecord } from '../records';

export const regionRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.get('/app/region/all', async () => ok(ctx.world.regions.map(regionRecord)));
};
