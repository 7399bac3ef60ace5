import { put } from '../src/core/registry';
import { setChatStoreOpener } from '../src/db/client';
import { connectTestStore } from '../src/db/test-support';
import { ChatContactLogic } from '../src/logics/chat-contact-logic';
import { ChatMsgLogic } from '../src/logics/chat-msg-logic';
import { clearUnreadCount } from '../src/logics/chat-sync';
import { installChatHooks } from '../src/logics/chat-wiring';
import { ChatFileStore, MemoryCopyBackend, setChatFileStore } from '../src/platform/file-store';
import { MemoryKeyValueStore, setKeyValueStore } from '../src/platform/kv';
import { setWebSocketDialer, type WsDialer } from '../src/platform/websocket';
import { Prefs } from '../src/service/prefs';
import { nodeDialer } from '../src/ws/test-support';
import { Ws } from '../src/ws/ws';

// One chat client of the chaos run, loaded into a module runner of its own: the real socket
// client, frame handlers, synchronisation and conversation controller, on an in-memory chat
// store, with the unit tests' dialer on the `ws` package, which sends the sign-in as upgrade
// headers (as a native client does), here also keeping the most sockets it held at once.

export interface ChaosClientOptions {
  apiBaseUrl: string;
  phone: string;
  password: string;
  /** The conversation this client has open (its messages do not count as unread). */
  openGroupId?: number;
  /** A broken client, for the run's own test: it ignores every frame and syncs nothing more. */
  fault?: 'deaf';
}

export interface ChaosClient {
  userId: number;
  /** Sockets dialled and not yet closed, now and at most at any moment. */
  sockets(): { open: number; most: number; dials: number };
  /** Sends a text message as the input bar does; false when the client dropped it. */
  send(groupId: number, uuid: string, content: string): boolean;
  /** Those of the uuids that are stored for this account. */
  has(uuids: string[]): Set<string>;
  /** How often each uuid of the group is stored for this account. */
  stored(groupId: number): Map<string, number>;
  /** The group's stored uuids, newest first (the conversation's order). */
  newestFirst(groupId: number): string[];
  /** The uuids of the open conversation's loaded messages, newest first. */
  shown(): string[];
  end(): Promise<void>;
}

/** The Node dialer of the unit tests, also keeping the most sockets it held at once. */
function countingDialer(): { dialer: WsDialer; counts: () => { open: number; most: number; dials: number } } {
  const inner = nodeDialer();
  let most = 0;
  const dialer: WsDialer = (url, headers, handlers) => {
    const channel = inner(url, headers, handlers);
    most = Math.max(most, inner.dials - inner.closes);
    return channel;
  };
  return { dialer, counts: () => ({ open: inner.dials - inner.closes, most, dials: inner.dials }) };
}

async function signIn(apiBaseUrl: string, phone: string, password: string): Promise<number> {
  const login = await fetch(`${apiBaseUrl}/app/passport/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  const { data } = (await login.json()) as { data: { token: string; userId: number } | null };
  if (!data) throw new Error(`sign-in of ${phone} refused`);
  const me = await fetch(`${apiBaseUrl}/app/user`, {
    headers: { 'x-auth-token': data.token, 'x-user-id': String(data.userId) },
  });
  await Prefs.setToken(data.token);
  await Prefs.setUserId(data.userId);
  await Prefs.setUser(((await me.json()) as { data: unknown }).data as never);
  return data.userId;
}

export async function startChaosClient(options: ChaosClientOptions): Promise<ChaosClient> {
  setKeyValueStore(new MemoryKeyValueStore());
  const { dialer, counts } = countingDialer();
  setWebSocketDialer(dialer);
  const { client, db } = await connectTestStore();
  setChatStoreOpener(async () => ({ ok: true, value: client }));
  setChatFileStore(new ChatFileStore(new MemoryCopyBackend()));
  put(new ChatContactLogic(), { permanent: true });
  const conversation = put(new ChatMsgLogic(), { permanent: true });
  const userId = await signIn(options.apiBaseUrl, options.phone, options.password);
  const ws = Ws.instance();
  installChatHooks(ws);
  await ws.openWs();
  if (options.fault === 'deaf') ws.hooks = { ...ws.hooks, onFrame: () => {}, afterDial: async () => {} };
  if (options.openGroupId) {
    // What the conversation page does when it opens.
    await Prefs.setCurChatDetailGroupId(options.openGroupId);
    await conversation.setGroupId(options.openGroupId);
    void clearUnreadCount(options.openGroupId);
    await conversation.loadMsgs(1);
  }
  return {
    userId,
    sockets: counts,
    send: (groupId, uuid, content) => ws.send({ uuid, msgType: 1, chatGroupId: groupId, content }),
    has(uuids) {
      if (uuids.length === 0) return new Set();
      const rows = db.selectObjects<{ uuid: string }>(
        `SELECT uuid FROM chat_msg WHERE user_id = ? AND uuid IN (${uuids.map(() => '?').join(', ')})`,
        [userId, ...uuids],
      );
      return new Set(rows.map((r) => r.uuid));
    },
    stored(groupId) {
      const rows = db.selectObjects<{ uuid: string; n: number }>(
        'SELECT uuid, count(*) AS n FROM chat_msg WHERE user_id = ? AND group_id = ? GROUP BY uuid',
        [userId, groupId],
      );
      return new Map(rows.map((r) => [r.uuid, r.n]));
    },
    newestFirst(groupId) {
      return db
        .selectObjects<{ uuid: string }>(
          'SELECT uuid FROM chat_msg WHERE user_id = ? AND group_id = ? ORDER BY sent_at DESC, id DESC',
          [userId, groupId],
        )
        .map((r) => r.uuid);
    },
    shown: () => conversation.msgs.map((m) => m.uuid),
    async end() {
      ws.closeWs();
      client.close();
      db.close();
    },
  };
}
