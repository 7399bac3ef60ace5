import type { FastifyPluginAsync } from 'fastify';
import { me, type StandinPluginOptions } from '../context';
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
  return w.projectWorld.projects.filter((p) => p.companyId === companyId).sort((a, b) => b.id - a.id);
}

/** The agencies that cooperate with a company on its projects, in the order they began. */
export function partnerAgencies(w: World, partnerCompanyId: number) {
  const ids = [
    ...new Set(
      w.projectWorld.cooperations
        .filter((c) => c.kind === 'agency' && c.partnerCompanyId === partnerCompanyId)
        .map((c) => c.companyId),
    ),
  ];
  return ids.flatMap((id) => {
    const c = w.company(id);
    return c ? [companyRecord(w, c, c.live)] : [];
  });
}

export function agencyCooperationsWith(w: World, partnerCompanyId: number, agencyId: number) {
  return w.projectWorld.cooperations
    .filter((c) => c.kind === 'agency' && c.partnerCompanyId === partnerCompanyId && c.companyId === agencyId)
    .map((c) => agencyCooperationElement(w, c));
}

/** The current discount of each project, the newest poster first. */
export function currentDiscounts(w: World, projectIds: number[]) {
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
    const company = w.company(user.companyId)!;
    if (company.auditStatus === 1) return fail(COMPANY_AUDITING);
    if (projectName === '') return fail('请输入项目名称');
    const pw = w.projectWorld;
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
    const apply = pw.applies.filter((a) => a.kind === 'marketing' && a.projectId === p.id).at(-1);
    // Without an authorisation only a request that still stands (pending or rejected) counts.
    if (!cooperation && (!apply || apply.status === 3)) return ok(null);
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
    const { start, end } = readPeriod(w, b.startAt, b.endAt, '截止日期早于开始日期');
    const pw = w.projectWorld;
    const standing = pw.applies.some((a) => a.kind === 'marketing' && a.projectId === p.id && a.status !== 3);
    if (pw.marketingCooperation(p.id) || standing) return fail('项目已有营销公司授权或申请');
    const now = w.now();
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

  app.get('/app/estate/cooperation/agencies', async (req) => {
    const user = me(ctx, req);
    mustBeMember(ctx.world, user, 1);
    return ok(partnerAgencies(ctx.world, user.companyId));
  });

  app.get('/app/estate/cooperation/agency/cooperations', async (req) => {
    const user = me(ctx, req);
    mustBeMember(ctx.world, user, 1);
    return ok(agencyCooperationsWith(ctx.world, user.companyId, queryInt(req.query, 'agencyId')));
  });
};
