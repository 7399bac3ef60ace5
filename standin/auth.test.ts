import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { REFRESH_GRACE_MS } from './auth';
import { DEMO } from './seed';
import { call, type SignIn, signIn } from './test-helpers';

let s: Standin;
let admin: SignIn;

beforeEach(async () => {
  s = await createStandin();
  admin = await signIn(s, DEMO.developerAdmin.phone);
});

afterEach(() => {
  // Runs after a failed test too, so a frozen `Date` cannot leak into the tests that follow.
  vi.useRealTimers();
});

describe('sign-in rule under /app/', () => {
  // The headers come from functions because this table is evaluated while tests are collected,
  // before `beforeEach` has filled `admin`. The '0' of the last row passes the digits check in
  // `signedInUser` and is refused only because the token's row belongs to user 1.
  it.each([
    ['no headers', () => ({})],
    ['an empty token', () => ({ 'x-auth-token': '', 'x-user-id': '1' })],
    ['an unknown token', () => ({ 'x-auth-token': 'ab'.repeat(32), 'x-user-id': '1' })],
    ['the token of user 1 named as user 2', () => ({ ...admin, 'x-user-id': '2' })],
    ['the token without a user id', () => ({ 'x-auth-token': admin['x-auth-token'], 'x-user-id': '0' })],
  ])('answers 401 for %s', async (_name, auth) => {
    expect((await call(s, 'GET', '/app/user', { auth: auth() })).status).toBe(401);
  });

  it('serves the user named by a valid token', async () => {
    const r = await call(s, 'GET', '/app/user', { auth: admin });
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ code: 1, data: { id: 1, phone: DEMO.developerAdmin.phone } });
  });

  it.each([
    '/app/passport/login',
    '/app/passport/login/verify-code',
    '/app/passport/register',
    '/app/passport/register/invite',
    '/app/passport/reset-password',
    '/app/passport/send/verify-code',
  ])('lets %s through signed out', async (url) => {
    const r = await call(s, 'POST', url, { body: {} });
    // The empty body is turned down by the route itself, so 200 with `code` 0 shows that the call
    // got past the sign-in check; losing the `signedOut` mark would turn this into a 401.
    expect(r.status).toBe(200);
    expect(r.json.code).toBe(0);
  });
});

