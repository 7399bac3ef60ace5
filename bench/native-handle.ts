import Database from 'better-sqlite3';
import { type ClosableDbHandle, rollbackQuietly } from '../src/db/handle';

// The physical reference: the same SQL on native SQLite through the same handle interface.
// Used by the benchmark only; the app and its tests run the WebAssembly engine.

export function openNativeMemoryDb(): ClosableDbHandle & { version: string } {
  const db = new Database(':memory:');
  const cache = new Map<string, Database.Statement>();
  let inTransaction = false;
  const prepared = (sql: string) => {
    let stmt = cache.get(sql);
    if (!stmt) {
      stmt = db.prepare(sql);
      cache.set(sql, stmt);
    }
    return stmt;
  };
  const handle: ClosableDbHandle & { version: string } = {
    version: (db.prepare('SELECT sqlite_version() AS v').get() as { v: string }).v,
    exec(sql, params = []) {
      return prepared(sql).run(...params).changes;
    },
    selectObjects<T extends object>(sql: string, params: readonly unknown[] = []): T[] {
      return prepared(sql).all(...params) as T[];
    },
    transaction(body) {
      if (inTransaction) throw new Error('nested transaction');
      inTransaction = true;
      try {
        handle.exec('BEGIN');
        try {
          const result = body(handle);
          handle.exec('COMMIT');
          return result;
        } catch (e) {
          rollbackQuietly(handle);
          throw e;
        }
      } finally {
        inTransaction = false;
      }
    },
    close() {
      cache.clear();
      db.close();
    },
  };
  return handle;
}
