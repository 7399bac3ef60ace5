/*
 * Handles sign-in, registration, password reset, code sending and token renewal for people who are
 * not signed in yet. A code is sent for one scene and phone, then checked under the same pair by
 * the route that needs it. Those routes run their refusals between checkCode and consumeCode, so
 * the code is spent just before the account is changed or signed in. Accounts come from newUser,
 * and both login routes end in signIn.
 */
import type { FastifyPluginAsync } from 'fastify';
import { issueToken, refreshToken, retireTokensOf } from '../auth';
import type { StandinPluginOptions } from '../context';
import { type Envelope, fail, ok, unauthorized } from '../envelope';
import { isMobile, readBody } from '../input';
import { checkPassword, hashPassword, PASSWORD_TOO_SHORT, tooShort } from '../password';
import { checkCode, consumeCode, isScene, sendCode } from '../sms';
import type { UserRow, World } from '../world';

export const WRONG_LOGIN = '账号或密码错误';
export const WRONG_CODE = '验证码错误或已过期';
export const NOT_REGISTERED = '该手机号未注册';
export const ALREADY_REGISTERED = '重复注册';
export const NO_INVITER = '邀请人不存在';
export const AWAITING_AUDIT = '账号审核中，请联系邀请人';

/**
 * Passed to every route in this plugin. Fastify keeps it as the route's config, where a request
 * hook can read it.
 */
const signedOut = { config: { signedOut: true } };

/**
 * Shared last step of both login routes, called after the password or the code has been accepted.
 * Status 2 is turned away without a token; status 3 is written back as 1 on the stored user before
 * the token is issued; other values pass unchanged.
 */
function signIn(w: World, user: UserRow): Envelope {
  // Checked after the credentials, so a refusal tells nothing about an unproven number.
  if (user.memberStatus === 2) return fail(AWAITING_AUDIT);
  // A member added by the administrator is activated by the first sign-in.
  if (user.memberStatus === 3) user.memberStatus = 1;
  return ok({ token: issueToken(w, user.id), userId: user.id });
}

/**
 * Builds a complete user row, stores it in w.users and returns that same object. Phone uniqueness
 * is not checked here, so a caller must look the phone up first, as both registration routes do.
 * The given fields are spread last and override the defaults; a user made without a passwordHash
 * keeps null.
 */
export function newUser(w: World, fields: Partial<UserRow> & Pick<UserRow, 'phone'>): UserRow {
  const user: UserRow = {
    id: w.nextId('user'),
    companyId: 0,
    isAdmin: 0,
    invitorUserId: 0,
    memberStatus: 0,
    name: '',
    nickname: '',
    sex: 0,
    avatar: '',
    signature: '',
    position: '',
    auditStatus: 3,
    resignedAt: null,
    createdAt: w.now(),
    jpushRid: '',
    passwordHash: null,
    avatarReview: null,
    ...fields,
  };
  w.users.push(user);
  return user;
}

