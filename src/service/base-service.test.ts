/*
 * Runs the transport in `BaseService` over real HTTP against a scripted loopback server, then
 * checks the `decode` helpers on hand-made envelopes. A test lists the replies for a path, makes a
 * call, and reads the outcome in up to four places: the envelope, the recorded requests, the
 * sign-in kept in `Prefs`, and `navigator.lastRequested`. The server, the stubbed environment, the
 * navigator and the service instances are shared by all tests here, so each group sets up again
 * what it depends on. Several tests script a reply that must not be used, so that a surplus
 * request shows up as a wrong value.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshProcess } from '../../harness/app-harness';
import { RecordingServer } from '../../harness/recording-server';
import { navigator } from '../core/navigator';
import { find } from '../core/registry';
import { UserLogic } from '../logics/user-logic';
import { CompanyModel } from '../model/company';
import { UserModel } from '../model/user';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { BaseService, decode, transportHooks } from './base-service';
import { CompanyService } from './company-service';
import { PassportService } from './passport-service';
import { Prefs } from './prefs';
import { UserService } from './user-service';

const server = new RecordingServer();

// The start is awaited before the address is read, and the base URL is stubbed once for the whole
// run. Hooks further down must therefore not undo all environment stubs.
beforeAll(async () => {
  await server.start();
  vi.stubEnv('VITE_API_BASE_URL', server.url);
});
afterAll(() => server.stop());
// Runs before the `beforeEach` of the nested groups, so the sign-in they store lands in this new
// key-value store and no token is left over from the test before.
beforeEach(() => {
  server.reset();
  setKeyValueStore(new MemoryKeyValueStore());
});

/**
 * A success reply. It names no status, and the transport accepts an envelope from status 200 only,
 * so these tests count on the server answering 200 by default.
 */
const ok = (data: unknown, message = '成功') => ({ body: { code: 1, message, data } });

