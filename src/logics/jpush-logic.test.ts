import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingServer } from '../../tests/recording-server';
import { navigator } from '../core/navigator';
import { put, resetRegistry } from '../core/registry';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { LocalPushClient } from '../platform/push';
import { BaseService } from '../service/base-service';
import { Prefs } from '../service/prefs';
import { JpushLogic, releasePushRegistration } from './jpush-logic';
import { UserLogic } from './user-logic';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  server.on('/app/user', { body: { code: 1, message: '', data: null } });
  vi.stubEnv('VITE_API_BASE_URL', server.url);
  setKeyValueStore(new MemoryKeyValueStore());
  resetRegistry();
});

async function signedIn(token = 'tok-1'): Promise<void> {
  await Prefs.setToken(token);
  await Prefs.setUserId(5);
}

/** Registers the controller as the dispatch does and waits for its set-up. */
async function setUp(
  client = new LocalPushClient(),
): Promise<{ client: LocalPushClient; logic: JpushLogic }> {
  const logic = put(new JpushLogic(client), { permanent: true });
  await vi.waitFor(() => expect(logic.registrationId).not.toBe(''), { timeout: 10_000 });
  await new Promise((r) => setTimeout(r, 20));
  return { client, logic };
}

const puts = () => server.requests.filter((r) => r.method === 'PUT' && r.url === '/app/user');

describe('set-up', () => {
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with the notification switch %s stops delivery: %s', async (stored, stopped) => {
    if (stored !== undefined) await Prefs.setIsAcceptNotification(stored);
    const { client } = await setUp();
    expect(client.isStopped).toBe(stopped);
  });

  it('sends the registration id for the signed-in user as soon as it arrives', async () => {
    await signedIn();
    const { logic } = await setUp();
    await vi.waitFor(() => expect(puts()).toHaveLength(1), { timeout: 10_000 });
    expect(JSON.parse(puts()[0]!.body)).toMatchObject({ id: 5, jpushRid: logic.registrationId });
  });

  // A built client keeps the notification's title and text out of its console.
  it.each([
    { build: 'a built client', dev: false, line: ['push notification opened', 'title,alert,extras'] },
    {
      build: 'development',
      dev: true,
      line: [
        'push notification opened',
        { title: '审核通过', alert: '项目已通过审核', extras: { projectId: 7 } },
      ],
    },
  ])('opens nothing for an opened notification; the debug line in $build', async ({ dev, line }) => {
    vi.stubEnv('DEV', dev);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const { client } = await setUp();
      client.deliver({ title: '审核通过', alert: '项目已通过审核', extras: { projectId: 7 } }, true);
      client.deliver({ title: '新消息', alert: '你好' });
      expect(debug.mock.calls).toEqual([line]);
      await navigator.settled();
      expect(navigator.stack).toEqual([]);
    } finally {
      debug.mockRestore();
      vi.unstubAllEnvs();
    }
  });
});

describe('releasePushRegistration', () => {
  it("clears the id on the server with the leaving account's sign-in", async () => {
    await signedIn();
    await setUp();
    server.reset();
    server.on('/app/user', { body: { code: 1, message: '', data: null } });
    await releasePushRegistration();
    await vi.waitFor(() => expect(puts()).toHaveLength(1), { timeout: 10_000 });
    const put = puts()[0]!;
    expect(put.headers['x-auth-token']).toBe('tok-1');
    expect(JSON.parse(put.body)).toMatchObject({ id: 5, jpushRid: '' });
  });

  it('sends nothing while nobody is signed in', async () => {
    await setUp();
    await releasePushRegistration();
    await new Promise((r) => setTimeout(r, 20));
    expect(puts()).toEqual([]);
  });
});

describe('the release at log-out', () => {
  // Each case signs in with its own token: a refused one stays refused for the whole process.
  it.each([
    {
      name: 'goes out with a sign-in that is still valid',
      token: 'tok-2',
      refused: false,
      released: ['tok-2'],
    },
    {
      name: 'stays home after the renewal of the sign-in was refused',
      token: 'tok-3',
      refused: true,
      released: [],
    },
  ])('$name', async ({ token, refused, released }) => {
    await signedIn(token);
    await setUp();
    server.reset();
    server.on('/app/user', { body: { code: 1, message: '', data: null } });
    server.on('/app/x', { status: 401 });
    server.on('/app/passport/refresh-token', { status: 401 });
    if (refused) {
      // What sends the user to "/login": a call whose sign-in cannot be renewed.
      await new BaseService().get(`${server.url}/app/x`);
      await navigator.settled();
    }
    await new UserLogic().logoutReset();
    await new Promise((r) => setTimeout(r, 50));
    await vi.waitFor(() => expect(puts()).toHaveLength(released.length), { timeout: 10_000 });
    expect(puts().map((p) => p.headers['x-auth-token'])).toEqual(released);
    // Only the refused call itself asked for a renewal.
    expect(server.requests.filter((r) => r.url === '/app/passport/refresh-token')).toHaveLength(
      refused ? 1 : 0,
    );
  });
});
