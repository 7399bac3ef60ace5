import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { errorText } from '../util/utils';
import { loadEngine } from './engine';
import { type ClosableDbHandle, wrapOo1 } from './handle';
import { STORE_LOCKED_MESSAGE, type StoreResult, storeError } from './result';
import { DB_FILE_NAME, migrate } from './schema';
import { applyStoreSettings } from './settings';

// How the chat store's worker opens "quarnel.db" on the OPFS SAH-pool VFS, which persists
// without cross-origin isolation but lets only one context hold the file. A Web Lock held for
// the worker's lifetime makes that rule explicit, so a second tab gets a clear answer instead
// of a failing pool. The benchmark opens its browser store through this same worker.

const LOCK_NAME = 'quarnel.db';

/** Takes the store's lock if it is free and holds it until the worker ends. */
function holdStoreLock(): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks the pool's own exclusive handles are the only guard left.
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<never>(() => {}) : undefined;
      })
      .catch(() => resolve(true));
  });
}

/** The worker's pool and the store open in it, kept for opening the store again. */
let pool: SAHPoolUtil | null = null;
let current: ClosableDbHandle | null = null;

export async function openOpfsStore(): Promise<StoreResult<ClosableDbHandle>> {
  if (!(await holdStoreLock())) return storeError('locked', STORE_LOCKED_MESSAGE);
  const sqlite3 = await loadEngine();
  try {
    // On a failed start the pool must leave the stored chats alone.
    pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  } catch (e) {
    return storeError('opfs-unavailable', `chat store needs OPFS: ${errorText(e)}`);
  }
  return openInPool(pool);
}

/**
 * After an I/O error: the store closes, the pool gives its file handles back and takes them
 * anew (a handle whose write failed is not used again), and the store opens again, reading its
 * WAL back as after a crash. The worker keeps its Web Lock meanwhile.
 */
export async function reopenOpfsStore(): Promise<StoreResult<ClosableDbHandle>> {
  const p = pool;
  if (!p) return storeError('open-failed', 'chat store was never opened');
  try {
    current?.close();
  } catch (e) {
    console.warn('chat store did not close:', errorText(e));
  }
  current = null;
  try {
    p.pauseVfs();
  } catch (e) {
    // A file still open keeps the pool's handles; opening on them is still worth a try.
    console.warn('chat store pool kept its handles:', errorText(e));
  }
  if (p.isPaused()) {
    try {
      await p.unpauseVfs();
    } catch (e) {
      return storeError('open-failed', `chat store pool did not take its files again: ${errorText(e)}`);
    }
  }
  return openInPool(p);
}

async function openInPool(p: SAHPoolUtil): Promise<StoreResult<ClosableDbHandle>> {
  const opened = await openStoreFile(() => new p.OpfsSAHPoolDb(`/${DB_FILE_NAME}`));
  current = opened.ok ? opened.value : null;
  return opened;
}

/** Opens a store file as the worker runs it: the engine's settings first, then the schema. */
export async function openStoreFile(
  open: (sqlite3: Sqlite3Static) => Database,
): Promise<StoreResult<ClosableDbHandle>> {
  const sqlite3 = await loadEngine();
  let db: ClosableDbHandle | null = null;
  try {
    db = wrapOo1(open(sqlite3), sqlite3);
    applyStoreSettings(db);
    migrate(db);
    return { ok: true, value: db };
  } catch (e) {
    db?.close();
    return storeError('open-failed', `chat store did not open: ${errorText(e)}`);
  }
}