describe('transport envelope', () => {
  // With nothing stored the sign-in reads as token "" and user id 0. Both headers are still sent,
  // the id as the text "0".
  it('sends empty sign-in headers when nothing is stored', async () => {
    server.on('/app/user', ok({ id: 3 }));
    const resp = await new UserService().getUser();
    expect(resp).toMatchObject({ code: 1, message: '成功' });
    expect(resp.data?.id).toBe(3);
    expect(server.requests[0]?.headers['x-auth-token']).toBe('');
    expect(server.requests[0]?.headers['x-user-id']).toBe('0');
  });

  // Each row ends as code 0 without data, but at different steps. Code "1" fails the strict
  // comparison with 1, yet its message is text and is kept. A missing message fails before the
  // code is looked at, so the 7 is dropped. `[1]` parses but an array is no envelope. The body of
  // a 500 is not read at all, and a 201 is parsed but then refused for its status.
  it.each([
    ['a failure code keeps the message', { body: { code: 5, message: '重复注册' } }, 0, '重复注册'],
    ['a code given as text is a failure', { body: { code: '1', message: 'm', data: {} } }, 0, 'm'],
    ['a missing message', { body: { code: 1, data: 7 } }, 0, '内部错误'],
    ['a body that is no object', { raw: '[1]' }, 0, '内部错误'],
    ['a body that is no JSON', { raw: 'oops' }, 0, '内部错误'],
    ['status 500 with a good body', { status: 500, body: { code: 1, message: 'x' } }, 0, '内部错误'],
    ['status 201', { status: 201, body: { code: 1, message: 'x' } }, 0, '内部错误'],
  ])('%s', async (_name, reply, code, message) => {
    server.on('/app/x', reply);
    const resp = await new BaseService().get(`${server.url}/app/x`);
    expect(resp).toEqual({ code, message, data: null });
  });

  // Here `fetch` itself rejects, so the envelope comes from the catch in `request()`. That catch
  // logs once, which is why the silenced console is also counted.
  it('turns a refused connection into a failure envelope', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const resp = await new BaseService().get('http://127.0.0.1:9/app/x');
    expect(resp).toEqual({ code: 0, message: '内部错误', data: null });
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // Compares the raw text, because comparing parsed objects would let a changed key order pass.
  // The scene goes out first although the phone is the first argument.
  it('keeps body key order and query key order', async () => {
    server.on('/app/passport/send/verify-code', ok(null));
    server.on('/app/company/member/list', ok({ list: [], total: 0 }));
    await new PassportService().sendVerifyCode('13800000001', 'Login');
    await new CompanyService().getCompanyMemberList(2, 1, 10);
    expect(server.requests[0]?.body).toBe('{"scene":"Login","phone":"13800000001"}');
    expect(server.requests[1]?.url).toBe('/app/company/member/list?memberStatus=2&pageNo=1&pageSize=10');
  });

  // The constructor returns the instance registered under `new.target`, so a second `new` gives
  // the first object, while another class has its own entry.
  it('is one instance per endpoint class', () => {
    expect(new UserService()).toBe(new UserService());
    expect(new UserService()).not.toBe(new CompanyService());
  });
});

describe('token refresh', () => {
  // The navigator outlives a test and the outer hook does not touch it, so a "/login" asked for
  // earlier has to be cleared here.
  beforeEach(async () => {
    navigator.lastRequested = null;
    await Prefs.setToken('old');
    await Prefs.setUserId(7);
  });

  // The refresh goes out with the expired token, the new token is stored, the hook is told, and
  // only then is the first request repeated. The caller sees just the second reply.
  it('stores the new token and sends the request again with it', async () => {
    const seen: string[] = [];
    transportHooks.onTokenRefreshed = (t) => seen.push(t);
    server.on('/app/user', { status: 401 }, ok({ id: 7 }));
    server.on('/app/passport/refresh-token', { body: { code: 1, message: '', data: 'new' } });
    const resp = await new UserService().getUser();
    expect(resp.data?.id).toBe(7);
    expect(await Prefs.getToken()).toBe('new');
    expect(seen).toEqual(['new']);
    expect(server.requests.map((r) => [r.url, r.headers['x-auth-token']])).toEqual([
      ['/app/user', 'old'],
      ['/app/passport/refresh-token', 'old'],
      ['/app/user', 'new'],
    ]);
  });

  // All three replies count as a refusal: the sign-in is over, in contrast to a refresh that got
  // no usable answer. The page change is started without being awaited by the call, hence
  // `navigator.settled()` before looking at it.
  it.each([
    ['an empty token', { body: { code: 1, message: '', data: '' } }],
    ['a 401 refresh', { status: 401 }],
    ['a token that is no text', { body: { code: 1, message: '', data: 5 } }],
  ])('ends on "/login" after %s', async (_name, refresh) => {
    server.on('/app/user', { status: 401 });
    server.on('/app/passport/refresh-token', refresh);
    const resp = await new UserService().getUser();
    await navigator.settled();
    expect(resp).toEqual({ code: 0, message: '请重新登录', data: null });
    expect(navigator.lastRequested).toBe('/login');
  });

  // With 0 ms the second 401 finds the refresh under way and waits for its result. With 300 ms
  // that refresh is normally finished and forgotten; the call then reads the stored token, sees
  // "new" instead of its own "old", and sends again without refreshing. A second refresh would
  // bring in "newer" and fail the checks.
  it.each([
    ['meet 401 together', 0],
    ['meet 401 after the other one renewed the token', 300],
  ])('calls that %s share one refresh and send again with its token', async (_name, lateMs) => {
    server.on('/app/a', { status: 401 }, ok('a'));
    server.on('/app/b', { status: 401, delayMs: lateMs }, ok('b'));
    server.on(
      '/app/passport/refresh-token',
      { body: { code: 1, message: '', data: 'new' } },
      { body: { code: 1, message: '', data: 'newer' } },
    );
    const service = new BaseService();
    const [a, b] = await Promise.all([
      service.get(`${server.url}/app/a`),
      service.get(`${server.url}/app/b`),
    ]);
    expect([a.data, b.data]).toEqual(['a', 'b']);
    expect(navigator.lastRequested).toBeNull();
    expect(await Prefs.getToken()).toBe('new');
    // The tokens sent to one path, in the order the requests were recorded.
    const sent = (path: string) =>
      server.requests.filter((r) => r.url === path).map((r) => r.headers['x-auth-token']);
    expect(sent('/app/passport/refresh-token')).toEqual(['old']);
    expect(sent('/app/a')).toEqual(['old', 'new']);
    expect(sent('/app/b')).toEqual(['old', 'new']);
  });

  // The repeated request meets 401 too. That ends the call as a failure, so the count stays at
  // three: request, refresh, repeat.
  it('refreshes at most once per call', async () => {
    server.on('/app/user', { status: 401 });
    server.on('/app/passport/refresh-token', { body: { code: 1, message: '', data: 'new' } });
    const resp = await new UserService().getUser();
    expect(resp.code).toBe(0);
    expect(server.requests.filter((r) => r.url.startsWith('/app/passport/refresh-token'))).toHaveLength(1);
    expect(server.requests).toHaveLength(3);
  });
});

describe('renewal replies', () => {
  beforeEach(async () => {
    navigator.lastRequested = null;
    await Prefs.setToken('old');
    await Prefs.setUserId(7);
  });

  // Only a 200 may carry a token, even if the body of another success status looks right. The
  // empty 204 body is not JSON, which on a 200 would mean "ask again later"; the status is tested
  // first, so it ends the sign-in. The scripted success for "/app/user" must stay unused.
  it.each([201, 202, 204])('takes no token from a status %i reply: the sign-in ends', async (status) => {
    server.on('/app/user', { status: 401 }, ok({ id: 7 }));
    server.on('/app/passport/refresh-token', { status, body: { code: 1, message: '', data: 'new' } });
    const resp = await new UserService().getUser();
    await navigator.settled();
    expect(resp).toEqual({ code: 0, message: '请重新登录', data: null });
    expect(navigator.lastRequested).toBe('/login');
    expect(await Prefs.getToken()).toBe('old');
    expect(server.requests.filter((r) => r.url === '/app/user')).toHaveLength(1);
  });
});

describe('a renewal that ends after the log-out', () => {
  const before = { id: 9, name: '旧公司' };

  // The sign-in exists twice, stored in `Prefs` and mirrored in the holder. Both copies are
  // filled, so a late write to either one can be noticed.
  beforeEach(async () => {
    freshProcess(server.url);
    await Prefs.setToken('old');
    await Prefs.setUserId(7);
    await Prefs.setUser(UserModel.make({ id: 7, companyId: 9, name: '林' }));
    await Prefs.setCompany(CompanyModel.fromJson(before));
    const holder = find(UserLogic);
    holder.token = 'old';
    holder.setUser(UserModel.make({ id: 7, companyId: 9 }));
  });

  // The second row signs in again while the old renewal is still on its way, so that a late token
  // could overwrite a valid newer one instead of just filling an empty slot.
  it.each([
    ['the log-out alone', null],
    ['the log-out and the next sign-in', 'next'],
  ])('writes nothing back after %s, and its call goes no further', async (_name, next) => {
    server.on('/app/user', { status: 401 }, ok({ id: 7, companyId: 9, name: '林' }));
    server.on('/app/company', { status: 401 }, ok({ id: 9, name: '新公司' }));
    // The renewal answers once the log-out is done.
    server.on('/app/passport/refresh-token', {
      delayMs: 300,
      body: { code: 1, message: '', data: 'renewed' },
    });
    const holder = find(UserLogic);
    const late = Promise.all([holder.refreshUser(), holder.getCompany()]);
    // The log-out has to fall inside the renewal. If it came before the 401 was handled, the calls
    // would end without asking for a token and this case would not be tested. The 300 ms delay
    // keeps the renewal open meanwhile.
    await vi.waitFor(() =>
      expect(server.requests.filter((r) => r.url === '/app/passport/refresh-token')).toHaveLength(1),
    );
    // Ending the sign-in changes its era. The renewal still carries the earlier era, so its token
    // is dropped when it arrives.
    await holder.logoutReset();
    if (next) {
      await Prefs.setToken(next);
      await Prefs.setUserId(8);
      holder.token = next;
    }
    await late;
    await navigator.settled();
    expect(await Prefs.getToken()).toBe(next ?? '');
    expect(holder.token).toBe(next ?? '');
    expect(await Prefs.getUser()).toBeNull();
    expect(holder.user).toEqual(UserModel.empty());
    // The company stored before the log-out is still there, under its old name. The new name comes
    // only with the second scripted reply, so seeing it would mean the request was repeated.
    expect(CompanyModel.toJson((await Prefs.getCompany()) ?? CompanyModel.empty())).toMatchObject(before);
    // Neither call went again, with the renewed token or with the next sign-in's.
    expect(server.requests.map((r) => r.url).filter((u) => u !== '/app/passport/refresh-token')).toEqual([
      '/app/user',
      `/app/company?id=9`,
    ]);
    expect(navigator.lastRequested).toBeNull();
  });
});

describe('a refresh without a usable answer', () => {
  beforeEach(async () => {
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '300');
    navigator.lastRequested = null;
    await Prefs.setToken('old');
    await Prefs.setUserId(7);
  });
  // Resets this one variable. `vi.unstubAllEnvs()` would also remove the base URL, which is
  // stubbed only once.
  afterEach(() => vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', ''));

  // None of these says anything about the sign-in itself, so it must survive. The 500 even holds a
  // token, but the body of such a status is ignored; the HTML page is a 200 that does not parse.
  it.each([
    ['a time-out', { delayMs: 2_000, body: { code: 1, message: '', data: 'late' } }],
    ['a stalled body', { stall: '{"code":1,"message":"","da' }],
    ['a 500', { status: 500, body: { code: 1, message: '', data: 'new' } }],
    ['a 503 without a body', { status: 503, raw: '' }],
    ['an HTML page', { raw: '<html><body>gateway</body></html>', contentType: 'text/html' }],
  ])('keeps the sign-in after %s; the next call asks again', async (_name, refresh) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first 401 belongs to the failing call; the second 401 and the success belong to the next
    // one.
    server.on('/app/user', { status: 401 }, { status: 401 }, ok({ id: 7 }));
    server.on('/app/passport/refresh-token', refresh, { body: { code: 1, message: '', data: 'new' } });
    const failed = await new UserService().getUser();
    await navigator.settled();
    expect(failed).toEqual({ code: 0, message: '内部错误', data: null });
    expect(navigator.lastRequested).toBeNull();
    expect(await Prefs.getToken()).toBe('old');
    expect(await Prefs.getUserId()).toBe(7);

    const next = await new UserService().getUser();
    expect(next.data?.id).toBe(7);
    expect(await Prefs.getToken()).toBe('new');
    const refreshes = server.requests.filter((r) => r.url === '/app/passport/refresh-token');
    // Two refreshes with "old" show that the failed one was not remembered: the next call asked
    // again instead of receiving its result.
    expect(refreshes.map((r) => r.headers['x-auth-token'])).toEqual(['old', 'old']);
    error.mockRestore();
  });
});