export const passportRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.post('/app/passport/login', signedOut, async (req) => {
    const { phone, password } = readBody(req.body, { phone: 'string', password: 'string' });
    const user = ctx.world.userByPhone(phone);
    // An unknown phone and a wrong password give the same message, so the reply does not reveal
    // which numbers have an account.
    if (!user || !checkPassword(password, user.passwordHash)) return fail(WRONG_LOGIN);
    return signIn(ctx.world, user);
  });

  app.post('/app/passport/login/verify-code', signedOut, async (req) => {
    const w = ctx.world;
    const { phone, verifyCode } = readBody(req.body, { phone: 'string', verifyCode: 'string' });
    if (!checkCode(w, phone, 'Login', verifyCode)) return fail(WRONG_CODE);
    const user = w.userByPhone(phone);
    if (!user) return fail(NOT_REGISTERED);
    // Comes after the account lookup, so an unregistered phone is refused before its code is
    // spent.
    consumeCode(w, phone, 'Login');
    return signIn(w, user);
  });

  app.post('/app/passport/register', signedOut, async (req) => {
    const w = ctx.world;
    const b = readBody(req.body, { phone: 'string', verifyCode: 'string', password: 'string' });
    if (!checkCode(w, b.phone, 'Register', b.verifyCode)) return fail(WRONG_CODE);
    if (w.userByPhone(b.phone)) return fail(ALREADY_REGISTERED);
    if (b.password === '') return fail('请填写密码');
    if (tooShort(b.password)) return fail(PASSWORD_TOO_SHORT);
    // A missing or short password has already returned above, so the person can correct it and
    // send the same code again.
    consumeCode(w, b.phone, 'Register');
    // A person registering alone is an approved administrator who has yet to register a company.
    const user = newUser(w, { phone: b.phone, isAdmin: 1, passwordHash: hashPassword(b.password) });
    return ok({ token: issueToken(w, user.id), userId: user.id });
  });

  app.post('/app/passport/register/invite', signedOut, async (req) => {
    const w = ctx.world;
    const b = readBody(req.body, {
      invitorUserId: 'int',
      phone: 'string',
      verifyCode: 'string',
      name: 'string',
    });
    const inviter = w.user(b.invitorUserId);
    // An unknown id leaves inviter undefined, which fails the first test. The inviter must be an
    // administrator, belong to a company (0 means none) and have member status 1, because the new
    // user is placed in that company.
    if (inviter?.isAdmin !== 1 || !inviter.companyId || inviter.memberStatus !== 1) {
      return fail(NO_INVITER);
    }
    if (!checkCode(w, b.phone, 'Register', b.verifyCode)) return fail(WRONG_CODE);
    if (w.userByPhone(b.phone)) return fail(ALREADY_REGISTERED);
    if (b.name === '') return fail('请填写姓名');
    consumeCode(w, b.phone, 'Register');
    // No token is returned and no password is set. Member status 2 makes signIn refuse this user
    // until the status changes.
    newUser(w, {
      phone: b.phone,
      name: b.name,
      nickname: b.name,
      companyId: inviter.companyId,
      invitorUserId: inviter.id,
      memberStatus: 2,
      auditStatus: 1,
    });
    return ok();
  });

  app.post('/app/passport/reset-password', signedOut, async (req) => {
    const w = ctx.world;
    const b = readBody(req.body, { phone: 'string', verifyCode: 'string', password: 'string' });
    if (!checkCode(w, b.phone, 'ResetPassword', b.verifyCode)) return fail(WRONG_CODE);
    const user = w.userByPhone(b.phone);
    if (!user) return fail(NOT_REGISTERED);
    if (b.password === '') return fail('请填写密码');
    if (tooShort(b.password)) return fail(PASSWORD_TOO_SHORT);
    consumeCode(w, b.phone, 'ResetPassword');
    user.passwordHash = hashPassword(b.password);
    // Follows the new hash, so tokens issued under the old password do not outlive it.
    retireTokensOf(w, user.id);
    return ok();
  });

  app.post('/app/passport/send/verify-code', signedOut, async (req) => {
    const w = ctx.world;
    const { scene, phone } = readBody(req.body, { scene: 'string', phone: 'string' });
    if (!isScene(scene)) return fail('验证码场景错误');
    if (!isMobile(phone)) return fail('手机号格式不正确');
    // Login and ResetPassword need an existing account, so an unknown phone is refused before a
    // code is sent. For Register a taken phone passes here and is refused by the registration
    // routes, after the code check.
    if ((scene === 'Login' || scene === 'ResetPassword') && !w.userByPhone(phone))
      return fail(NOT_REGISTERED);
    sendCode(w, phone, scene);
    return ok();
  });

  app.get('/app/passport/refresh-token', signedOut, async (req, reply) => {
    const token = refreshToken(ctx.world, req);
    if (!token) return unauthorized(reply);
    return ok(token);
  });
};
