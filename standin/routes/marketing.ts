/*
 * Serves the marketing company's side of cooperation: its projects, the applications waiting for
 * it, its decisions on them and the discounts of projects it runs. Each handler here takes the
 * user from the request, checks the role with type 2 and then works on rows of kind 'marketing' in
 * ctx.world.projectWorld. The lists keep rows of the user's own company, order them and hand the
 * result to pageOf. The partner agency routes are added under the same prefix.
 */
import type { FastifyPluginAsync } from 'fastify';
import { me, type StandinPluginOptions } from '../context';
import { ok } from '../envelope';
import { queryInt } from '../input';
import { mustBeAdmin, mustBeMember, pageOf, today } from '../project-access';
import { applyingProjectElement, managingProjectElement } from '../project-records';
import { isRunning } from '../project-world';
import { decideApply, decideBatch } from '../requests';
import { currentDiscounts, partnerAgencyRoutes } from './estate';

export const marketingRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  // The projects handed to the firm, running or paused, the latest first.
  app.get('/app/marketing/managing/project/list', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeMember(w, user, 2);
    // The filter builds a new array, so the in-place sort leaves the stored cooperations in their
    // order. Equal times fall back to the higher id: ids 4 and 9 of the same moment come out as 9,
    // 4.
    const all = w.projectWorld.cooperations
      .filter((c) => c.kind === 'marketing' && c.companyId === user.companyId)
      .sort((a, b) => b.cooperationAt - a.cooperationAt || b.id - a.id)
      .map((c) => managingProjectElement(w, c));
    return ok(pageOf(all, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));
  });

  app.get('/app/marketing/applying/project/list', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeMember(w, user, 2);
    const all = w.projectWorld.applies
      .filter((a) => a.kind === 'marketing' && a.toCompanyId === user.companyId && a.status === 1)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
      .map((a) => applyingProjectElement(w, a));
    return ok(pageOf(all, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));
  });

  app.post('/app/marketing/apply/batch-deal', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeAdmin(w, user, 2);
    // Narrowing to marketing rows first keeps applications of another kind out of the batch's
    // candidates.
    const marketingApplies = w.projectWorld.applies.filter((a) => a.kind === 'marketing');
    decideBatch(user, req.body, marketingApplies, (a, status) => decideApply(w, user, a, status));
    return ok();
  });

  app.get('/app/marketing/project/discount/list', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeMember(w, user, 2);
    // A cooperation that is not running today drops out here, and its project's discounts leave
    // the list with it.
    const managed = w.projectWorld.cooperations
      .filter((c) => c.kind === 'marketing' && c.companyId === user.companyId && isRunning(c, today(w)))
      .map((c) => c.projectId);
    const all = currentDiscounts(w, managed);
    return ok(pageOf(all, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));
  });

  partnerAgencyRoutes(app, ctx, '/app/marketing', 2);
};