describe('a leaving sign-in', () => {
  beforeEach(() => {
    freshProcess(server.url);
  });

  // The sign-in is handed in through `as()`, not stored. With `signOutOnRefusal: false` the caller
  // gets the same envelope as for any refused renewal, but no page change is requested.
  it('fails a leaving sign-in quietly when its renewal is refused', async () => {
    server.on('/app/user', { status: 401 });
    server.on('/app/passport/refresh-token', { status: 401 });
    const resp = await new UserService()
      .as({ token: 't1', userId: 5 }, { signOutOnRefusal: false })
      .getUser();
    await navigator.settled();
    expect(resp).toEqual({ code: 0, message: '请重新登录', data: null });
    expect(navigator.lastRequested).toBeNull();
  });
});

describe('time-outs', () => {
  beforeEach(() => vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '300'));
  afterEach(() => vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', ''));

  it.each([
    ['no reply', { delayMs: 2_000, body: { code: 1, message: 'late' } }],
    ['a reply whose body stalls', { stall: '{"code":1,"mess' }],
  ])('gives "内部错误" for %s', async (_name, reply) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.on('/app/x', reply);
    const started = Date.now();
    const resp = await new BaseService().get(`${server.url}/app/x`);
    expect(resp).toEqual({ code: 0, message: '内部错误', data: null });
    // Well above the 300 ms limit to allow for a slow machine, yet below the 2,000 ms of the late
    // reply, so the time-out must have ended the call.
    expect(Date.now() - started).toBeLessThan(1_500);
    error.mockRestore();
  });

  // `download()` rejects instead of giving an envelope. Its timer starts again with each chunk, so
  // the stalled body is given up 300 ms after its last bytes.
  it.each([
    ['no reply', { delayMs: 2_000, raw: 'late' }],
    ['a body that stalls', { stall: 'first bytes' }],
  ])('gives up a download with %s', async (_name, reply) => {
    server.on('/files/a.bin', reply);
    await expect(new BaseService().download(`${server.url}/files/a.bin`)).rejects.toThrow(/timed out/);
  });

  // The reply comes after 200 ms, inside the 300 ms limit. Progress is a running total, so its
  // last entry is the full 9 bytes however they were split into chunks.
  it('lets a slow download go on while bytes keep arriving', async () => {
    server.on('/files/b.bin', { delayMs: 200, raw: 'all of it' });
    const progress: number[] = [];
    const blob = await new BaseService().download(`${server.url}/files/b.bin`, (n) => progress.push(n));
    expect(await blob.text()).toBe('all of it');
    expect(progress.at(-1)).toBe(9);
  });
});

