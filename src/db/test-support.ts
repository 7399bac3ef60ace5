import { ChatStoreClient, type WorkerLike } from './client';
import { loadEngine, openMemoryDb } from './engine';
import { type ClosableDbHandle, type DbHandle, wrapOo1 } from './handle';
import { hostChatStore } from './host';
import { openStoreFile } from './opfs-store';
import type { StorePort } from './protocol';
import type { StoreResult } from './result';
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

/** Writes and reads still to fail on the faulty file system; Infinity: every one. */
let writesToFail = 0;
let readsToFail = 0;
let faultyVfs: Promise<string> | null = null;

/** The engine's struct bindings as the faulty VFS uses them (the shipped typings lack most of it). */
interface Struct {
  pointer: number;
  dispose(): void;
  installMethods(methods: Record<string, (...args: never[]) => number>): void;
  registerVfs(asDefault: boolean): void;
  $xOpen: number;
  $xRead: number;
  $xWrite: number;
  $pMethods: number;
  $pNext: number;
  $zName: number;
  [member: `$${string}`]: number | undefined;
}
interface StructType {
  new (pointer?: number): Struct;
  structInfo: { members: Record<string, unknown> };
}
interface Bindings {
  capi: {
    sqlite3_vfs: StructType;
    sqlite3_io_methods: StructType;
    sqlite3_file: StructType;
    sqlite3_vfs_find(name: null): number;
    SQLITE_IOERR_READ: number;
    SQLITE_IOERR_WRITE: number;
  };
  wasm: {
    functionEntry(pointer: number): (...args: unknown[]) => number;
    allocCString(text: string): number;
  };
}

/** Every member of a struct copied from one instance to another: a function pointer copies as a number. */
function copyMembers(type: StructType, from: Struct, to: Struct): void {
  for (const key of Object.keys(type.structInfo.members)) to[`$${key}`] = from[`$${key}`];
}

/**
 * A VFS over the engine's own file system whose writes and reads fail on demand as a disk's do
 * (SQLITE_IOERR_WRITE, SQLITE_IOERR_READ): it opens each file with the engine's VFS and hands
 * SQLite that file's methods with the write and the read replaced.
 */
function installFaultyVfs(): Promise<string> {
  faultyVfs ??= loadEngine().then((sqlite3) => {
    const { capi, wasm } = sqlite3 as unknown as Bindings;
    const name = 'faulty-writes';
    const pBase = capi.sqlite3_vfs_find(null);
    const base = new capi.sqlite3_vfs(pBase);
    const vfs = new capi.sqlite3_vfs();
    copyMembers(capi.sqlite3_vfs, base, vfs);
    vfs.$pNext = 0;
    vfs.$zName = wasm.allocCString(name);
    const baseOpen = wasm.functionEntry(base.$xOpen);
    let io: Struct | null = null;
    vfs.installMethods({
      xOpen(_pVfs: number, zName: number, pFile: number, flags: number, pOutFlags: number) {
        // The engine's VFS is handed its own pointer: it keeps state of its own there.
        const rc = baseOpen(pBase, zName, pFile, flags, pOutFlags);
        if (rc !== 0) return rc;
        const file = new capi.sqlite3_file(pFile);
        if (!io) {
          const baseIo = new capi.sqlite3_io_methods(file.$pMethods);
          io = new capi.sqlite3_io_methods();
          copyMembers(capi.sqlite3_io_methods, baseIo, io);
          const baseWrite = wasm.functionEntry(baseIo.$xWrite);
          const baseRead = wasm.functionEntry(baseIo.$xRead);
          io.installMethods({
            xWrite(pF: number, src: number, n: number, offset: bigint) {
              if (writesToFail > 0) {
                writesToFail--;
                return capi.SQLITE_IOERR_WRITE;
              }
              return baseWrite(pF, src, n, offset);
            },
            xRead(pF: number, dest: number, n: number, offset: bigint) {
              if (readsToFail > 0) {
                readsToFail--;
                return capi.SQLITE_IOERR_READ;
              }
              return baseRead(pF, dest, n, offset);
            },
          });
        }
        file.$pMethods = io.pointer;
        file.dispose();
        return 0;
      },
    });
    vfs.registerVfs(false);
    return name;
  });
  return faultyVfs;
}

export interface FaultyStoreFile {
  /** The next `count` writes to the store's files fail (Infinity: all of them, until 0 is set). */
  failWrites(count: number): void;
  /** The same for reads; the page cache answers most of them, `PRAGMA shrink_memory` empties it. */
  failReads(count: number): void;
  /** Closes the store if it is open and opens its file as the worker does. */
  open(): Promise<StoreResult<ClosableDbHandle>>;
  /** The store as it is open now. */
  readonly db: ClosableDbHandle;
  /** How many times the file was opened. */
  readonly openings: number;
}

/** A store file whose writes can be made to fail, with its WAL beside it as on OPFS. */
export async function faultyStoreFile(): Promise<FaultyStoreFile> {
  const vfs = await installFaultyVfs();
  const filename = testFileName();
  let db: ClosableDbHandle | null = null;
  let openings = 0;
  return {
    failWrites(count) {
      writesToFail = count;
    },
    failReads(count) {
      readsToFail = count;
    },
    async open() {
      db?.close();
      db = null;
      openings++;
      const opened = await openStoreFile((sqlite3) => new sqlite3.oo1.DB({ filename, flags: 'c', vfs }));
      if (opened.ok) db = opened.value;
      return opened;
    },
    get db() {
      if (!db) throw new Error('the store is not open');
      return db;
    },
    get openings() {
      return openings;
    },
  };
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

/** The page's client connected to a store file served as the worker serves it, reopening included. */
export async function connectFaultyStore(file: FaultyStoreFile): Promise<ChatStoreClient> {
  const result = await ChatStoreClient.connect(
    fakeWorker((port) => hostChatStore(port, file.open(), { reopen: () => file.open() })),
  );
  if (!result.ok) throw new Error(result.error.message);
  return result.value;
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
