import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from '../../standin/seed';
import { getKeyValueStore, type KeyValueStore, setKeyValueStore } from '../platform/kv';
import { setWebSocketDialer } from '../platform/websocket';
import { Prefs } from '../service/prefs';
import { WsStatus } from '../util/enums';
import { type ChatServer, startChatServer } from './test-support';
import { HEART_BEAT_PERIOD_MS, RECONNECT_PERIOD_MS, secureChatUrl, Ws } from './ws';

// The client against the stand-in's chat server on loopback. Only the client's periodic timers
// are faked; sockets and the server run for real.

const ME = DEMO.developerAdmin;
/**
 * Compared as exact text, so a changed key order or a left-out null fails the test.
 */
const HEART_BEAT =
  '{"uuid":null,"msgType":null,"chatGroupId":null,"receiverId":null,"content":"heartBeat","uploadPath":null}';

let server: ChatServer;
let ws: Ws;

beforeEach(async () => {
  server = await startChatServer();
  await server.signIn(ME.phone);
  // Faked only after the server is up. `setTimeout` stays real, so the client's limit on waiting
  // for a handshake passes in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  ws = new Ws();
  // Must be set before `openWs`, because the default hooks do not read the account that `signIn`
  // stored in Prefs.
  ws.hooks = { ...ws.hooks, signIn: () => Prefs.getSignIn() };
});

afterEach(async () => {
  // Closing comes first, while `clearInterval` is still the fake that matches the client's
  // interval handles and the server is still up.
  ws.closeWs();
  vi.useRealTimers();
  await server.close();
});

const chat = () => server.standin.chat;
/**
 * Asks the server, not the client: `ws.status` already reads connected while the handshake is
 * still running.
 */
const connected = () => expect.poll(() => chat().connections(ME.id)).toBe(1);
const dials = () => server.dialer.dials;

describe('heart-beat', () => {
  it('goes out every 30 s as the six keys in order, only the content set', async () => {
    await ws.openWs();
    await connected();
    // The interval was armed during `openWs` and moves only by these calls: nothing at 29,999 ms,
    // the first beat at 30,000 ms.
    vi.advanceTimersByTime(HEART_BEAT_PERIOD_MS - 1);
    expect(chat().received(ME.id)).toEqual([]);
    vi.advanceTimersByTime(1);
    await expect.poll(() => chat().received(ME.id)).toEqual([HEART_BEAT]);
    vi.advanceTimersByTime(HEART_BEAT_PERIOD_MS);
    await expect.poll(() => chat().received(ME.id)).toEqual([HEART_BEAT, HEART_BEAT]);
  });
});

describe('send', () => {
  it('holds a frame written during the handshake until it ends, and says when a frame cannot go', async () => {
    chat().delayUpgrades(300);
    expect(ws.send({ content: 'before any dial' })).toBe(false);
    const opening = ws.openWs();
    // Still reading the sign-in: no channel yet.
    expect(ws.send({ content: 'too early' })).toBe(false);
    // This status is set as soon as the dial is made, so from here `send` queues frames although
    // the server counts no connection yet.
    await expect.poll(() => ws.status).toBe(WsStatus.wsConnected);
    expect(chat().connections(ME.id)).toBe(0);
    expect(ws.send({ content: 'during the handshake' })).toBe(true);
    await opening;
    await expect.poll(() => chat().received(ME.id)).toHaveLength(1);
    expect(JSON.parse(chat().received(ME.id)[0]!).content).toBe('during the handshake');
    ws.closeWs();
    expect(ws.send({ content: 'after the close' })).toBe(false);
  });

  it('says no once the server has ended the connection', async () => {
    await ws.openWs();
    await connected();
    const reconnect = vi.spyOn(ws, 'reconnect');
    chat().closeConnections(ME.id);
    // The spy still calls the real method. Its first call shows that the client has noticed the
    // close, which the server's side alone would not tell.
    await expect.poll(() => reconnect.mock.calls.length).toBe(1);
    // The channel is still set and the status still reads connected here; the false comes from the
    // channel state, which the close turned to ended.
    expect(ws.send({ content: 'into a closed socket' })).toBe(false);
  });
});

