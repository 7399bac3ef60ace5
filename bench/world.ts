import type { DbHandle } from '../src/db/handle';
import { syncGroups } from '../src/db/queries/groups';
import { syncUsers } from '../src/db/queries/users';
import { createTableSqls, migrate, SCHEMA_VERSION } from '../src/db/schema';
import type { IncomingMsg, SyncGroup, SyncMsg, SyncUser } from '../src/db/types';

// A deterministic chat world for the benchmark: both engines get exactly the same rows.

export const ME = 1;
export const GROUPS = 1_000;
/** BENCH_MESSAGES in Node; in the browser run, the page's setting (see bench/browser/size.ts). */
export const MESSAGES = Number(
  (globalThis as { benchMessages?: number }).benchMessages ??
    (typeof process === 'undefined' ? undefined : process.env.BENCH_MESSAGES) ??
    1_000_000,
);
const USERS = 2_000;
export const T0 = 1_700_000_000_000;

/** xorshift32: cheap, seeded, the same sequence on every run. */
export function rng(seed: number): () => number {
  let x = seed | 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 0x1_0000_0000;
  };
}

const hex = (n: number, width: number) => Math.floor(n).toString(16).padStart(width, '0').slice(-width);

/** A random-looking 36-character uuid, so the uuid indexes see random keys as in real use. */
export function uuidFrom(next: () => number, tag: string): string {
  const r = () => next() * 0x1_0000_0000;
  return `${hex(r(), 8)}-${hex(r(), 4)}-4${hex(r(), 3)}-a${tag.padStart(3, '0').slice(-3)}-${hex(r(), 8)}${hex(r(), 4)}`;
}

const TEXTS = ['好的', '收到，明天带客户看房', '今天的优惠已更新', '[图片]', '请问 3 号楼还有房源吗？', '👍'];

export function message(next: () => number, i: number, groupId: number, sentAt: number): SyncMsg {
  const sender = 2 + Math.floor(next() * (USERS - 1));
  const own = sender === 2;
  const text = TEXTS[i % TEXTS.length]!;
  return {
    msgUuid: uuidFrom(next, String(i % 1000)),
    msgType: text === '[图片]' ? 3 : 1,
    content: text,
    uploadPath: text === '[图片]' ? `chat/${groupId}/${i}.jpg` : '',
    isCanceled: 0,
    sentAt,
    groupId,
    userMode: own ? 1 : 2,
    anotherUserId: sender,
    anotherName: `用户${sender}`,
    anotherAvatar: `avatar/${sender}.png`,
  };
}

export function incomingFrom(m: SyncMsg): IncomingMsg {
  return {
    uuid: m.msgUuid,
    userMode: m.userMode,
    chatGroupId: m.groupId,
    anotherUserId: m.anotherUserId,
    anotherName: m.anotherName,
    anotherAvatar: m.anotherAvatar,
    msgType: m.msgType,
    content: m.content,
    uploadPath: m.uploadPath,
    sentAt: m.sentAt,
  };
}

const INSERT = `INSERT INTO chat_msg (uuid, group_id, user_id, user_mode, another_user_id, another_name,
  another_avatar, msg_type, content, upload_path, is_canceled, sent_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
const STATS = `UPDATE chat_msg_statistics SET another_user_id = ?, latest_uuid = ?, latest_msg_type = ?,
  latest_content = ?, latest_sent_at = ?, unread_count = ? WHERE user_id = ? AND group_id = ?`;

/** The same engine settings on both sides, set before the world is built. */
const SETTINGS = {
  page_size: 4096,
  cache_size: -65536,
  temp_store: 'MEMORY',
  journal_mode: 'MEMORY',
  synchronous: 'OFF',
} as const;

export function applySettings(db: DbHandle): void {
  for (const [key, value] of Object.entries(SETTINGS)) db.selectObjects(`PRAGMA ${key} = ${value}`);
}

/** The settings as each engine reports them back. */
export function settingsOf(db: DbHandle): string {
  return Object.keys(SETTINGS)
    .map((key) => {
      const row = db.selectObjects<Record<string, unknown>>(`PRAGMA ${key}`)[0];
      return `${key}=${row ? Object.values(row)[0] : '?'}`;
    })
    .join(', ');
}

const isMsgIndex = (sql: string) => /INDEX .* ON "chat_msg" /.test(sql);

/**
 * Builds a version-2 store in an empty database: the group and user feeds through the app's
 * own functions, then the million messages in one transaction with one prepared insert (a
 * message every second, spread at random over the groups) and each group's statistics row at
 * its newest message. The message indexes are built after the rows, which is several times
 * faster than keeping six indexes current row by row; the measured writes then run with all
 * of them in place.
 */
export function buildWorld(db: DbHandle): void {
  const schema = createTableSqls();
  db.transaction((tx) => {
    for (const sql of schema) if (!isMsgIndex(sql)) tx.exec(sql);
  });
  const groups: SyncGroup[] = Array.from({ length: GROUPS }, (_, i) => ({
    groupId: 1 + i,
    name: `项目群 ${1 + i}`,
    avatar: `group/${1 + i}.png`,
    deletedAt: i % 50 === 49 ? '2024-01-01 00:00:00' : '',
  }));
  const users: SyncUser[] = Array.from({ length: USERS }, (_, i) => ({
    userId: 2 + i,
    name: `用户${2 + i}`,
    nickname: i % 3 === 0 ? `昵称${i}` : '',
    avatar: `avatar/${2 + i}.png`,
  }));
  syncGroups(db, { userId: ME, groups });
  syncUsers(db, { users });

  const next = rng(42);
  const latest = new Map<number, SyncMsg>();
  db.transaction((tx) => {
    for (let i = 0; i < MESSAGES; i++) {
      const groupId = 1 + Math.floor(next() * GROUPS);
      const m = message(next, i, groupId, T0 + i * 1000);
      tx.exec(INSERT, [
        m.msgUuid,
        m.groupId,
        ME,
        m.userMode,
        m.anotherUserId,
        m.anotherName,
        m.anotherAvatar,
        m.msgType,
        m.content,
        m.uploadPath,
        m.isCanceled,
        m.sentAt,
      ]);
      latest.set(groupId, m);
    }
    for (const [groupId, m] of latest) {
      const unread = Math.floor(next() * 20);
      tx.exec(STATS, [m.anotherUserId, m.msgUuid, m.msgType, m.content, m.sentAt, unread, ME, groupId]);
    }
    for (const sql of schema) if (isMsgIndex(sql)) tx.exec(sql);
    tx.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
  // Adds what an opening adds to a version-2 file (the paging index), as the app would.
  if (migrate(db) !== SCHEMA_VERSION) throw new Error('bench store did not open as version 2');
}
