/*
 * Handles the requests by which companies start or pause working together on a project, and the
 * developer's list of staff authorised on it. Requests are rows in projectWorld.applies and
 * projectWorld.pauseApplies; status 1 means undecided, until a batch decision or a withdrawal
 * settles them. Cooperations sit apart in projectWorld.cooperations, which this code reads but
 * does not write itself. Where a handler adds or removes rows directly, it does so only after its
 * own checks have passed, so a refusal leaves the tables as they were.
 */
import type { FastifyPluginAsync } from 'fastify';
import { me, type StandinPluginOptions } from '../context';
import { BAD_INPUT, fail, NO_RIGHT, ok, refuse } from '../envelope';
import { queryInt, readBody } from '../input';
import {
  companyTypeOf,
  mustBeAdmin,
  mustBeInsider,
  mustBeMember,
  mustManage,
  pageOf,
  projectOf,
  today,
} from '../project-access';
import {
  applyParts,
  cooperatingAgencyElement,
  estateProjectElement,
  pauseParts,
  requestElement,
} from '../project-records';
import { activeRule, isRunning } from '../project-world';
import { userRecord } from '../records';
import { createAgencyApply, decideApply, decideBatch, decidePause, PAUSE_PENDING } from '../requests';
import type { UserRow, World } from '../world';

const DECIDED = '申请已处理';

/** A working member of any company. */
function member(w: World, user: UserRow): void {
  // Covers a user without a company (companyId 0), one whose membership is not at status 1, and a
  // companyId that finds no company row.
  if (!user.companyId || user.memberStatus !== 1 || !w.company(user.companyId)) refuse(NO_RIGHT);
}

