/*
 * Serves a company's profile and its staff. A profile change is never written to the live record:
 * it is stored as a submitted copy with audit status 1, and the review's decision makes it live or
 * rejects it. Staff routes act only on users of the signed-in administrator's own company and move
 * them between member statuses: 3 is created but not yet activated, 2 an applicant, 1 working, 0
 * gone. Tokens are retired before a user leaves or an account is removed.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { retireTokensOf } from '../auth';
import { me, type StandinContext, type StandinPluginOptions } from '../context';
import { BAD_INPUT, fail, NO_RIGHT, ok, refuse } from '../envelope';
import { queryInt, queryText, readBody } from '../input';
import { hashPassword } from '../password';
import { companyRecord, userRecord } from '../records';
import type { CompanyProfile, CompanyRow, MemberStatus, UserRow, World } from '../world';

/**
 * Every field is optional and reads as null when it is not sent, which the update takes as "leave
 * unchanged". The protected fields are listed too, so that they can be compared with the current
 * record.
 */
const COMPANY_SHAPE = {
  id: 'int?',
  orgId: 'int?',
  orgName: 'string?',
  companyType: 'int?',
  name: 'string?',
  province: 'string?',
  provinceAgencyId: 'string?',
  city: 'string?',
  cityAgencyId: 'string?',
  district: 'string?',
  districtAgencyId: 'string?',
  address: 'string?',
  phone: 'string?',
  staffRange: 'string?',
  business: 'string?',
  licenceUploadPath: 'string?',
  licenceStartAt: 'string?',
  licenceEndAt: 'string?',
  isLicenceLong: 'int?',
  intro: 'string?',
  logoUploadPath: 'string?',
  auditStatus: 'int?',
  rejectReason: 'string?',
} as const;

/**
 * Texts that are taken over as sent. Licence dates, the long-term flag and the upload paths are
 * left out because each needs a check of its own.
 */
const PROFILE_TEXT_KEYS = [
  'name',
  'province',
  'provinceAgencyId',
  'city',
  'cityAgencyId',
  'district',
  'districtAgencyId',
  'address',
  'phone',
  'staffRange',
  'business',
  'intro',
] as const;

/** Set by the platform, never by the company. */
const PROTECTED = ['orgId', 'orgName', 'companyType', 'auditStatus', 'rejectReason'] as const;

/** "yyyy-MM-dd", also when the answered "yyyy-MM-dd HH:mm:ss" form is sent back; "" stays "". */
function licenceDay(v: string): string {
  if (v === '') return '';
  const m = /^(\d{4}-\d{2}-\d{2})(?: \d{2}:\d{2}:\d{2})?$/.exec(v);
  const day = m?.[1];
  // The pattern checks only the digits, so Date.parse catches a month such as "2024-13-01". A time
  // part is dropped: "2024-05-01 00:00:00" gives "2024-05-01".
  if (!day || Number.isNaN(Date.parse(day))) refuse(BAD_INPUT);
  return day;
}

function companyOf(w: World, id: number): CompanyRow {
  return w.company(id) ?? refuse('公司不存在');
}

/** The signed-in administrator, working in their company; anybody else is refused. */
function admin(ctx: StandinContext, req: FastifyRequest): UserRow {
  const user = me(ctx, req);
  if (user.isAdmin !== 1 || !user.companyId || user.memberStatus !== 1) refuse(NO_RIGHT);
  return user;
}

function memberOf(w: World, companyId: number, userId: number): UserRow {
  const u = w.user(userId);
  // An unknown user, one of another company and one with status 0 get the same answer, so the
  // caller does not learn which case it was.
  if (!u || u.companyId !== companyId || u.memberStatus === 0) refuse('员工不存在');
  return u;
}