describe('redial', () => {
  it('dials again 10 s after the server ended an accepted connection', async () => {
    await ws.openWs();
    await connected();
    const reconnect = vi.spyOn(ws, 'reconnect');
    chat().closeConnections(ME.id);
    await expect.poll(() => reconnect.mock.calls.length).toBe(1);
    vi.advanceTimersByTime(RECONNECT_PERIOD_MS - 1);
    expect(dials()).toBe(1);
    vi.advanceTimersByTime(1);
    // The timer only starts `openWs`, which reads the sign-in before it dials, so the count of
    // dials is checked after the new connection is seen.
    await connected();
    expect(dials()).toBe(2);
  });

  it('dials every 10 s while dials are refused, and not at all after closeWs', async () => {
    chat().refuseDials(true);
    const reconnect = vi.spyOn(ws, 'reconnect');
    await ws.openWs();
    // A refused dial brings an error and then a close. The error closes the client and moves the
    // generation on, so the close is ignored and each refusal arms one redial.
    await expect.poll(() => reconnect.mock.calls.length).toBe(1);
    expect(ws.status).toBe(WsStatus.wsClosed);
    vi.advanceTimersByTime(RECONNECT_PERIOD_MS);
    await expect.poll(() => reconnect.mock.calls.length).toBe(2);
    expect(dials()).toBe(2);
    ws.closeWs();
    // Dials are accepted again, so a stray redial would show up as a connection as well as in the
    // dial count.
    chat().refuseDials(false);
    // No timer is left that could dial again.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(RECONNECT_PERIOD_MS * 3);
    expect(dials()).toBe(2);
    expect(chat().connections(ME.id)).toBe(0);
  });
  it('arms the next dial when a redial cannot even read the sign-in', async () => {
    const signedIn = await getKeyValueStore();
    // Inherits from the working store and overrides one read, so only the sign-in lookup rejects.
    const broken: KeyValueStore = Object.assign(Object.create(signedIn), {
      getString: () => Promise.reject(new Error('store unreadable')),
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await ws.openWs();
    await connected();
    const reconnect = vi.spyOn(ws, 'reconnect');
    // Swapped in after the first connection, so it is the redial that fails.
    setKeyValueStore(broken);
    chat().closeConnections(ME.id);
    await expect.poll(() => reconnect.mock.calls.length).toBe(1);
    vi.advanceTimersByTime(RECONNECT_PERIOD_MS);
    // The failed redial armed the next one instead of ending in a rejected promise.
    await expect.poll(() => reconnect.mock.calls.length).toBe(2);
    // The failed attempt gave up before dialling. The second `reconnect` call came from its error
    // branch, and that timer makes the dial counted below.
    expect(dials()).toBe(1);
    setKeyValueStore(signedIn);
    vi.advanceTimersByTime(RECONNECT_PERIOD_MS);
    await connected();
    expect(dials()).toBe(2);
    expect(error).toHaveBeenCalledWith('chat sign-in not read:', 'store unreadable');
    error.mockRestore();
  });

  it('never fails, also when the first dial cannot read the sign-in', async () => {
    const unreadable: KeyValueStore = Object.assign(Object.create(await getKeyValueStore()), {
      getInt: () => Promise.reject(new Error('gone')),
    });
    setKeyValueStore(unreadable);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reconnect = vi.spyOn(ws, 'reconnect');
    await expect(ws.openWs()).resolves.toBeUndefined();
    // No polling needed: `openWs` arms the redial before it resolves.
    expect(reconnect).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('the synchronisation after a dial', () => {
  // What the sync hook saw of the connection when it started.
  const watchSync = () => {
    const seen: number[] = [];
    // Records the server's connection count at the moment the hook starts. `openWs` looks the hook
    // up when it needs it, so this has to be in place before the handshake ends.
    ws.hooks = { ...ws.hooks, afterDial: async () => void seen.push(chat().connections(ME.id)) };
    return seen;
  };

  it('starts once the server has taken the socket, so it misses nothing sent during a slow handshake', async () => {
    chat().delayUpgrades(300);
    const seen = watchSync();
    await ws.openWs();
    expect(seen).toEqual([1]);
  });

  it('still runs when the dial is refused', async () => {
    chat().refuseDials(true);
    const seen = watchSync();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await ws.openWs();
    // The error ends the wait for the handshake, and the hook runs although no socket was taken,
    // hence a count of 0.
    expect(seen).toEqual([0]);
  });

  it('waits for a handshake that hangs no longer than a request', async () => {
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '50');
    // This dialer never calls a handler, so only the 50 ms limit can end the wait.
    setWebSocketDialer(() => ({ send: () => {}, close: () => {} }));
    const seen = watchSync();
    await ws.openWs();
    expect(seen).toEqual([0]);
  });
});

describe('one connection at a time', () => {
  it('ignores the late close of a superseded socket: no redial, the new heart-beat goes on', async () => {
    await ws.openWs();
    await connected();
    const reconnect = vi.spyOn(ws, 'reconnect');
    await ws.openWs();
    // The first socket's close arrives after the second dial.
    await expect.poll(() => dials()).toBe(2);
    await connected();
    // The dialer counts a close just before passing it on in the same step, so by now the client
    // has had its chance to react to it wrongly.
    await expect.poll(() => server.dialer.closes).toBe(1);
    expect(reconnect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(HEART_BEAT_PERIOD_MS);
    await expect.poll(() => chat().received(ME.id)).toEqual([HEART_BEAT]);
  });

  it('ends overlapping openWs calls with a single socket', async () => {
    // Each call raises the generation twice, giving 2, 4 and 6. When their sign-ins arrive, the
    // first two find 6 in place and return without dialling.
    await Promise.all([ws.openWs(), ws.openWs(), ws.openWs()]);
    await connected();
    expect(dials()).toBe(1);
  });
});

describe('secureChatUrl', () => {
  it.each([
    ['ws://127.0.0.1:8090/ws', 'ws://127.0.0.1:8090/ws'],
    ['ws://localhost/ws', 'ws://localhost/ws'],
    ['ws://[::1]:4173/ws', 'ws://[::1]:4173/ws'],
    ['ws://chat.example.com:8082/ws', 'wss://chat.example.com:8082/ws'],
    ['ws://192.168.1.20/ws', 'wss://192.168.1.20/ws'],
    ['wss://chat.example.com/ws', 'wss://chat.example.com/ws'],
  ])('%s is dialled as %s', (url, dialled) => {
    expect(secureChatUrl(url)).toBe(dialled);
  });
});
