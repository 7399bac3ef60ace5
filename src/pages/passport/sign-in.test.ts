/*
 * Runs `completeSignIn` against a local recording server to pin down how it behaves when its own
 * requests are answered with 401. Each test scripts the replies for the user, company and refresh
 * addresses, runs one sign-in, then compares the outcome with the stored preferences, the requests
 * received and the last page asked for. The server is shared by all tests, so its replies and the
 * key-value store are replaced before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshProcess } from '../../../harness/app-harness';
import { RecordingServer } from '../../../harness/recording-server';
import { navigator } from '../../core/navigator';
import { find } from '../../core/registry';
import { UserLogic } from '../../logics/user-logic';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/kv';
import { Prefs } from '../../service/prefs';
import { completeSignIn } from './sign-in';

// A sign-in's own requests meet the transport's renewal: what the sign-in ends with and stores.

const server = new RecordingServer();

beforeAll(async () => {
  await server.start();
  // Needs the started server: its URL is read here, after `start` has resolved.
  vi.stubEnv('VITE_API_BASE_URL', server.url);
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  setKeyValueStore(new MemoryKeyValueStore());
});

const ok = (data: unknown, message = '成功') => ({ body: { code: 1, message, data } });

describe('a refresh without a usable answer', () => {
  it('keeps a sign-in under way and stores nothing', async () => {
    // Silences the error log for this test alone; `mockRestore` at the end gives the console back.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    freshProcess(server.url);
    server.on('/app/user', { status: 401 });
    // A 502 says nothing about whether the sign-in is still valid, so the test expects a plain
    // failure and no move to "/login", unlike a refresh that is itself refused.
    server.on('/app/passport/refresh-token', { status: 502, raw: 'bad gateway' });
    const outcome = await completeSignIn({ token: 't1', userId: 5 });
    await navigator.settled();
    expect(outcome).toEqual({ ok: false, message: '内部错误' });
    expect(navigator.lastRequested).toBeNull();
    expect(await Prefs.getToken()).toBe('');
    error.mockRestore();
  });
});

describe('renewal inside a sign-in', () => {
  // A `companyId` of 9 passes the `>= 1` check in `completeSignIn`, so the company request is part
  // of the sequence.
  const user = { id: 5, companyId: 9, companyType: 3, isAdmin: 1 };
  const company = { id: 9, name: '安居' };
  const refreshed = { body: { code: 1, message: '', data: 'renewed' } };

  beforeEach(() => {
    freshProcess(server.url);
  });

  // Each row gives the replies in order: the 401 comes first for one of the two requests, and the
  // good reply answers its repetition.
  it.each([
    ['the user request', [{ status: 401 }, ok(user)], [ok(company)]],
    ['the company request', [ok(user)], [{ status: 401 }, ok(company)]],
  ])('renews a 401 met by %s once and completes the sign-in', async (_name, users, companies) => {
    server.on('/app/user', ...users);
    server.on('/app/company', ...companies);
    server.on('/app/passport/refresh-token', refreshed);
    const outcome = await completeSignIn({ token: 't1', userId: 5 });
    expect(outcome).toMatchObject({ ok: true, user: { id: 5 } });
    const refresh = server.requests.filter((r) => r.url === '/app/passport/refresh-token');
    expect(refresh.map((r) => [r.headers['x-auth-token'], r.headers['x-user-id']])).toEqual([['t1', '5']]);
    // Every request after the refresh carries the renewed token; the first one went with t1.
    const tokens = server.requests.map((r) => r.headers['x-auth-token']);
    expect(tokens[0]).toBe('t1');
    // With the 401 on the user request the tokens run t1, t1, renewed, renewed; on the company
    // request t1, t1, t1, renewed. From the first "renewed" on, no older token may follow.
    expect(tokens.slice(tokens.indexOf('renewed'))).toEqual(
      Array(tokens.length - tokens.indexOf('renewed')).fill('renewed'),
    );
    // Four in both rows: user, company, one refresh and one repeated request.
    expect(server.requests).toHaveLength(4);
    expect(await Prefs.getToken()).toBe('renewed');
    expect(await Prefs.getUserId()).toBe(5);
    expect((await Prefs.getCompany())?.name).toBe('安居');
    expect(find(UserLogic).token).toBe('renewed');
  });

  // Both replies end the sign-in: one refuses the refresh, the other reports success but brings no
  // token.
  it.each([
    ['a 401', { status: 401 }],
    ['a reply without a token', { body: { code: 1, message: '', data: null } }],
  ])('ends on "/login" with "请重新登录" after %s, storing nothing', async (_name, refresh) => {
    server.on('/app/user', { status: 401 });
    server.on('/app/passport/refresh-token', refresh);
    const outcome = await completeSignIn({ token: 't1', userId: 5 });
    await navigator.settled();
    expect(outcome).toEqual({ ok: false, message: '请重新登录' });
    expect(navigator.lastRequested).toBe('/login');
    // An empty token, user id 0 and a null user are what the preferences give when nothing was
    // stored.
    expect(await Prefs.getToken()).toBe('');
    expect(await Prefs.getUserId()).toBe(0);
    expect(await Prefs.getUser()).toBeNull();
    expect(find(UserLogic).token).toBe('');
  });
});
