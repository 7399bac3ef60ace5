/*
 * Exercises sign-in, SMS codes, registration and password rules by posting to the passport routes
 * of a running standin. Outcomes are read from the JSON answer: `code` 1 for success, `code` 0
 * with a message for a refusal. Flows with a code take two steps, getting one for a phone and
 * scene and then posting it to the endpoint meant for that scene. Follow-up calls, such as a
 * member count or another sign-in, then show what really changed in the accounts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { AWAITING_AUDIT, NO_INVITER, NOT_REGISTERED, WRONG_CODE, WRONG_LOGIN } from './routes/passport';
import { DEMO } from './seed';
import { call, signIn, smsCode } from './test-helpers';

let s: Standin;

beforeEach(async () => {
  // Tests register the same NEW_PHONE and change the same staff password, so with a shared standin
  // the outcome would depend on their order.
  s = await createStandin();
});

/**
 * Reads `s` when called, not when defined, so it reaches the instance built for the current test.
 * It passes no `auth`; signed-in requests use `call` directly.
 */
const post = (url: string, body: unknown) => call(s, 'POST', url, { body });
/**
 * Must stay out of the seed: tests rely on it being unregistered until they register it
 * themselves.
 */
const NEW_PHONE = '13900000001';
/** A seeded applicant of the developer, registered by invitation (no password). */
const APPLICANT = '13800000102';

describe('password log-in', () => {
  it('answers the token and user id of the account', async () => {
    const r = await post('/app/passport/login', { phone: DEMO.marketingStaff.phone, password: '907183' });
    expect(r.json).toEqual({ code: 1, message: '成功', data: { token: expect.any(String), userId: 4 } });
  });

  it.each([
    ['an unknown phone', '13900009999', '907183'],
    ['a wrong password', DEMO.marketingStaff.phone, '907184'],
    ['an account without password', APPLICANT, ''],
  ])('refuses %s with one message', async (_name, phone, password) => {
    // With one answer for all three cases, a caller cannot tell whether the phone is registered.
    // The last case also makes sure that an empty password does not open an account that has none.
    expect((await post('/app/passport/login', { phone, password })).json).toEqual({
      code: 0,
      message: WRONG_LOGIN,
    });
  });

  it('activates a member added by the administrator on the first sign-in', async () => {
    const admin = await signIn(s, DEMO.developerAdmin.phone);
    const count = async () => (await call(s, 'GET', '/app/company/member/count', { auth: admin })).json.data;
    expect(await count()).toEqual([3, 2, 1]);
    await signIn(s, '13800000104');
    // The first sign-in moves one member from the third figure to the first: 1 becomes 0 and 3
    // becomes 4, while the second stays 2.
    expect(await count()).toEqual([4, 2, 0]);
  });
});

