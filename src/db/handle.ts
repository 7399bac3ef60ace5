import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';

// The one way the chat store's SQL reaches an engine. Values travel only as bound parameters;
// statement texts are fixed strings of this folder.

export type SqlValue = number | string | bigint | null | Uint8Array;
export type SqlParams = readonly SqlValue[];

export interface DbHandle {
  /** Runs one statement; returns the number of rows it changed. */
  exec(sql: string, params?: SqlParams): number;
  /** Runs one query; each row is an object keyed by the column names (aliases) of the query. */
  selectObjects<T extends object>(sql: string, params?: SqlParams): T[];
  /** Runs `body` between BEGIN and COMMIT; a throw rolls everything back and is rethrown. */
  transaction<T>(body: (tx: DbHandle) => T): T;
}

interface Prepared {
  stmt: PreparedStatement;
  columns: string[];
}

export interface ClosableDbHandle extends DbHandle {
  close(): void;
}

/**
 * Wraps an oo1 database. Statements are prepared once per text and kept, so a batch of ten
 * thousand inserts does not prepare ten thousand times.
 */
export function wrapOo1(db: Database): ClosableDbHandle {
  const cache = new Map<string, Prepared>();
  let inTransaction = false;

  const prepared = (sql: string): Prepared => {
    let entry = cache.get(sql);
    if (!entry) {
      const stmt = db.prepare(sql);
      entry = { stmt, columns: stmt.columnCount > 0 ? stmt.getColumnNames([]) : [] };
      cache.set(sql, entry);
    }
    return entry;
  };

  const handle: ClosableDbHandle = {
    exec(sql, params) {
      const { stmt } = prepared(sql);
      try {
        if (params && params.length > 0) stmt.bind(params);
        stmt.step();
      } finally {
        // Keeps the statement reusable after a failed step; the step's error is what surfaces.
        stmt.resetNoThrow(true);
      }
      return db.changes();
    },
    selectObjects<T extends object>(sql: string, params?: SqlParams): T[] {
      const { stmt, columns } = prepared(sql);
      const rows: T[] = [];
      const values: SqlValue[] = [];
      try {
        if (params && params.length > 0) stmt.bind(params);
        // Column names are read once per statement; asking per row costs as much as the values.
        while (stmt.step()) {
          stmt.get(values);
          const row: Record<string, SqlValue> = {};
          for (let i = 0; i < columns.length; i++) row[columns[i]!] = values[i]!;
          rows.push(row as T);
        }
      } finally {
        stmt.resetNoThrow(true);
      }
      return rows;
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
      for (const { stmt } of cache.values()) stmt.finalize();
      cache.clear();
      db.close();
    },
  };
  return handle;
}

/** After a failed body or COMMIT; SQLite may already have rolled back, so a failure here says nothing. */
export function rollbackQuietly(db: DbHandle): void {
  try {
    db.exec('ROLLBACK');
  } catch {
    // no transaction left to roll back
  }
}
