import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryDb } from './engine';
import type { ClosableDbHandle, DbHandle } from './handle';
import { createTableSqls, createTableSqlsV1, migrate, readUserVersion } from './schema';

const open: ClosableDbHandle[] = [];
async function freshDb(): Promise<ClosableDbHandle> {
  const db = await openMemoryDb();
  open.push(db);
  return db;
}
afterEach(() => {
  for (const db of open.splice(0)) db.close();
});

interface ColumnInfo {
  name: string;
  type: string;
  notnull: number;
  dflt_value: string | null;
  pk: number;
}

function columns(db: DbHandle, table: string): [string, string, string | null][] {
  return db
    .selectObjects<ColumnInfo>(`PRAGMA table_info("${table}")`)
    .map((c) => [c.name, c.type.toLowerCase(), c.pk ? 'pk' : c.notnull ? c.dflt_value : 'nullable']);
}

function indexes(db: DbHandle): Record<string, string> {
  const out: Record<string, string> = {};
  const list = db.selectObjects<{ name: string; tbl_name: string; sql: string }>(
    "SELECT name, tbl_name, sql FROM sqlite_master WHERE type = 'index' ORDER BY name",
  );
  for (const ix of list) {
    const cols = db.selectObjects<{ name: string }>(`PRAGMA index_info("${ix.name}")`).map((c) => c.name);
    const unique = /^CREATE UNIQUE/.test(ix.sql) ? ' unique' : '';
    out[ix.name] = `${ix.tbl_name}(${cols.join(',')})${unique}`;
  }
  return out;
}

const FILE_FORMAT_INDEXES = {
  chat_group_group_id: 'chat_group(group_id) unique',
  chat_msg_group_id: 'chat_msg(group_id)',
  chat_msg_sent_at: 'chat_msg(sent_at)',
  chat_msg_user_id: 'chat_msg(user_id)',
  chat_msg_user_id_uuid: 'chat_msg(user_id,uuid) unique',
  chat_msg_uuid: 'chat_msg(uuid)',
  chat_msg_statistics_group_id: 'chat_msg_statistics(group_id)',
  chat_msg_statistics_latest_uuid: 'chat_msg_statistics(latest_uuid)',
  chat_msg_statistics_latest_sent_at: 'chat_msg_statistics(latest_sent_at)',
  chat_msg_statistics_user_id: 'chat_msg_statistics(user_id)',
  chat_user_user_id: 'chat_user(user_id) unique',
};
const PAGING_INDEX = { chat_msg_user_id_group_id_sent_at_id: 'chat_msg(user_id,group_id,sent_at,id)' };

describe('a fresh store', () => {
  it('gets the four tables with their columns, types and defaults in order', async () => {
    const db = await freshDb();
    expect(migrate(db)).toBe(0);
    expect(readUserVersion(db)).toBe(2);
    const tables = db
      .selectObjects<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
      )
      .map((t) => t.name);
    expect(tables).toEqual(['chat_group', 'chat_msg', 'chat_msg_statistics', 'chat_user']);
    expect(columns(db, 'chat_group')).toEqual([
      ['id', 'integer', 'pk'],
      ['group_id', 'integer', '0'],
      ['name', 'text(255)', "''"],
      ['avatar', 'text(1024)', "''"],
      ['deleted_at', 'text(20)', "''"],
    ]);
    expect(columns(db, 'chat_msg')).toEqual([
      ['id', 'integer', 'pk'],
      ['uuid', 'text(36)', "''"],
      ['group_id', 'integer', '0'],
      ['user_id', 'integer', '0'],
      ['user_mode', 'integer', '0'],
      ['another_user_id', 'integer', '0'],
      ['another_name', 'text(30)', "''"],
      ['another_avatar', 'text(255)', "''"],
      ['msg_type', 'integer', '0'],
      ['content', 'text(4096)', "''"],
      ['upload_path', 'text(255)', "''"],
      ['is_canceled', 'integer', '0'],
      ['sent_at', 'integer', '0'],
    ]);
    expect(columns(db, 'chat_msg_statistics')).toEqual([
      ['id', 'integer', 'pk'],
      ['group_id', 'integer', '0'],
      ['user_id', 'integer', '0'],
      ['another_user_id', 'integer', '0'],
      ['latest_uuid', 'text(36)', "''"],
      ['latest_msg_type', 'integer', '0'],
      ['latest_content', 'text(4096)', "''"],
      ['latest_sent_at', 'integer', '0'],
      ['unread_count', 'integer', '0'],
    ]);
    expect(columns(db, 'chat_user')).toEqual([
      ['id', 'integer', 'pk'],
      ['user_id', 'integer', '0'],
      ['name', 'text(30)', "''"],
      ['nickname', 'text(30)', "''"],
      ['avatar', 'text(255)', "''"],
    ]);
  });

  it("gets the file format's eleven indexes and the paging index, and nothing else", async () => {
    const db = await freshDb();
    migrate(db);
    expect(createTableSqls()).toHaveLength(15);
    expect(indexes(db)).toEqual({ ...FILE_FORMAT_INDEXES, ...PAGING_INDEX });
  });

  it('fills left-out columns with 0 and the empty string', async () => {
    const db = await freshDb();
    migrate(db);
    db.exec('INSERT INTO chat_msg_statistics (group_id, user_id) VALUES (?, ?)', [7, 1]);
    expect(
      db.selectObjects(
        'SELECT unread_count, latest_sent_at, latest_content, latest_uuid FROM chat_msg_statistics',
      ),
    ).toEqual([{ unread_count: 0, latest_sent_at: 0, latest_content: '', latest_uuid: '' }]);
  });

  it('is left alone when opened again at version 2', async () => {
    const db = await freshDb();
    migrate(db);
    db.exec("INSERT INTO chat_group (group_id, name) VALUES (1, 'a')");
    expect(migrate(db)).toBe(2);
    expect(db.selectObjects('SELECT group_id, name FROM chat_group')).toEqual([{ group_id: 1, name: 'a' }]);
  });
});

