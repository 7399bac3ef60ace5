import type { DbHandle } from './handle';

// The engine settings of the chat store, applied on every opening, in the browser's worker and
// wherever the bench runs the store. Why each value was chosen is measured in the README
// ("Measurements").

export const STORE_SETTINGS = {
  /** The pool's files have no shared memory, so WAL works only with an exclusive lock. */
  lockingMode: 'EXCLUSIVE',
  /** A crash mid-commit leaves a WAL tail that the next opening ignores; the file stays whole. */
  journalMode: 'WAL',
  /** In WAL, NORMAL syncs at checkpoints only; the file stays consistent, a power cut may lose the last commits. */
  synchronous: 'NORMAL',
  /** For a new store only: an existing file keeps the size it was made with. */
  pageSize: 16384,
  /** The page cache's cap, in KiB: the indexes of a large store stay in memory. */
  cacheSizeKiB: 65536,
  /** The worker checkpoints once it has had no call for this long... */
  idleCheckpointMs: 1000,
  /** ...and the WAL has grown by this much since the last checkpoint. */
  idleCheckpointBytes: 4 * 2 ** 20,
  /** Without an idle moment, a commit checkpoints once the WAL holds this much. */
  walCheckpointBytes: 64 * 2 ** 20,
  /** After a checkpoint a larger WAL file is cut back to this size. */
  walKeepBytes: 16 * 2 ** 20,
} as const;

/** The names of the pragmas as the engine reports them back, in the order they are applied. */
const REPORTED = [
  'locking_mode',
  'journal_mode',
  'synchronous',
  'page_size',
  'cache_size',
  'wal_autocheckpoint',
  'journal_size_limit',
] as const;

function pragma(db: DbHandle, sql: string): unknown {
  const row = db.selectObjects<Record<string, unknown>>(`PRAGMA ${sql}`)[0];
  return row ? Object.values(row)[0] : undefined;
}

/**
 * Applies the settings to a freshly opened connection, before the schema is touched. The
 * locking mode comes first: the pool refuses WAL without it, and does so silently. A page size
 * takes effect only while the file has no page yet. Turning an existing rollback-journal file
 * into WAL is one of SQLite's own safe steps (a hot journal is rolled back before).
 */
export function applyStoreSettings(db: DbHandle): void {
  const s = STORE_SETTINGS;
  pragma(db, `locking_mode = ${s.lockingMode}`);
  if (pragma(db, 'page_count') === 0) pragma(db, `page_size = ${s.pageSize}`);
  pragma(db, `cache_size = -${s.cacheSizeKiB}`);
  pragma(db, `journal_mode = ${s.journalMode}`);
  pragma(db, `synchronous = ${s.synchronous}`);
  const pageSize = Number(pragma(db, 'page_size'));
  pragma(db, `wal_autocheckpoint = ${Math.round(s.walCheckpointBytes / pageSize)}`);
  pragma(db, `journal_size_limit = ${s.walKeepBytes}`);
}

/** The settings as the engine reports them, e.g. "journal_mode=wal, synchronous=1, ...". */
export function describeStoreSettings(db: DbHandle): string {
  return REPORTED.map((name) => `${name}=${String(pragma(db, name))}`).join(', ');
}
