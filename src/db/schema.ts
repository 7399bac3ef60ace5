import type { DbHandle } from './handle';

// The chat store's file, its schema version and the upgrades between versions.

export const DB_FILE_NAME = 'quarnel.db';
export const SCHEMA_VERSION = 2;

type Col = readonly [name: string, type: 'integer' | `text(${number})`];

function createTable(table: string, cols: readonly Col[]): string {
  const defs = cols.map(([name, type]) => {
    const dflt = type === 'integer' ? '0' : "''";
    return `"${name}" ${type} NOT NULL DEFAULT ${dflt}`;
  });
  return `CREATE TABLE "${table}" ("id" integer NOT NULL PRIMARY KEY AUTOINCREMENT, ${defs.join(', ')})`;
}

function createIndex(table: string, cols: readonly string[], unique = false, ifNotExists = false): string {
  const kind = unique ? 'UNIQUE INDEX' : 'INDEX';
  const guard = ifNotExists ? 'IF NOT EXISTS ' : '';
  const name = `${table}_${cols.join('_')}`;
  const list = cols.map((c) => `"${c}" ASC`).join(', ');
  return `CREATE ${kind} ${guard}"main"."${name}" ON "${table}" (${list})`;
}

const CHAT_GROUP_V1: readonly Col[] = [
  ['group_id', 'integer'],
  ['name', 'text(255)'],
  ['avatar', 'text(1024)'],
];
const CHAT_GROUP: readonly Col[] = [...CHAT_GROUP_V1, ['deleted_at', 'text(20)']];

const CHAT_MSG: readonly Col[] = [
  ['uuid', 'text(36)'],
  ['group_id', 'integer'],
  ['user_id', 'integer'],
  ['user_mode', 'integer'],
  ['another_user_id', 'integer'],
  ['another_name', 'text(30)'],
  ['another_avatar', 'text(255)'],
  ['msg_type', 'integer'],
  ['content', 'text(4096)'],
  ['upload_path', 'text(255)'],
  ['is_canceled', 'integer'],
  ['sent_at', 'integer'],
];

const CHAT_MSG_STATISTICS: readonly Col[] = [
  ['group_id', 'integer'],
  ['user_id', 'integer'],
  ['another_user_id', 'integer'],
  ['latest_uuid', 'text(36)'],
  ['latest_msg_type', 'integer'],
  ['latest_content', 'text(4096)'],
  ['latest_sent_at', 'integer'],
  ['unread_count', 'integer'],
];

const CHAT_USER: readonly Col[] = [
  ['user_id', 'integer'],
  ['name', 'text(30)'],
  ['nickname', 'text(30)'],
  ['avatar', 'text(255)'],
];

function schemaSqls(chatGroup: readonly Col[]): string[] {
  return [
    createTable('chat_group', chatGroup),
    createIndex('chat_group', ['group_id'], true),
    createTable('chat_msg', CHAT_MSG),
    createIndex('chat_msg', ['group_id']),
    createIndex('chat_msg', ['sent_at']),
    createIndex('chat_msg', ['user_id']),
    createIndex('chat_msg', ['user_id', 'uuid'], true),
    createIndex('chat_msg', ['uuid']),
    createTable('chat_msg_statistics', CHAT_MSG_STATISTICS),
    createIndex('chat_msg_statistics', ['group_id']),
    createIndex('chat_msg_statistics', ['latest_uuid']),
    createIndex('chat_msg_statistics', ['latest_sent_at']),
    createIndex('chat_msg_statistics', ['user_id']),
    createTable('chat_user', CHAT_USER),
    createIndex('chat_user', ['user_id'], true),
  ];
}

/** The 15 statements that create a version-2 store: 4 tables and their 11 indexes. */
export function createTableSqls(): string[] {
  return schemaSqls(CHAT_GROUP);
}

/** A version-1 store: groups had no deletion time yet. Kept for the upgrade's tests. */
export function createTableSqlsV1(): string[] {
  return schemaSqls(CHAT_GROUP_V1);
}

/** Upgrades by the version they start from, applied in order. */
const UPGRADES: Readonly<Record<number, readonly string[]>> = {
  1: [`ALTER TABLE "chat_group" ADD COLUMN "deleted_at" text(20) NOT NULL DEFAULT ''`],
};

/**
 * The conversation pages read by (user, group) newest first and page below the oldest loaded
 * (sent_at, id); none of the file format's indexes serves that, so every opening makes sure
 * this one exists. It does not change the stored schema version.
 */
export const PAGING_INDEX_SQL = createIndex(
  'chat_msg',
  ['user_id', 'group_id', 'sent_at', 'id'],
  false,
  true,
);

export function readUserVersion(db: DbHandle): number {
  const row = db.selectObjects<{ user_version: number }>('PRAGMA user_version')[0];
  return row?.user_version ?? 0;
}

/**
 * Brings the store to SCHEMA_VERSION in one transaction: a fresh store gets the whole schema,
 * an older one its upgrades in order. A failing statement leaves neither a half schema nor a
 * new version number behind. Returns the version found before opening.
 */
export function migrate(db: DbHandle): number {
  return db.transaction((tx) => {
    const found = readUserVersion(tx);
    if (found === 0) {
      for (const sql of createTableSqls()) tx.exec(sql);
    } else {
      for (let v = found; v < SCHEMA_VERSION; v++) {
        for (const sql of UPGRADES[v] ?? []) tx.exec(sql);
      }
    }
    tx.exec(PAGING_INDEX_SQL);
    // A store from a newer build is marked back to 2 without changes, as the file format says.
    if (found !== SCHEMA_VERSION) tx.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    return found;
  });
}
