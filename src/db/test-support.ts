import { ChatStoreClient, type WorkerLike } from './client';
import { loadEngine, openMemoryDb } from './engine';
import { type ClosableDbHandle, type DbHandle, wrapOo1 } from './handle';
import { hostChatStore } from './host';
import type { StorePort } from './protocol';
import { migrate } from './schema';
import type { IncomingMsg, SyncMsg } from './types';

// Fixtures for the store's tests: a migrated in-memory store on the real engine, and messages
// that differ only where a test says so.

/** The signed-in account of the store's tests. */
export const ME = 1;
/** The group the fixture messages belong to. */
export const G = 10;
/** The fixture messages' time. */
export const T = 1_700_000_000_000;

export async function openTestStore(): Promise<ClosableDbHandle> {
  const db = await openMemoryDb();
  migrate(db);
  return db;
}

let files = 0;

/** A fresh name for a store file on the engine's in-memory file system (Node has no OPFS). */
export function testFileName(): string {
  files++;
  return `/test-store-${files}.db`;
}

/**
 * Opens a file of the engine's own file system, which SQLite treats as a real file: it has a
 * journal or a WAL beside it, so the store's settings and upkeep behave as on OPFS.
 */
export async function openTestFile(name: string): Promise<ClosableDbHandle> {
  const sqlite3 = await loadEngine();
  return wrapOo1(new sqlite3.oo1.DB(name, 'c'), sqlite3);
}

const channels: MessageChannel[] = [];

/** A worker stand-in: the host serves one end of a real MessageChannel, the client the other. */
export function fakeWorker(host: (port: StorePort) => void): WorkerLike & { terminated: boolean } {
  const channel = new MessageChannel();
  channels.push(channel);
  host(channel.port2 as unknown as StorePort);
  const side = channel.port1;
  return {
    terminated: false,
    onerror: null,
    postMessage: (m: unknown) => side.postMessage(m),
    get onmessage() {
      return side.onmessage as ((e: MessageEvent) => void) | null;
    },
    set onmessage(fn) {
      side.onmessage = fn;
    },
    terminate() {
      this.terminated = true;
      side.close();
    },
  };
}

/** Closes the channels of every fake worker made so far (afterEach of the tests using them). */
export function closeTestChannels(): void {
  for (const c of channels.splice(0)) {
    c.port1.close();
    c.port2.close();
  }
}

/** The page's client connected to a migrated in-memory store, as the app talks to its worker. */
export async function connectTestStore(
  db?: ClosableDbHandle,
): Promise<{ client: ChatStoreClient; db: ClosableDbHandle }> {
  const store = db ?? (await openTestStore());
  const result = await ChatStoreClient.connect(
    fakeWorker((port) => hostChatStore(port, Promise.resolve({ ok: true, value: store }))),
  );
  if (!result.ok) throw new Error(result.error.message);
  return { client: result.value, db: store };
}

let seq = 0;

/** A distinct uuid per call, in the 36-character form. */
export function nextUuid(): string {
  seq++;
  return `00000000-0000-4000-8000-${seq.toString(16).padStart(12, '0')}`;
}

export function incoming(over: Partial<IncomingMsg> = {}): IncomingMsg {
  return {
    uuid: nextUuid(),
    userMode: 2,
    chatGroupId: G,
    anotherUserId: 501,
    anotherName: 'Li',
    anotherAvatar: 'a/li.png',
    msgType: 1,
    content: '你好',
    uploadPath: '',
    sentAt: T,
    ...over,
  };
}

export function synced(over: Partial<SyncMsg> = {}): SyncMsg {
  return {
    msgUuid: nextUuid(),
    msgType: 1,
    content: '你好',
    uploadPath: '',
    isCanceled: 0,
    sentAt: T,
    groupId: G,
    userMode: 2,
    anotherUserId: 501,
    anotherName: 'Li',
    anotherAvatar: 'a/li.png',
    ...over,
  };
}

export interface StatsRow {
  unread_count: number;
  latest_uuid: string;
  latest_sent_at: number;
  latest_content: string;
  latest_msg_type: number;
  another_user_id: number;
}

/** The account's statistics rows for a group, read straight from the table. */
export function statsRows(db: DbHandle, userId: number, groupId: number): StatsRow[] {
  return db.selectObjects<StatsRow>(
    `SELECT unread_count, latest_uuid, latest_sent_at, latest_content, latest_msg_type, another_user_id
     FROM chat_msg_statistics WHERE user_id = ? AND group_id = ?`,
    [userId, groupId],
  );
}

export function msgCount(db: DbHandle, userId: number): number {
  return db.selectObjects<{ n: number }>('SELECT count(*) AS n FROM chat_msg WHERE user_id = ?', [userId])[0]!
    .n;
}

/** Puts a group with an empty statistics row for the account, as a group sync would. */
export function seedGroup(db: DbHandle, userId: number, groupId: number, name = `群${groupId}`): void {
  db.exec('INSERT INTO chat_group (group_id, name) VALUES (?, ?) ON CONFLICT (group_id) DO NOTHING', [
    groupId,
    name,
  ]);
  db.exec('INSERT INTO chat_msg_statistics (group_id, user_id) VALUES (?, ?)', [groupId, userId]);
}
