/*
 * Lets an agency's company apply to join a project, and lists its cooperations and the discounts
 * of the projects it works on. Applying goes through mustBeAdmin, the two lists through
 * mustBeMember. Both lists start from the cooperation rows of the caller's company and are cut
 * into pages at the end.
 */
import type { FastifyPluginAsync } from 'fastify';
import { me, type StandinPluginOptions } from '../context';
import { ok } from '../envelope';
import { queryInt, readBody } from '../input';
import { mustBeAdmin, mustBeMember, pageOf, projectOf, today } from '../project-access';
import { agencyCooperatingElement } from '../project-records';
import { isRunning, managerOf } from '../project-world';
import { createAgencyApply } from '../requests';
import { currentDiscounts } from './estate';

export const agencyRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  // The agency asks the company that manages the project.
  app.post('/app/agency/project/apply', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeAdmin(w, user, 3);
    const b = readBody(req.body, { projectId: 'int', startAt: 'string', endAt: 'string' });
    const p = projectOf(w, b.projectId);
    // The applicant is the agency itself, so fromCompanyId and agencyId are both the caller's
    // company; the receiver is whoever manages the project today.
    createAgencyApply(w, p, {
      fromCompanyId: user.companyId,
      toCompanyId: managerOf(w.projectWorld, p, today(w)),
      agencyId: user.companyId,
      applyMode: 0,
      startAt: b.startAt,
      endAt: b.endAt,
    });
    return ok();
  });

  app.get('/app/agency/cooperating/project/list', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeMember(w, user, 3);
    // Newest cooperation first, and of two with the same time the higher id, so pages keep a fixed
    // order. The filter makes a new array, so sorting leaves the world's own list alone.
    const all = w.projectWorld.cooperations
      .filter((c) => c.kind === 'agency' && c.companyId === user.companyId)
      .sort((a, b) => b.cooperationAt - a.cooperationAt || b.id - a.id)
      .map((c) => agencyCooperatingElement(w, c));
    return ok(pageOf(all, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));
  });

  app.get('/app/agency/project/discount/list', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeMember(w, user, 3);
    const projects = w.projectWorld.cooperations
      .filter((c) => c.kind === 'agency' && c.companyId === user.companyId && isRunning(c, today(w)))
      .map((c) => c.projectId);
    const all = currentDiscounts(w, projects);
    return ok(pageOf(all, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));
  });
};