export const cooperationRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  // The managing company invites an agency: 2 from a developer, 4 from a marketing firm.
  app.post('/app/project/cooperation/apply', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    const b = readBody(req.body, {
      projectId: 'int',
      toCompanyId: 'int',
      applyMode: 'int',
      startAt: 'string',
      endAt: 'string',
    });
    const p = projectOf(w, b.projectId);
    mustManage(w, user, p);
    // The table gives the one applyMode each company type may send. For a type other than 1 or 2
    // the lookup yields undefined, which equals no integer, so the request ends in BAD_INPUT.
    if (b.applyMode !== ({ 1: 2, 2: 4 } as Record<number, number>)[companyTypeOf(w, user)])
      return fail(BAD_INPUT);
    // An unknown id makes the left side undefined, so a missing company and one of the wrong type
    // get the same answer.
    if (w.company(b.toCompanyId)?.companyType !== 3) return fail('合作单位不存在');
    // The receiver is the agency itself, hence toCompanyId fills both fields. The two dates are
    // passed on as the raw strings of the body.
    createAgencyApply(w, p, {
      fromCompanyId: user.companyId,
      toCompanyId: b.toCompanyId,
      agencyId: b.toCompanyId,
      applyMode: b.applyMode,
      startAt: b.startAt,
      endAt: b.endAt,
    });
    return ok();
  });

  // Either side of a cooperation asks the other to pause it.
  app.post('/app/project/cooperation/pause-apply', async (req) => {
    const w = ctx.world;
    const pw = w.projectWorld;
    const user = me(ctx, req);
    const b = readBody(req.body, { projectCooperationId: 'int', reason: 'string' });
    const c = pw.cooperation(b.projectCooperationId) ?? refuse('合作不存在');
    const p = projectOf(w, c.projectId);
    let toCompanyId: number;
    // Say an agency cooperation has companyId 7 and partnerCompanyId 3. An admin of 7 takes this
    // branch and addresses 3; a user of 3 takes the other one, must manage the project, and
    // addresses 7. In a marketing cooperation both sides come through here.
    if (user.companyId === c.companyId || c.kind === 'marketing') {
      mustBeAdmin(w, user);
      // A company foreign to a marketing cooperation also reaches this branch, so both sides have
      // to be compared before the receiver is chosen.
      if (user.companyId !== c.companyId && user.companyId !== c.partnerCompanyId) return fail(NO_RIGHT);
      toCompanyId = user.companyId === c.companyId ? c.partnerCompanyId : c.companyId;
    } else {
      // The agency's partner pauses as a change of the project it manages.
      mustManage(w, user, p);
      // Managing the project is not enough: the caller's company must also be the partner recorded
      // on this very cooperation.
      if (user.companyId !== c.partnerCompanyId) return fail(NO_RIGHT);
      toCompanyId = c.companyId;
    }
    // The lookup takes only the cooperation's id, not the sender, so a pending request from either
    // side blocks a second one.
    if (pw.pendingPause(c.id)) return fail(PAUSE_PENDING);
    const now = w.now();
    pw.pauseApplies.push({
      id: pw.nextId('pauseApply'),
      cooperationId: c.id,
      fromCompanyId: user.companyId,
      toCompanyId,
      reason: b.reason,
      status: 1,
      createdAt: now,
      updatedAt: now,
    });
    return ok();
  });

  app.post('/app/project/cooperation/apply/list/v2', async (req) => {
    const w = ctx.world;
    const pw = w.projectWorld;
    const user = me(ctx, req);
    member(w, user);
    const b = readBody(req.body, {
      scene: 'string',
      applyDirection: 'string',
      status: 'int[]',
      pageNo: 'int',
      pageSize: 'int',
    });
    // An empty scene or direction is valid and means no restriction.
    if (!['', 'apply', 'pauseApply'].includes(b.scene)) return fail(BAD_INPUT);
    if (!['', 'ToMe', 'FromMe'].includes(b.applyDirection)) return fail(BAD_INPUT);
    // FromMe switches off the first half and ToMe the second. For company 5, ToMe keeps rows with
    // toCompanyId 5, FromMe those with fromCompanyId 5, and an empty direction keeps both.
    const mine = (r: { fromCompanyId: number; toCompanyId: number }) =>
      (b.applyDirection !== 'FromMe' && r.toCompanyId === user.companyId) ||
      (b.applyDirection !== 'ToMe' && r.fromCompanyId === user.companyId);
    const wanted = (r: { status: number }) => b.status.length === 0 || b.status.includes(r.status);
    // Both kinds are brought into a common shape first, so that one sort and one rendering serve
    // the merged list. Newest come first, and the higher id wins when two rows share a createdAt.
    const rows = [
      ...(b.scene === 'pauseApply' ? [] : pw.applies.filter((a) => mine(a) && wanted(a)).map(applyParts)),
      ...(b.scene === 'apply'
        ? []
        : pw.pauseApplies
            .filter((pa) => mine(pa) && wanted(pa))
            .map((pa) => pauseParts(pa, pw.cooperation(pa.cooperationId)))),
    ].sort((x, y) => y.createdAt - x.createdAt || y.id - x.id);
    const all = rows.map((r) => {
      // The rule is looked up for today, not for the day of the request; a project without an
      // active rule gets an empty end date.
      const rule = activeRule(pw, r.projectId, today(w));
      return requestElement(w, r, rule ? String(rule.fields.endAt) : '');
    });
    return ok(pageOf(all, b.pageNo, b.pageSize));
  });

  app.get('/app/project/cooperation/apply/to-me/auditing/cnt', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    member(w, user);
    // Counts only what waits for this company's decision; its own undecided requests to others are
    // left out.
    const pending = (r: { toCompanyId: number; status: number }) =>
      r.toCompanyId === user.companyId && r.status === 1;
    return ok(
      w.projectWorld.applies.filter(pending).length + w.projectWorld.pauseApplies.filter(pending).length,
    );
  });

  app.post('/app/project/apply/batch-deal', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeAdmin(w, user);
    // decideBatch receives the raw body and the table to work on; the callback carries out the
    // decision for one row. decideApply also needs the deciding user, unlike decidePause in the
    // pause route below.
    decideBatch(user, req.body, w.projectWorld.applies, (a, status) => decideApply(w, user, a, status));
    return ok();
  });

  app.post('/app/project/cooperation/pause-apply/batch-deal', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeAdmin(w, user);
    decideBatch(user, req.body, w.projectWorld.pauseApplies, (pa, status) => decidePause(w, pa, status));
    return ok();
  });

  // The sender withdraws a request that was not agreed (a pause request: one not yet decided).
  const withdrawal = (url: string, table: 'applies' | 'pauseApplies', decided: (status: number) => boolean) =>
    app.delete(url, async (req) => {
      const w = ctx.world;
      const pw = w.projectWorld;
      const user = me(ctx, req);
      mustBeAdmin(w, user);
      // Narrowed to the three fields both tables share, so one handler can check either kind.
      const rows: Array<{ id: number; fromCompanyId: number; status: number }> = pw[table];
      const row = rows.find((x) => x.id === queryInt(req.query, 'id')) ?? refuse('申请不存在');
      if (row.fromCompanyId !== user.companyId) return fail(NO_RIGHT);
      if (decided(row.status)) return fail(DECIDED);
      // The filtered array must be assigned to pw, since changing rows would touch only the local
      // variable. Code that still holds the old array does not see the removal.
      if (table === 'applies') pw.applies = pw.applies.filter((x) => x !== row);
      else pw.pauseApplies = pw.pauseApplies.filter((x) => x !== row);
      return ok();
    });
  // The two tables close at different points: an ordinary request can be withdrawn at any status
  // but 3, a pause request only at status 1.
  withdrawal('/app/project/cooperation-apply', 'applies', (status) => status === 3);
  withdrawal('/app/project/cooperation/pause-apply', 'pauseApplies', (status) => status !== 1);

  // The caller's company on the project: 4 pause pending, 1 cooperating, 3 request pending, 2 paused, 0 none.
  app.get('/app/project/cooperation/company-cooperation-status', async (req) => {
    const w = ctx.world;
    const pw = w.projectWorld;
    const user = me(ctx, req);
    const p = projectOf(w, queryInt(req.query, 'projectId'));
    // Only cooperations in which the caller's company stands as companyId count here, not those
    // where it is the partner.
    const mine = pw.cooperations.filter((c) => c.projectId === p.id && c.companyId === user.companyId);
    const pendingApply = pw.applies.some(
      (a) =>
        a.projectId === p.id &&
        a.status === 1 &&
        (a.fromCompanyId === user.companyId || a.toCompanyId === user.companyId),
    );
    if (!user.companyId) return ok(0);
    // The order of these tests is the precedence. A company with one running cooperation and
    // another awaiting a pause gets 4, and one with a paused cooperation and a new pending request
    // gets 3, not 2.
    if (mine.some((c) => pw.pendingPause(c.id))) return ok(4);
    if (mine.some((c) => isRunning(c, today(w)))) return ok(1);
    if (pendingApply) return ok(3);
    return ok(mine.length > 0 ? 2 : 0);
  });

  // Authorisation of the developer's own staff on a project.
  const authorization = (method: 'GET' | 'DELETE') =>
    app.route({
      method,
      url: '/app/project/authorization/authorize',
      handler: async (req) => {
        const w = ctx.world;
        const user = me(ctx, req);
        mustBeAdmin(w, user, 1);
        const p = projectOf(w, queryInt(req.query, 'projectId'));
        if (p.companyId !== user.companyId) return fail(NO_RIGHT);
        const staff = w.user(queryInt(req.query, 'userId'));
        // The target must be a working member of the caller's own company and not an admin; each
        // failure gives the same answer as an unknown user.
        if (!staff || staff.companyId !== user.companyId || staff.memberStatus !== 1 || staff.isAdmin === 1) {
          return fail('员工不存在');
        }
        const pw = w.projectWorld;
        // Dropping the pair first makes both methods repeatable: a second GET still leaves a
        // single row, and a DELETE without a row succeeds.
        pw.authorizations = pw.authorizations.filter((a) => !(a.projectId === p.id && a.userId === staff.id));
        if (method === 'GET') pw.authorizations.push({ projectId: p.id, userId: staff.id });
        return ok();
      },
    });
  authorization('GET');
  authorization('DELETE');

  app.get('/app/project/authorization/users', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    mustBeMember(w, user, 1);
    const p = projectOf(w, queryInt(req.query, 'projectId'));
    if (p.companyId !== user.companyId) return fail(NO_RIGHT);
    const users = w.projectWorld.authorizations
      .filter((a) => a.projectId === p.id)
      .flatMap((a) => {
        // An authorisation row can outlast the membership, so users who are gone or now belong to
        // another company are skipped.
        const u = w.user(a.userId);
        return u && u.companyId === p.companyId ? [userRecord(w, u)] : [];
      });
    return ok(users);
  });

  // The signed-in user's own authorisations; none for anybody else.
  app.get('/app/project/authorization/projects', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    const projects = w.projectWorld.authorizations
      .filter((a) => a.userId === user.id)
      .flatMap((a) => {
        // The project must still belong to the user's present company, so an authorisation from a
        // former employer does not show.
        const p = w.projectWorld.project(a.projectId);
        return p && p.companyId === user.companyId ? [estateProjectElement(w, p, today(w))] : [];
      })
      .sort((x, y) => y.id - x.id);
    return ok(pageOf(projects, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));
  });

  app.get('/app/project/agency/cooperating/list', async (req) => {
    const w = ctx.world;
    const p = projectOf(w, queryInt(req.query, 'projectId'));
    mustBeInsider(w, me(ctx, req), p);
    // filter returns a new array, so the sort leaves the shared table in its own order.
    const all = w.projectWorld.cooperations
      .filter((c) => c.kind === 'agency' && c.projectId === p.id)
      .sort((x, y) => y.cooperationAt - x.cooperationAt || y.id - x.id)
      .map((c) => cooperatingAgencyElement(w, c));
    return ok(pageOf(all, queryInt(req.query, 'pageNo'), queryInt(req.query, 'pageSize')));
  });
};
