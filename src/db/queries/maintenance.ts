import type { DbHandle } from '../handle';
import { describeStoreSettings, STORE_SETTINGS } from '../settings';

// The store's own upkeep and looks at itself: the idle checkpoint, the settings (for the
// benchmark's header) and how the file stands (for the crash test).

/** pagesWritten() at each store's last checkpoint. */
const writtenAtCheckpoint = new WeakMap<DbHandle, number>();

/**
 * The worker's idle step (the benchmark runs it between samples, as that idle moment): once
 * the WAL has grown by `STORE_SETTINGS.idleCheckpointBytes`, copies it into the store file, so
 * that commits go on only appending to it. Below that it does nothing: a WAL started over costs
 * its next commit a flush, and the two flushes of a checkpoint are better spent on many pages
 * than on the few of each message. Returns the pages copied.
 */
export function checkpoint(db: DbHandle): number {
  const written = db.pagesWritten();
  const pageSize = db.selectObjects<{ page_size: number }>('PRAGMA page_size')[0]?.page_size ?? 4096;
  const due = STORE_SETTINGS.idleCheckpointBytes / pageSize;
  if (written - (writtenAtCheckpoint.get(db) ?? 0) < due) return 0;
  writtenAtCheckpoint.set(db, written);
  const row = db.selectObjects<{ checkpointed: number }>('PRAGMA wal_checkpoint(PASSIVE)')[0];
  return Math.max(0, row?.checkpointed ?? 0);
}

/** The engine settings the store runs with, as the engine reports them. */
export function storeSettings(db: DbHandle): string {
  return describeStoreSettings(db);
}

export interface StoreCheck {
  /** SQLite's whole-file check: "ok", or the problems it found, one per line. */
  integrity: string;
  /** The account's stored messages. */
  messages: number;
}

/** How the store stands, for the crash test: whole, and how many messages it holds. */
export function checkStore(db: DbHandle, { userId }: { userId: number }): StoreCheck {
  const integrity = db
    .selectObjects<{ integrity_check: string }>('PRAGMA integrity_check')
    .map((r) => r.integrity_check)
    .join('\n');
  const count = db.selectObjects<{ n: number }>('SELECT count(*) AS n FROM chat_msg WHERE user_id = ?', [
    userId,
  ]);
  return { integrity, messages: count[0]?.n ?? 0 };
}