export const companyRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.get('/app/company', async (req) => {
    const c = companyOf(ctx.world, queryInt(req.query, 'id'));
    return ok(companyRecord(ctx.world, c, c.live));
  });

  app.get('/app/company/audit-detail', async (req) => {
    const id = queryInt(req.query, 'id');
    // The id has to be the caller's own company, since the answer may show a proposal that is not
    // approved yet.
    if (admin(ctx, req).companyId !== id) return fail(NO_RIGHT);
    const c = companyOf(ctx.world, id);
    return ok(companyRecord(ctx.world, c, c.submitted ?? c.live));
  });

  app.put('/app/company', async (req) => {
    const w = ctx.world;
    const user = admin(ctx, req);
    const b = readBody(req.body, COMPANY_SHAPE);
    if (b.id === null || b.id !== user.companyId) return fail(NO_RIGHT);
    const c = companyOf(w, b.id);
    const current = companyRecord(w, c, c.live);
    // A client may send the whole record back, so a protected field is accepted when it equals the
    // current value and refused only when it differs.
    for (const k of PROTECTED) if (b[k] !== null && b[k] !== current[k]) return fail(NO_RIGHT);
    if (c.auditStatus === 1) return fail('公司信息审核中，请勿重复提交');

    // Builds on the last submission if there is one, so after a rejection only the faulty fields
    // need to be sent again. It is a copy: a check that fails further down returns with the stored
    // company untouched.
    const next: CompanyProfile = { ...(c.submitted ?? c.live) };
    for (const k of PROFILE_TEXT_KEYS) {
      const v = b[k];
      if (v !== null) next[k] = v;
    }
    if (b.licenceStartAt !== null) next.licenceStartAt = licenceDay(b.licenceStartAt);
    if (b.licenceEndAt !== null) next.licenceEndAt = licenceDay(b.licenceEndAt);
    if (b.isLicenceLong !== null) {
      if (b.isLicenceLong !== 0 && b.isLicenceLong !== 1) return fail(BAD_INPUT);
      next.isLicenceLong = b.isLicenceLong;
    }
    for (const k of ['licenceUploadPath', 'logoUploadPath'] as const) {
      const v = b[k];
      if (v === null) continue;
      // An empty path clears the picture; any other has to be a file the world already holds.
      if (v !== '' && !w.files.has(v)) return fail('图片不存在');
      next[k] = v;
    }
    if (next.name === '') return fail('请填写公司名称');
    // The live profile stays as approved; the platform reviews this copy.
    c.submitted = next;
    // Status 1 is what pendingReviews lists and decideReview requires. It also blocks another
    // submission until the decision is taken.
    c.auditStatus = 1;
    c.rejectReason = '';
    return ok();
  });

  app.get('/app/company/org-names', async (req) => {
    const search = queryText(req.query, 'search').toLowerCase();
    return ok(ctx.world.orgs.map((o) => o.name).filter((n) => n.toLowerCase().includes(search)));
  });

  app.get('/app/company/cooping-count', async (req) => {
    const id = me(ctx, req).companyId;
    // A user without a company has companyId 0 and gets the count 0.
    return ok(id ? ctx.world.projectWorld.partnerCount(id) : 0);
  });

  app.post('/app/company/member', async (req) => {
    const w = ctx.world;
    const boss = admin(ctx, req);
    const b = readBody(req.body, { name: 'string', phone: 'string', position: 'string' });
    if (b.name === '') return fail('请填写员工姓名');
    if (b.phone === '') return fail('请填写员工手机号');
    // The phone number finds the account, so it has to be unique among all users, not just within
    // this company.
    if (w.userByPhone(b.phone)) return fail('该手机号已注册');
    const user: UserRow = {
      id: w.nextId('user'),
      companyId: boss.companyId,
      isAdmin: 0,
      invitorUserId: 0,
      memberStatus: 3,
      phone: b.phone,
      name: b.name,
      nickname: b.name,
      sex: 0,
      avatar: '',
      signature: '',
      position: b.position,
      auditStatus: 3,
      resignedAt: null,
      createdAt: w.now(),
      jpushRid: '',
      // The member signs in with the platform's initial password, which activates the account.
      passwordHash: hashPassword(w.initialPassword),
      avatarReview: null,
    };
    w.users.push(user);
    return ok(user.id);
  });

  app.put('/app/company/member', async (req) => {
    const w = ctx.world;
    const boss = admin(ctx, req);
    const b = readBody(req.body, { userId: 'int', name: 'string', phone: 'string', position: 'string' });
    const member = memberOf(w, boss.companyId, b.userId);
    if (b.name === '') return fail('请填写员工姓名');
    if (b.phone === '') return fail('请填写员工手机号');
    const holder = w.userByPhone(b.phone);
    // Finding the member's own row is no conflict, so the name or position can be changed while
    // the number stays the same.
    if (holder && holder.id !== member.id) return fail('该手机号已注册');
    member.name = b.name;
    member.phone = b.phone;
    member.position = b.position;
    return ok();
  });

  app.delete('/app/company/member', async (req) => {
    const w = ctx.world;
    const boss = admin(ctx, req);
    const member = memberOf(w, boss.companyId, queryInt(req.query, 'userId'));
    // Comes before the administrator test, which would refuse the caller as well but with a less
    // fitting message.
    if (member.id === boss.id) return fail('不能删除自己');
    if (member.isAdmin === 1) return fail(NO_RIGHT);
    // Done for both cases below, while the user still exists.
    retireTokensOf(w, member.id);
    if (member.memberStatus === 1) {
      // A working member leaves the company but keeps the account.
      member.companyId = 0;
      member.memberStatus = 0;
      member.resignedAt = w.now();
    } else {
      // Never activated: the account only existed for this company.
      w.removeUser(member.id);
    }
    return ok();
  });

  app.get('/app/company/member/list', async (req) => {
    const boss = admin(ctx, req);
    const status = queryInt(req.query, 'memberStatus');
    const pageNo = queryInt(req.query, 'pageNo');
    const pageSize = queryInt(req.query, 'pageSize');
    if (status < 1 || status > 3 || pageNo < 1 || pageSize < 1) return fail(BAD_INPUT);
    const all = ctx.world.members(boss.companyId, status as MemberStatus);
    // Pages count from 1: with 25 members and a page size of 10, page 3 takes positions 20 to 24.
    // A page past the end is an empty list, with the total still 25.
    const page = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return ok({ list: page.map((u) => userRecord(ctx.world, u)), total: all.length });
  });

  app.get('/app/company/member/count', async (req) => {
    const { companyId } = admin(ctx, req);
    const w = ctx.world;
    // The answer is a bare array, so the order matters: working members, applicants, then members
    // not yet activated.
    return ok(([1, 2, 3] as const).map((s) => w.members(companyId, s).length));
  });

  app.post('/app/company/member/batch-audit', async (req) => {
    const w = ctx.world;
    const boss = admin(ctx, req);
    const b = readBody(req.body, { userIds: 'int[]', auditStatus: 'int' });
    if ((b.auditStatus !== 2 && b.auditStatus !== 3) || b.userIds.length === 0) return fail(BAD_INPUT);
    // Ids that are no longer applicants of this company (already decided) are passed over.
    for (const id of b.userIds) {
      const u = w.user(id);
      // The status is read afresh for each id, so an id sent twice is decided once: after an
      // approval it is 1, and after a rejection the user is no longer found.
      if (!u || u.companyId !== boss.companyId || u.memberStatus !== 2) continue;
      if (b.auditStatus === 3) {
        // An approval sets both fields: memberStatus makes the applicant a working member, and
        // auditStatus records the decision.
        u.memberStatus = 1;
        u.auditStatus = 3;
      } else {
        // A rejected applicant's account goes, so the number can be invited again.
        retireTokensOf(w, u.id);
        w.removeUser(u.id);
      }
    }
    return ok();
  });
};