describe('token refresh', () => {
  const refresh = (auth: Record<string, string>) => call(s, 'GET', '/app/passport/refresh-token', { auth });

  it('renews an expired token and retires the old one', async () => {
    // Puts the expiry in the past, which `signedInUser` refuses but `refreshToken` does not look
    // at, so the sign-in can still be renewed.
    s.expireTokens();
    expect((await call(s, 'GET', '/app/user', { auth: admin })).status).toBe(401);

    const r = await refresh(admin);
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ code: 1, message: '成功', data: expect.stringMatching(/^[0-9a-f]{64}$/) });
    const renewed = { ...admin, 'x-auth-token': r.json.data };
    expect((await call(s, 'GET', '/app/user', { auth: renewed })).json.code).toBe(1);
    // The old token's row is still stored, but the refresh set its `retiredAt`, and `signedInUser`
    // refuses a retired token even while it may still be refreshed.
    expect((await call(s, 'GET', '/app/user', { auth: admin })).status).toBe(401);
  });

  it.each([
    ['an unknown token', () => ({ 'x-auth-token': 'cd'.repeat(32), 'x-user-id': '1' })],
    ['a mismatched user id', () => ({ ...admin, 'x-user-id': '3' })],
    ['no token', () => ({ 'x-user-id': '1' })],
  ])('answers 401 for %s', async (_name, auth) => {
    expect((await refresh(auth())).status).toBe(401);
  });

  it('answers 401 while the test switch says so, through the test route', async () => {
    s.expireTokens();
    await call(s, 'POST', '/__test/refresh', { body: { fail: true } });
    // The switch is checked before the token is looked up, so this refusal does not retire the
    // token and the same headers work once the switch is off.
    expect((await refresh(admin)).status).toBe(401);
    await call(s, 'POST', '/__test/refresh', { body: { fail: false } });
    expect((await refresh(admin)).json.code).toBe(1);
  });

  it('renews the same old token for calls that meet 401 together, but not after the grace', async () => {
    // Only `Date` is faked, and it stands still until set; real timers keep running for the
    // requests that may depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    s.expireTokens();
    // Whichever call comes first retires the token; the other finds it retired for 0 ms, inside
    // the grace, and gets a token of its own. Both new tokens must then work.
    const [a, b] = await Promise.all([refresh(admin), refresh(admin)]);
    expect([a.json.code, b.json.code]).toEqual([1, 1]);
    for (const token of [a.json.data, b.json.data]) {
      expect(
        (await call(s, 'GET', '/app/user', { auth: { ...admin, 'x-auth-token': token } })).json.code,
      ).toBe(1);
    }
    // A token retired at T is tried again at T + 60001 ms, just over the grace of 60000; at
    // exactly 60000 it would still be renewed, since the comparison is a strict `>`. The second
    // refresh did not extend the time because `retiredAt` keeps its first value.
    vi.setSystemTime(Date.now() + REFRESH_GRACE_MS + 1);
    expect((await refresh(admin)).status).toBe(401);
  });

  it('ends every sign-in of a user whose password changed', async () => {
    // Gives the user two live tokens, so the loop below covers one that was not used for the
    // password change.
    const second = await signIn(s, DEMO.developerAdmin.phone);
    const r = await call(s, 'PUT', '/app/user/password', {
      auth: admin,
      body: { oldPassword: s.world.initialPassword, newPassword: 'n3w-pass' },
    });
    expect(r.json.code).toBe(1);
    for (const auth of [admin, second]) {
      expect((await call(s, 'GET', '/app/user', { auth })).status).toBe(401);
      // A token that was merely retired would still be renewed within the grace, so this 401 needs
      // the rows to be gone.
      expect((await refresh(auth)).status).toBe(401);
    }
    expect((await signIn(s, DEMO.developerAdmin.phone, 'n3w-pass'))['x-user-id']).toBe('1');
  });
});

describe('test control', () => {
  it.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/requests/clear'],
    ['POST', '/__test/expire-tokens'],
    ['GET', '/__test/sms?phone=13800000001'],
    ['POST', '/__test/answer'],
    ['POST', '/__test/answer-raw'],
    ['GET', '/__test/review'],
    ['POST', '/__test/review'],
    ['POST', '/__test/review/auto'],
  ] as const)('refuses %s %s from beyond loopback', async (method, url) => {
    const r = await call(s, method, url, { remoteAddress: '192.168.1.20' });
    expect(r.status).toBe(403);
  });

  it('resets to a fresh seeded world', async () => {
    await call(s, 'PUT', '/app/user', { auth: admin, body: { nickname: '新昵称' } });
    expect((await call(s, 'POST', '/__test/reset', { remoteAddress: '::1' })).status).toBe(200);
    // Read through `s.world` after the reset, because a world fetched earlier would still hold the
    // changed nickname.
    expect(s.world.user(1)?.nickname).toBe('林晓峰');
    expect((await call(s, 'GET', '/app/user', { auth: admin })).status).toBe(401);
  });

  it('answers one path with a given body after the sign-in check, until it is cleared or reset', async () => {
    // The route's own answer is [3, 2, 1], so the 'x' can only come from the override.
    const bad = { code: 1, message: '成功', data: [3, 'x', 1] };
    const answer = (body: unknown) =>
      call(s, 'POST', '/__test/answer', { body: { path: '/app/company/member/count', body } });
    expect((await answer(bad)).status).toBe(200);
    expect((await call(s, 'GET', '/app/company/member/count', { auth: admin })).json).toEqual(bad);
    // The override is matched on the path alone, so a query string does not escape it.
    expect((await call(s, 'GET', '/app/company/member/count?x=1', { auth: admin })).json).toEqual(bad);
    expect((await call(s, 'GET', '/app/company/member/count')).status).toBe(401);
    expect((await call(s, 'GET', '/app/company/cooping-count', { auth: admin })).json.data).toBe(2);
    await answer(null);
    expect((await call(s, 'GET', '/app/company/member/count', { auth: admin })).json.data).toEqual([3, 2, 1]);
    s.answer('/app/company/member/count', bad);
    s.reset();
    // The reset emptied the token store, so the old headers would give 401 before the answer could
    // be compared.
    admin = await signIn(s, DEMO.developerAdmin.phone);
    expect((await call(s, 'GET', '/app/company/member/count', { auth: admin })).json.data).toEqual([3, 2, 1]);
    const refused = await call(s, 'POST', '/__test/answer', { body: { path: '/elsewhere', body: 1 } });
    expect(refused.status).toBe(400);
  });
});

