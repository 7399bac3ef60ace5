/*
 * Serves the signed-in user's own account: reading and editing the record, changing avatar,
 * password and phone, registering a company and cancelling the account. Each handler finds the
 * caller through me and changes that user object or the world's lists directly. Checks come before
 * the writes, so a refused request leaves the account as it was. Changing the password or phone
 * and cancelling the account finish with retireTokensOf.
 */
import type { FastifyPluginAsync } from 'fastify';
import { retireTokensOf } from '../auth';
import { me, type StandinPluginOptions } from '../context';
import { BAD_INPUT, fail, NO_RIGHT, ok } from '../envelope';
import { readBody } from '../input';
import { checkPassword, hashPassword, PASSWORD_TOO_SHORT, tooShort } from '../password';
import { userRecord } from '../records';
import { checkCode, consumeCode } from '../sms';
import type { CompanyProfile } from '../world';
import { WRONG_CODE } from './passport';

export const COMPANY_TAKEN = '此公司已注册';

const USER_SHAPE = {
  id: 'int?',
  companyId: 'int?',
  companyType: 'int?',
  isAdmin: 'int?',
  invitorUserId: 'int?',
  phone: 'string?',
  name: 'string?',
  nickname: 'string?',
  sex: 'int?',
  avatar: 'string?',
  signature: 'string?',
  position: 'string?',
  auditStatus: 'int?',
  resignedAt: 'string?',
  createdAt: 'string?',
  avatarLocal: 'string?',
  jpushRid: 'string?',
} as const;

/**
 * Keys the user may not set through PUT /app/user: the company and its rights are the
 * administrator's, the phone and the avatar have their own checked endpoints.
 */
const PROTECTED = [
  'id',
  'companyId',
  'companyType',
  'isAdmin',
  'invitorUserId',
  'phone',
  'name',
  'avatar',
  'position',
  'auditStatus',
  'resignedAt',
  'createdAt',
] as const;

/**
 * Builds a new object on each call, so two companies never share one profile. Only the name is
 * filled in at registration.
 */
export function emptyProfile(name: string): CompanyProfile {
  return {
    name,
    province: '',
    provinceAgencyId: '',
    city: '',
    cityAgencyId: '',
    district: '',
    districtAgencyId: '',
    address: '',
    phone: '',
    staffRange: '',
    business: '',
    licenceUploadPath: '',
    licenceStartAt: '',
    licenceEndAt: '',
    isLicenceLong: 0,
    intro: '',
    logoUploadPath: '',
  };
}

/**
 * Handlers read ctx.world on each request instead of keeping it from start-up, so they follow the
 * context if its world is replaced.
 */
export const userRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.get('/app/user', async (req) => ok(userRecord(ctx.world, me(ctx, req))));

  app.put('/app/user', async (req) => {
    const user = me(ctx, req);
    const b = readBody(req.body, USER_SHAPE);
    // Uses the same record that GET /app/user returns, so a client may send back what it read.
    // With isAdmin at 1, sending 1 passes and sending 0 refuses the whole request.
    const current = userRecord(ctx.world, user);
    // A null key was not sent; a protected key may only repeat its current value.
    for (const k of PROTECTED) if (b[k] !== null && b[k] !== current[k]) return fail(NO_RIGHT);
    // Tests for null instead of truthiness, so a sex of 0 is stored and not mistaken for a missing
    // key.
    if (b.nickname !== null) user.nickname = b.nickname;
    if (b.sex !== null) user.sex = b.sex;
    if (b.signature !== null) user.signature = b.signature;
    if (b.jpushRid !== null) user.jpushRid = b.jpushRid;
    return ok();
  });

  app.put('/app/user/avatar', async (req) => {
    const user = me(ctx, req);
    const { avatar } = readBody(req.body, { avatar: 'string' });
    // The upload route keys files by relative path, files/<uuid>/<name>, so the upload has to
    // finish before this call.
    if (!ctx.world.files.has(avatar)) return fail('头像文件不存在');
    // The live avatar changes only when the platform approves this one.
    user.avatarReview = { avatar, isAuditing: true, rejectReason: '' };
    return ok();
  });

  app.get('/app/user/audit-avatar', async (req) => {
    const user = me(ctx, req);
    // With no review on record, the live avatar is reported as not under audit.
    const r = user.avatarReview ?? { avatar: user.avatar, isAuditing: false, rejectReason: '' };
    return ok({ avatar: r.avatar, isAuditing: r.isAuditing, rejectReason: r.rejectReason });
  });

  app.put('/app/user/password', async (req) => {
    const user = me(ctx, req);
    const b = readBody(req.body, { oldPassword: 'string', newPassword: 'string' });
    if (b.newPassword === '') return fail('请输入新密码');
    if (tooShort(b.newPassword)) return fail(PASSWORD_TOO_SHORT);
    // Accounts made by invitation have no password yet and set their first one here.
    if (user.passwordHash !== null && !checkPassword(b.oldPassword, user.passwordHash))
      return fail('原密码错误');
    user.passwordHash = hashPassword(b.newPassword);
    // Runs last, so a wrong old password or a short new one leaves the tokens alone.
    retireTokensOf(ctx.world, user.id);
    return ok();
  });

  app.put('/app/user/phone', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    const b = readBody(req.body, { newPhone: 'string', verifyCode: 'string' });
    // The code is checked against the new number, not the current one. It is consumed only after
    // the number proves free, so a refusal for a taken number does not use it up.
    if (!checkCode(w, b.newPhone, 'ChangePhone', b.verifyCode)) return fail(WRONG_CODE);
    if (w.userByPhone(b.newPhone)) return fail('该手机号已注册');
    consumeCode(w, b.newPhone, 'ChangePhone');
    user.phone = b.newPhone;
    retireTokensOf(w, user.id);
    return ok();
  });

  // False means the password route above will accept a first password without checking the old
  // one.
  app.get('/app/user/has-password', async (req) => ok(me(ctx, req).passwordHash !== null));

  app.post('/app/user/register-org', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    const b = readBody(req.body, { orgType: 'int', orgName: 'string' });
    // A companyId of 0 stands for no company yet. Registration sets it below, which keeps the same
    // user from registering a second one.
    if (user.isAdmin !== 1 || user.auditStatus !== 3 || user.companyId !== 0) return fail(NO_RIGHT);
    if (b.orgType < 1 || b.orgType > 3) return fail(BAD_INPUT);
    const name = b.orgName.trim();
    if (name === '') return fail('请输入您的公司名称');
    // The organisation's name and the company's live name start equal but are stored separately,
    // so both lists are searched for an exact match.
    if (w.orgs.some((o) => o.name === name) || w.companies.some((c) => c.live.name === name)) {
      return fail(COMPANY_TAKEN);
    }
    // The organisation comes first because the company row carries its id.
    const org = { id: w.nextId('org'), name };
    w.orgs.push(org);
    const company = {
      id: w.nextId('company'),
      orgId: org.id,
      companyType: b.orgType,
      live: emptyProfile(name),
      submitted: null,
      auditStatus: 0,
      rejectReason: '',
    };
    w.companies.push(company);
    user.companyId = company.id;
    user.memberStatus = 1;
    return ok();
  });

  app.delete('/app/user/do-cancellation', async (req) => {
    const user = me(ctx, req);
    // The user object was fetched beforehand, so its id is still at hand for retireTokensOf after
    // the removal.
    ctx.world.removeUser(user.id);
    retireTokensOf(ctx.world, user.id);
    return ok();
  });
};
