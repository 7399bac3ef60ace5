import { errorText } from '../util/utils';
import { loadEngine } from './engine';
import { type ClosableDbHandle, wrapOo1 } from './handle';
import { STORE_LOCKED_MESSAGE, type StoreResult, storeError } from './result';
import { DB_FILE_NAME, migrate } from './schema';
import { applyStoreSettings } from './settings';

// How the chat store's worker opens "quarnel.db" on the OPFS SAH-pool VFS, which persists
// without cross-origin isolation but lets only one context hold the file. A Web Lock held for
// the worker's lifetime makes that rule explicit, so a second tab gets a clear answer instead
// of a failing pool. The benchmark opens its browser store through this same function.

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

export async function openOpfsStore(): Promise<StoreResult<ClosableDbHandle>> {
  if (!(await holdStoreLock())) return storeError('locked', STORE_LOCKED_MESSAGE);
  const sqlite3 = await loadEngine();
  let pool: Awaited<ReturnType<typeof sqlite3.installOpfsSAHPoolVfs>>;
  try {
    // On a failed start the pool must leave the stored chats alone.
    pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  } catch (e) {
    return storeError('opfs-unavailable', `chat store needs OPFS: ${errorText(e)}`);
  }
  let db: ClosableDbHandle | null = null;
  try {
    db = wrapOo1(new pool.OpfsSAHPoolDb(`/${DB_FILE_NAME}`), sqlite3);
    applyStoreSettings(db);
    migrate(db);
    return { ok: true, value: db };
  } catch (e) {
    db?.close();
    return storeError('open-failed', `chat store did not open: ${errorText(e)}`);
  }
}