describe('SMS codes', () => {
  it.each([
    ['Login', NOT_REGISTERED],
    ['ResetPassword', NOT_REGISTERED],
  ])('refuses %s for an unregistered phone', async (scene, message) => {
    const r = await post('/app/passport/send/verify-code', { scene, phone: NEW_PHONE });
    expect(r.json).toEqual({ code: 0, message });
    // A refusal must also leave no message behind, not merely answer with an error.
    expect(s.lastSms(NEW_PHONE)).toBeUndefined();
  });

  it('signs in with a Login code once', async () => {
    const code = await smsCode(s, DEMO.agencyStaff.phone, 'Login');
    // The test route needs no sign-in and must report the very code the helper returned, together
    // with its scene.
    expect((await call(s, 'GET', `/__test/sms?phone=${DEMO.agencyStaff.phone}`)).json).toMatchObject({
      scene: 'Login',
      code,
    });
    const body = { phone: DEMO.agencyStaff.phone, verifyCode: code };
    expect((await post('/app/passport/login/verify-code', body)).json.data.userId).toBe(6);
    // The identical body worked a moment ago, so only the spent code can explain this refusal.
    expect((await post('/app/passport/login/verify-code', body)).json).toEqual({
      code: 0,
      message: WRONG_CODE,
    });
  });

  it('keeps codes apart by scene and drops one after five wrong tries', async () => {
    const code = await smsCode(s, DEMO.agencyStaff.phone, 'ResetPassword');
    const login = { phone: DEMO.agencyStaff.phone, verifyCode: code };
    // The digits are right but were issued for ResetPassword, so the log-in must not accept them.
    expect((await post('/app/passport/login/verify-code', login)).json.message).toBe(WRONG_CODE);

    const reset = (verifyCode: string) =>
      post('/app/passport/reset-password', { phone: DEMO.agencyStaff.phone, verifyCode, password: 'abc123' });
    // If the issued code happens to be 000000, guessing that would succeed, so the guess switches
    // to 000001.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) expect((await reset(wrong)).json.message).toBe(WRONG_CODE);
    // The sixth try carries the correct code. Its refusal shows that the five misses used the code
    // up.
    expect((await reset(code)).json.message).toBe(WRONG_CODE);
  });

  it('resets a password with a ResetPassword code', async () => {
    const code = await smsCode(s, DEMO.agencyStaff.phone, 'ResetPassword');
    const r = await post('/app/passport/reset-password', {
      phone: DEMO.agencyStaff.phone,
      verifyCode: code,
      password: 'abc123',
    });
    expect(r.json.code).toBe(1);
    expect(
      (await post('/app/passport/login', { phone: DEMO.agencyStaff.phone, password: '907183' })).json.code,
    ).toBe(0);
    await signIn(s, DEMO.agencyStaff.phone, 'abc123');
  });
});

describe('registration', () => {
  it('refuses a registered phone with exactly "重复注册"', async () => {
    // A Register code is obtained even for a phone that has an account, so the refusal below comes
    // from the registration itself.
    const verifyCode = await smsCode(s, DEMO.developerStaff.phone, 'Register');
    const r = await post('/app/passport/register', {
      phone: DEMO.developerStaff.phone,
      verifyCode,
      password: 'x',
    });
    // The text is spelled out rather than imported, so a change of the wording in the routes fails
    // here.
    expect(r.json).toEqual({ code: 0, message: '重复注册' });
  });

  it('signs a new person in as an approved administrator without company', async () => {
    const verifyCode = await smsCode(s, NEW_PHONE, 'Register');
    const r = await post('/app/passport/register', { phone: NEW_PHONE, verifyCode, password: 'secret' });
    const auth = { 'x-auth-token': r.json.data.token, 'x-user-id': String(r.json.data.userId) };
    const user = (await call(s, 'GET', '/app/user', { auth })).json.data;
    // Status 3 is the approved state, the same value the audit of an invited person sets further
    // down. The zeros stand for no company and no inviter.
    expect(user).toMatchObject({
      phone: NEW_PHONE,
      isAdmin: 1,
      auditStatus: 3,
      companyId: 0,
      invitorUserId: 0,
    });
  });

  it.each([
    ['an unknown inviter', 999],
    ['a staff member', DEMO.developerStaff.id],
    ['an administrator without company', DEMO.adminWithoutCompany.id],
  ])('refuses an invitation of %s', async (_name, invitorUserId) => {
    // The code is valid, which leaves the inviter as the reason to refuse: it has to exist, be an
    // administrator and belong to a company.
    const verifyCode = await smsCode(s, NEW_PHONE, 'Register');
    const r = await post('/app/passport/register/invite', {
      invitorUserId,
      phone: NEW_PHONE,
      verifyCode,
      name: '新人',
    });
    expect(r.json).toEqual({ code: 0, message: NO_INVITER });
  });

  it('makes an invited person an applicant who signs in only once approved', async () => {
    const verifyCode = await smsCode(s, NEW_PHONE, 'Register');
    const invite = { invitorUserId: DEMO.marketingAdmin.id, phone: NEW_PHONE, verifyCode, name: '新人' };
    expect((await post('/app/passport/register/invite', invite)).json.code).toBe(1);

    // Gets a fresh code on each call, so the attempt after approval cannot fail over a code from
    // the first one.
    const smsLogin = async () =>
      post('/app/passport/login/verify-code', {
        phone: NEW_PHONE,
        verifyCode: await smsCode(s, NEW_PHONE, 'Login'),
      });
    expect((await smsLogin()).json).toEqual({ code: 0, message: AWAITING_AUDIT });

    const admin = await signIn(s, DEMO.marketingAdmin.phone);
    const applicants = await call(s, 'GET', '/app/company/member/list?memberStatus=2&pageNo=1&pageSize=10', {
      auth: admin,
    });
    const applicant = applicants.json.data.list.find((u: { phone: string }) => u.phone === NEW_PHONE);
    // The company comes from the inviter: user 3 belongs to company 2, and the applicant is placed
    // there without administrator rights.
    expect(applicant).toMatchObject({ name: '新人', companyId: 2, isAdmin: 0, invitorUserId: 3 });
    const audit = { userIds: [applicant.id], auditStatus: 3 };
    expect(
      (await call(s, 'POST', '/app/company/member/batch-audit', { auth: admin, body: audit })).json.code,
    ).toBe(1);

    const r = await smsLogin();
    expect(r.json.data.userId).toBe(applicant.id);
    const auth = { 'x-auth-token': r.json.data.token, 'x-user-id': String(applicant.id) };
    // The invitation carried no password, so this account has signed in by SMS code alone.
    expect((await call(s, 'GET', '/app/user/has-password', { auth })).json.data).toBe(false);
  });
});

