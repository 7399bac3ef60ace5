/*
 * Serves a developer company its own projects: listing and creating them, showing their discounts,
 * and asking a marketing firm to take one on. Handlers resolve the user, require membership or
 * admin rights in a type 1 company, and then work on rows of projectWorld owned by that company. A
 * marketing request is only recorded here, as a row with status 1 in the same applies table that
 * the cooperation routes decide and withdraw from. The project, discount and partner agency
 * helpers are exported, and the agency routes take a prefix and company type so they can be
 * registered for another kind of company.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { me, type StandinContext, type StandinPluginOptions } from '../context';
import { fail, NO_RIGHT, ok } from '../envelope';
import { queryInt, readBody } from '../input';
import { COMPANY_AUDITING, mustBeAdmin, mustBeMember, pageOf, projectOf, today } from '../project-access';
import {
  agencyCooperationElement,
  discountElement,
  estateProjectElement,
  projectMarketingRecord,
  projectRecord,
} from '../project-records';
import { currentDiscount, emptyInfo, newestFirst, type ProjectRow } from '../project-world';
import { companyRecord } from '../records';
import { readPeriod } from '../requests';
import type { World } from '../world';

/** A company's projects, newest first. */
export function projectsOf(w: World, companyId: number): ProjectRow[] {
  // Sorting is done on the copy made by filter, so the shared projects table keeps its order.
  // Higher ids count as newer.
  return w.projectWorld.projects.filter((p) => p.companyId === companyId).sort((a, b) => b.id - a.id);
}

/**
 * The agencies that cooperate with the caller's company on its projects (in the order they began),
 * and one agency's cooperations with it: the same pair for developers and marketing firms.
 */
export function partnerAgencyRoutes(
  app: FastifyInstance,
  ctx: StandinContext,
  prefix: string,
  companyType: number,
) {
  // Both routes get their company id from here, so neither can run before the membership and
  // company type are checked.
  const partner = (req: FastifyRequest) => {
    const user = me(ctx, req);
    mustBeMember(ctx.world, user, companyType);
    return user.companyId;
  };
  const cooperations = (partnerCompanyId: number) =>
    ctx.world.projectWorld.cooperations.filter(
      (c) => c.kind === 'agency' && c.partnerCompanyId === partnerCompanyId,
    );

  app.get(`${prefix}/cooperation/agencies`, async (req) => {
    const w = ctx.world;
    // A Set keeps first appearances in order: cooperations with agencies 8, 5, 8 give 8, 5.
    const ids = [...new Set(cooperations(partner(req)).map((c) => c.companyId))];
    return ok(
      ids.flatMap((id) => {
        const c = w.company(id);
        return c ? [companyRecord(w, c, c.live)] : [];
      }),
    );
  });

  app.get(`${prefix}/cooperation/agency/cooperations`, async (req) => {
    const agencyId = queryInt(req.query, 'agencyId');
    // An agency that has no cooperation with the caller's company gives an empty list, not an
    // error.
    const list = cooperations(partner(req)).filter((c) => c.companyId === agencyId);
    return ok(list.map((c) => agencyCooperationElement(ctx.world, c)));
  });
}

/** The current discount of each project, the newest poster first. */
export function currentDiscounts(w: World, projectIds: number[]) {
  // Projects without a current discount drop out, and newestFirst then sets the order, so the
  // order of projectIds does not carry over.
  const found = projectIds.flatMap((id) => {
    const d = currentDiscount(w.projectWorld, id);
    return d ? [d] : [];
  });
  return newestFirst(found).map((d) => discountElement(w, d));
}