describe('raw test answers', () => {
  const path = '/app/company/cooping-count';

  it('answer one path with any status, type and text after the sign-in check, late when asked', async () => {
    const raw = (r: unknown) => call(s, 'POST', '/__test/answer-raw', { body: { path, raw: r } });
    expect((await raw({ status: 502, contentType: 'text/html', text: '<h1>502</h1>' })).status).toBe(200);
    // Injected directly to compare the status, content type and exact text without parsing the
    // body as JSON.
    const r = await s.app.inject({ method: 'GET', url: path, headers: admin });
    expect([r.statusCode, r.headers['content-type'], r.body]).toEqual([502, 'text/html', '<h1>502</h1>']);
    expect((await call(s, 'GET', path)).status).toBe(401);

    s.answerRaw(path, { text: '{"code":1', delayMs: 150 });
    const asked = performance.now();
    expect((await s.app.inject({ method: 'GET', url: path, headers: admin })).body).toBe('{"code":1');
    // The 10 ms below the delay of 150 leave room for timer rounding.
    expect(performance.now() - asked).toBeGreaterThanOrEqual(140);
    s.answerRaw(path, null);
    expect((await call(s, 'GET', path, { auth: admin })).json.data).toBe(2);
    expect((await raw('x')).status).toBe(400);
  });

  it('send a head and the start of a body, then nothing until a reset', async () => {
    // Needs a real connection, because `inject` resolves only with a finished response and this
    // one stalls. Port 0 lets the system pick a free port.
    await s.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = s.app.server.address() as AddressInfo;
    s.answerRaw(path, { text: '{"code":1,"data":', stall: true });
    const response = await fetch(`http://127.0.0.1:${port}${path}`, { headers: admin });
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('{"code":1,"data":');
    // Started before the reset so that it is waiting on the stalled body; the reset must break the
    // connection, as a normal end would resolve the read instead.
    const rest = reader.read();
    s.reset();
    await expect(rest).rejects.toThrow();
  });
});

describe('request log', () => {
  it('keeps method, path with query, sign-in headers and the body text as sent', async () => {
    // The sign-in in `beforeEach` is a request as well and would otherwise head the log.
    s.clearRequests();
    // The odd spacing and the line break would be lost if the body were parsed and written out
    // again, so they show that the log keeps the text itself.
    const text = '{ "password":"907183",\n  "phone":"13800000002" }';
    await call(s, 'POST', '/app/passport/login', { body: text });
    await call(s, 'GET', '/app/company/member/list?memberStatus=2&pageNo=1&pageSize=10', { auth: admin });
    await call(s, 'PUT', '/app/user', { body: '{"nickname":"x","id":null}' });

    const log = (await call(s, 'GET', '/__test/requests')).json;
    expect(log).toEqual([
      {
        method: 'POST',
        url: '/app/passport/login',
        headers: { 'x-auth-token': null, 'x-user-id': null, 'content-type': 'application/json' },
        body: text,
      },
      {
        method: 'GET',
        url: '/app/company/member/list?memberStatus=2&pageNo=1&pageSize=10',
        headers: { ...admin, 'content-type': null },
        body: null,
      },
      // Refused for the missing sign-in, and still logged with its body.
      {
        method: 'PUT',
        url: '/app/user',
        headers: { 'x-auth-token': null, 'x-user-id': null, 'content-type': 'application/json' },
        body: '{"nickname":"x","id":null}',
      },
    ]);
    await call(s, 'POST', '/__test/requests/clear');
    expect((await call(s, 'GET', '/__test/requests')).json).toEqual([]);
  });
});