describe('password length', () => {
  // Each way of choosing a password, and what shows that nothing changed afterwards.
  const ways = {
    // Each way supplies a valid code or the correct old password, so only the length of the new
    // password can cause a refusal.
    registration: async (password: string) => {
      const verifyCode = await smsCode(s, NEW_PHONE, 'Register');
      return post('/app/passport/register', { phone: NEW_PHONE, verifyCode, password });
    },
    reset: async (password: string) => {
      const verifyCode = await smsCode(s, DEMO.agencyStaff.phone, 'ResetPassword');
      return post('/app/passport/reset-password', { phone: DEMO.agencyStaff.phone, verifyCode, password });
    },
    change: async (password: string) =>
      call(s, 'PUT', '/app/user/password', {
        auth: await signIn(s, DEMO.agencyStaff.phone),
        body: { oldPassword: s.world.initialPassword, newPassword: password },
      }),
  };

  it.each([
    ['registration', 'abc12'],
    ['registration', '密码五个字'],
    ['reset', 'abc12'],
    ['change', '12345'],
    ['change', '     '],
  ] as const)('refuses a password of five characters at %s (%j)', async (way, password) => {
    // Length is counted in characters, not bytes: the five Chinese characters take 15 bytes in
    // UTF-8 and are still too short. Blanks count like any other character, so five of them fail
    // for length too.
    expect((await ways[way](password)).json).toEqual({ code: 0, message: '密码长度不能少于6位' });
    // Matters for the registration cases, where no account may appear. The sign-in below covers
    // reset and change.
    expect(s.world.userByPhone(NEW_PHONE)).toBeUndefined();
    // The old password still signs in: nothing changed.
    await signIn(s, DEMO.agencyStaff.phone);
  });

  it.each([
    ['registration', 'abc123', NEW_PHONE],
    ['reset', '密码六个字了', DEMO.agencyStaff.phone],
    ['change', '123456', DEMO.agencyStaff.phone],
  ] as const)('takes six characters at %s', async (way, password, phone) => {
    // Six is the lowest accepted length, so these cases would catch a comparison that is off by
    // one.
    expect((await ways[way](password)).json.code).toBe(1);
    await signIn(s, phone, password);
  });
});