export const estateRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.get('/app/estate/project/list', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeMember(w, user, 1);
    const all = projectsOf(w, user.companyId).map((p) => estateProjectElement(w, p, today(w)));
    return ok(pageOf(all, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));
  });

  app.post('/app/estate/project', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeAdmin(w, user, 1);
    const { projectName } = readBody(req.body, { projectName: 'string' });
    // The assertion relies on mustBeAdmin above having accepted the user for a type 1 company.
    const company = w.company(user.companyId)!;
    if (company.auditStatus === 1) return fail(COMPANY_AUDITING);
    if (projectName === '') return fail('请输入项目名称');
    const pw = w.projectWorld;
    // A new project starts with live details only, made from its name and a company name: the
    // organisation's if one is found, else the company's live name. Nothing is submitted or
    // approved yet.
    pw.projects.push({
      id: pw.nextId('project'),
      companyId: company.id,
      live: emptyInfo(projectName, w.org(company.orgId)?.name ?? company.live.name),
      submitted: null,
      auditStatusInfo: 0,
      rejectReason: '',
      everApproved: false,
      contact: '',
      contactPhone: '',
      createdUserId: user.id,
      createdAt: w.now(),
    });
    return ok();
  });

  app.get('/app/estate/staff/project/list', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeMember(w, user, 1);
    // Passes p.live, so staff see the live details and not a submitted version.
    const all = projectsOf(w, user.companyId).map((p) => projectRecord(w, p, p.live, today(w)));
    return ok(pageOf(all, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));
  });

  app.get('/app/estate/staff/project/discount/list', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeMember(w, user, 1);
    const all = currentDiscounts(
      w,
      projectsOf(w, user.companyId).map((p) => p.id),
    );
    return ok(pageOf(all, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));
  });

  app.get('/app/estate/project/marketing', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeMember(w, user, 1);
    const p = projectOf(w, queryInt(req.query, 'projectId'));
    if (p.companyId !== user.companyId) return fail(NO_RIGHT);
    const pw = w.projectWorld;
    const cooperation = pw.marketingCooperation(p.id);
    // Requests are appended, so the last match is the latest one for this project.
    const apply = pw.applies.filter((a) => a.kind === 'marketing' && a.projectId === p.id).at(-1);
    // Without an authorisation only a request that still stands (pending or rejected) counts.
    if (!cooperation && (!apply || apply.status === 3)) return ok(null);
    // One of the two may be absent here, but not both. A request at status 3 gets this far only
    // together with a cooperation.
    return ok(projectMarketingRecord(w, cooperation, apply));
  });

  app.post('/app/estate/project/apply/marketing', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeAdmin(w, user, 1);
    const b = readBody(req.body, { projectId: 'int', companyId: 'int', startAt: 'string', endAt: 'string' });
    const p = projectOf(w, b.projectId);
    if (p.companyId !== user.companyId) return fail(NO_RIGHT);
    if (w.company(b.companyId)?.companyType !== 2) return fail('营销公司不存在');
    // The parsed start and end are what gets stored below, not the strings from the body.
    const { start, end } = readPeriod(w, b.startAt, b.endAt, '截止日期早于开始日期');
    const pw = w.projectWorld;
    // Any request not at status 3 blocks a new one, a rejected one included; withdrawing it
    // removes the row and clears the way.
    const standing = pw.applies.some((a) => a.kind === 'marketing' && a.projectId === p.id && a.status !== 3);
    if (pw.marketingCooperation(p.id) || standing) return fail('项目已有营销公司授权或申请');
    const now = w.now();
    // applyMode is 0 because modes 2 and 4 belong to agency invitations. Status 1 puts the row
    // among the receiver's undecided requests.
    pw.applies.push({
      id: pw.nextId('apply'),
      kind: 'marketing',
      projectId: p.id,
      fromCompanyId: user.companyId,
      toCompanyId: b.companyId,
      applyMode: 0,
      startAt: start,
      endAt: end,
      status: 1,
      createdAt: now,
      updatedAt: now,
    });
    return ok();
  });

  // Registers the pair under /app/estate/cooperation for company type 1.
  partnerAgencyRoutes(app, ctx, '/app/estate', 1);
};
