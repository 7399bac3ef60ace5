/*
 * Checks the push controller's set-up, its reaction to an opened notification, and what a log-out
 * leaves in the preferences. A recording HTTP server takes the backend's place, so a test can
 * count the requests that reached it, while an in-memory store and a local push client replace the
 * platform. The sign-in and the notification switch have to be stored before the controller is
 * registered, because its set-up reads both.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingServer } from '../../harness/recording-server';
import { navigator } from '../core/navigator';
import { put, resetRegistry } from '../core/registry';
import { CompanyModel } from '../model/company';
import { UserModel } from '../model/user';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { LocalPushClient } from '../platform/push';
import { Prefs } from '../service/prefs';
import { JpushLogic } from './jpush-logic';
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
  // The id is assigned after the notification switch has been dealt with, so a non-empty id also
  // means that a due stop has been awaited.
  await vi.waitFor(() => expect(logic.registrationId).not.toBe(''), { timeout: 10_000 });
  // Sending the id comes after assigning it; the pause gives that request time to arrive before
  // the caller looks at the server or resets it.
  await new Promise((r) => setTimeout(r, 20));
  return { client, logic };
}

const puts = () => server.requests.filter((r) => r.method === 'PUT' && r.url === '/app/user');

describe('set-up', () => {
  // With undefined nothing is stored, and the expected false shows that an unset switch counts as
  // turned on.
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
      // Only this delivery is flagged as opened; the next one is merely received. Exactly one
      // debug line is expected for the two, so the received one must leave no trace.
      client.deliver({ title: '审核通过', alert: '项目已通过审核', extras: { projectId: 7 } }, true);
      client.deliver({ title: '新消息', alert: '你好' });
      expect(debug.mock.calls).toEqual([line]);
      await navigator.settled();
      expect(navigator.stack).toEqual([]);
    } finally {
      debug.mockRestore();
      // This also drops the stubbed backend address, which beforeEach sets again for the next
      // test.
      vi.unstubAllEnvs();
    }
  });
});

describe('the log-out', () => {
  // The log-outs after a password change, a phone change and a cancellation are this same reset,
  // run by the log-in page that each of them opens.
  it.each([
    { name: 'a sign-in that is still valid', status: 200 },
    { name: 'an account the server no longer knows (cancelled)', status: 401 },
  ])('sends nothing to the backend for $name and clears the sign-in here', async ({ status }) => {
    await signedIn();
    await Prefs.setUser(UserModel.make({ id: 5, jpushRid: 'web-1' }));
    await Prefs.setCompany(CompanyModel.make({ id: 9, name: '安居' }));
    await setUp();
    // Set-up has already sent the registration id for user 5. Clearing the record lets the empty
    // list expected below speak for the log-out alone.
    server.reset();
    server.on('/app/user', status === 200 ? { body: { code: 1, message: '', data: null } } : { status });
    server.on('/app/passport/refresh-token', { status: 401 });
    const holder = put(new UserLogic(), { permanent: true });
    holder.token = 'tok-1';
    await holder.logoutReset();
    // A request started by the reset and not awaited would have arrived by now.
    await new Promise((r) => setTimeout(r, 100));
    expect(server.requests).toEqual([]);
    expect(await Prefs.getToken()).toBe('');
    expect(await Prefs.getUserId()).toBe(0);
    expect(await Prefs.getUser()).toBeNull();
    // The company outlives the log-out, while the token, the user id and the user are cleared.
    expect((await Prefs.getCompany())?.name).toBe('安居');
    expect(holder.token).toBe('');
    expect(holder.user).toEqual(UserModel.empty());
  });
});