describe('decoding kinds', () => {
  const envelope = (data: unknown) => ({ code: 1, message: 'ok', data });

  // Allowing null does not loosen the rest: a record that is present but has a text as its id
  // still fails with `recordOrNull`.
  it('gives null for a null record where null is allowed, a failure where it is required', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(decode.recordOrNull(envelope(null), UserModel)).toEqual({ code: 1, message: 'ok', data: null });
    expect(decode.record(envelope(null), UserModel)).toEqual({ code: 0, message: '内部错误', data: null });
    expect(decode.recordOrNull(envelope({ id: 'x' }), UserModel)).toEqual({
      code: 0,
      message: '内部错误',
      data: null,
    });
    error.mockRestore();
  });

  // One unfit element rejects the whole list; nothing is filtered out. In `[5, 'x', 0]` the
  // element at index 1 fails, so 5 and 0 are lost as well. An empty text is a valid text, and null
  // is no list unless the caller allows it.
  it.each([
    ['ints', [5, 0, 12], 'int', 1],
    ['an int list with a text in it', [5, 'x', 0], 'int', 0],
    ['an int list with a fraction in it', [5, 1.5], 'int', 0],
    ['texts', ['a', ''], 'string', 1],
    ['a text list with a null in it', ['a', null], 'string', 0],
    ['no list', null, 'int', 0],
  ] as const)('checks a list of values on arrival: %s', (_name, data, kind, code) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const resp = decode.values(envelope(data), kind);
    expect(resp).toEqual(
      code === 1 ? { code, message: 'ok', data } : { code, message: '内部错误', data: null },
    );
    // What comes back is a plain list: reading it never throws.
    if (resp.data) expect(Array.from(resp.data)).toEqual(data);
    error.mockRestore();
  });

  // Null passes for a single value and gives code 1 with null data, so success alone does not
  // promise a value. 3.5 is a number but no int.
  it.each([
    [true, 'bool', 1],
    [null, 'bool', 1],
    ['yes', 'bool', 0],
    [3, 'int', 1],
    [3.5, 'int', 0],
  ] as const)('single value %j as %s gives code %i', (data, kind, code) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(decode.value(envelope(data), kind).code).toBe(code);
    error.mockRestore();
  });
});