describe('a version-1 store', () => {
  async function v1Store(): Promise<ClosableDbHandle> {
    const db = await freshDb();
    for (const sql of createTableSqlsV1()) db.exec(sql);
    db.exec('PRAGMA user_version = 1');
    db.exec("INSERT INTO chat_group (group_id, name, avatar) VALUES (3, '老群', 'g/3.png')");
    db.exec(
      "INSERT INTO chat_msg (uuid, group_id, user_id, content, sent_at) VALUES ('u-1', 3, 1, 'hi', 1000)",
    );
    db.exec('INSERT INTO chat_msg_statistics (group_id, user_id, unread_count) VALUES (3, 1, 4)');
    db.exec("INSERT INTO chat_user (user_id, name) VALUES (9, 'Wang')");
    return db;
  }

  it('is upgraded to 2: every group gets an empty deleted_at, the other rows stay', async () => {
    const db = await v1Store();
    expect(migrate(db)).toBe(1);
    expect(readUserVersion(db)).toBe(2);
    expect(db.selectObjects('SELECT group_id, name, avatar, deleted_at FROM chat_group')).toEqual([
      { group_id: 3, name: '老群', avatar: 'g/3.png', deleted_at: '' },
    ]);
    expect(db.selectObjects('SELECT uuid, content FROM chat_msg')).toEqual([{ uuid: 'u-1', content: 'hi' }]);
    expect(db.selectObjects('SELECT unread_count FROM chat_msg_statistics')).toEqual([{ unread_count: 4 }]);
    expect(db.selectObjects('SELECT name FROM chat_user')).toEqual([{ name: 'Wang' }]);
    expect(indexes(db)).toEqual({ ...FILE_FORMAT_INDEXES, ...PAGING_INDEX });
  });

  it('keeps version 1 and its schema when the upgrade fails half-way', async () => {
    const db = await v1Store();
    // A damaged file: the column the upgrade adds is there already, so the ALTER fails.
    db.exec("ALTER TABLE chat_group ADD COLUMN deleted_at text(20) NOT NULL DEFAULT 'x'");
    expect(() => migrate(db)).toThrow(/duplicate column/);
    expect(readUserVersion(db)).toBe(1);
    expect(indexes(db)).toEqual(FILE_FORMAT_INDEXES);
  });
});

it('marks a store from a newer build back to version 2 without running anything', async () => {
  const db = await freshDb();
  migrate(db);
  db.exec('PRAGMA user_version = 5');
  expect(migrate(db)).toBe(5);
  expect(readUserVersion(db)).toBe(2);
  expect(indexes(db)).toEqual({ ...FILE_FORMAT_INDEXES, ...PAGING_INDEX });
});
