import Database from 'better-sqlite3';
import { type ClosableDbHandle, rollbackQuietly } from '../src/db/handle';

// The physical reference: the same SQL on native SQLite through the same handle interface.
// Used by the benchmark only; the app and its tests run the WebAssembly engine.

export function openNativeMemoryDb(): ClosableDbHandle & { version: string } {
  const db = new Database(':memory:');
  const cache = new Map<string, Database.Statement>();
  const folded = new Map<string, { stmt: Database.Statement; columns: string[] } | null>();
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
    // The same folding of a query's rows into one JSON text as the app's handle, so both
    // engines run the same SQL.
    selectObjects<T extends object>(sql: string, params: readonly unknown[] = []): T[] {
      let entry = folded.get(sql);
      if (entry === undefined) {
        const plain = prepared(sql);
        const columns = plain.reader ? plain.columns().map((c) => c.name) : [];
        let stmt: Database.Statement | null = null;
        if (columns.length > 0 && new Set(columns).size === columns.length) {
          try {
            const list = columns.map((c) => `"${c.replaceAll('"', '""')}"`).join(', ');
            stmt = db.prepare(`SELECT json_group_array(json_array(${list})) FROM (${sql})`).pluck();
          } catch {
            stmt = null;
          }
        }
        entry = stmt ? { stmt, columns } : null;
        folded.set(sql, entry);
      }
      if (!entry) {
        const plain = prepared(sql);
        if (plain.reader) return plain.all(...params) as T[];
        plain.run(...params);
        return [];
      }
      const { columns } = entry;
      const rows = JSON.parse(entry.stmt.get(...params) as string) as unknown[][];
      return rows.map((values) => {
        const row: Record<string, unknown> = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]!] = values[i];
        return row as T;
      });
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
    // An in-memory database writes no file.
    pagesWritten: () => 0,
    close() {
      cache.clear();
      folded.clear();
      db.close();
    },
  };
  return handle;
}
