import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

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
  /** Pages the connection has written to its file (the WAL, in WAL mode) since it opened. */
  pagesWritten(): number;
}

export interface ClosableDbHandle extends DbHandle {
  close(): void;
}

/** The raw C entry points of the WebAssembly build that the handle calls on every statement. */
interface RawExports {
  sqlite3_bind_null(p: number, i: number): number;
  sqlite3_bind_int(p: number, i: number, v: number): number;
  sqlite3_bind_int64(p: number, i: number, v: bigint): number;
  sqlite3_bind_double(p: number, i: number, v: number): number;
  sqlite3_bind_text(p: number, i: number, text: number, n: number, destructor: number): number;
  sqlite3_bind_blob(p: number, i: number, blob: number, n: number, destructor: number): number;
  sqlite3_step(p: number): number;
  sqlite3_reset(p: number): number;
  sqlite3_clear_bindings(p: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_column_text(p: number, i: number): number;
  sqlite3_column_bytes(p: number, i: number): number;
  sqlite3_malloc(n: number): number;
  sqlite3_free(p: number): void;
  sqlite3_db_status(db: number, op: number, pCur: number, pHi: number, reset: number): number;
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
/** SQLite copies the value during the bind, so one scratch buffer serves every value. */
const SQLITE_TRANSIENT = -1;
const SQLITE_DBSTATUS_CACHE_WRITE = 9;

interface Prepared {
  stmt: PreparedStatement;
  columns: string[];
  /** The same query with its rows folded into one JSON text; null when it cannot be folded. */
  folded: PreparedStatement | null;
}

const quoteName = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * Wraps an oo1 database. Statements are prepared once per text and kept, so a batch of ten
 * thousand inserts does not prepare ten thousand times. Binding, stepping and reading go to the
 * engine's C entry points directly: the object layer's checks and per-value allocations cost
 * several times the statement itself on the short statements of the chat store. A query's rows
 * come back as one JSON text built inside the engine, one crossing instead of one per value.
 */
export function wrapOo1(db: Database, sqlite3: Sqlite3Static): ClosableDbHandle {
  const wasm = sqlite3.wasm;
  const raw = wasm.exports as unknown as RawExports;
  const pDb = db.pointer as number;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const cache = new Map<string, Prepared>();
  let scratch = 0;
  let scratchSize = 0;
  let inTransaction = false;

  const heap = () => wasm.heap8u();

  /**
   * Room for n bytes in the scratch buffer. Never the null pointer, also for n = 0: SQLite binds
   * a text or blob at address 0 as NULL, whatever its length.
   */
  const room = (n: number): number => {
    if (n > scratchSize || !scratch) {
      if (scratch) raw.sqlite3_free(scratch);
      scratchSize = Math.max(256, n * 2);
      scratch = raw.sqlite3_malloc(scratchSize);
      if (!scratch) throw new Error('out of memory');
    }
    return scratch;
  };

  const check = (rc: number): void => {
    if (rc !== 0) throw new SqliteError(rc, sqlite3.capi.sqlite3_errmsg(pDb));
  };

  const bindAll = (p: number, params: SqlParams): void => {
    for (let i = 0; i < params.length; i++) {
      const v = params[i];
      const at = i + 1;
      if (v === null || v === undefined) check(raw.sqlite3_bind_null(p, at));
      else if (typeof v === 'number') {
        if ((v | 0) === v) check(raw.sqlite3_bind_int(p, at, v));
        else if (Number.isSafeInteger(v)) check(raw.sqlite3_bind_int64(p, at, BigInt(v)));
        else check(raw.sqlite3_bind_double(p, at, v));
      } else if (typeof v === 'string') {
        // UTF-8 takes at most three bytes per UTF-16 unit.
        const ptr = room(v.length * 3);
        const { written } = encoder.encodeInto(v, heap().subarray(ptr, ptr + scratchSize));
        check(raw.sqlite3_bind_text(p, at, ptr, written, SQLITE_TRANSIENT));
      } else if (typeof v === 'bigint') check(raw.sqlite3_bind_int64(p, at, v));
      else {
        const ptr = room(v.byteLength);
        heap().set(v, ptr);
        check(raw.sqlite3_bind_blob(p, at, ptr, v.byteLength, SQLITE_TRANSIENT));
      }
    }
  };

  const prepared = (sql: string): Prepared => {
    let entry = cache.get(sql);
    if (!entry) {
      const stmt = db.prepare(sql);
      const columns = stmt.columnCount > 0 ? stmt.getColumnNames([]) : [];
      let folded: PreparedStatement | null = null;
      if (columns.length > 0 && new Set(columns).size === columns.length) {
        try {
          folded = db.prepare(
            `SELECT json_group_array(json_array(${columns.map(quoteName).join(', ')})) FROM (${sql})`,
          );
        } catch {
          folded = null; // a pragma or a statement that cannot be a subquery
        }
      }
      entry = { stmt, columns, folded };
      cache.set(sql, entry);
    }
    return entry;
  };

  /** Steps to the end; true when the statement gave a row first. */
  const run = (p: number, params: SqlParams | undefined): number => {
    if (params && params.length > 0) bindAll(p, params);
    return raw.sqlite3_step(p);
  };

  const finish = (p: number): void => {
    raw.sqlite3_reset(p);
    raw.sqlite3_clear_bindings(p);
  };

  const stepFailed = (rc: number): never => {
    throw new SqliteError(rc, sqlite3.capi.sqlite3_errmsg(pDb));
  };

  const handle: ClosableDbHandle = {
    exec(sql, params) {
      const p = prepared(sql).stmt.pointer as number;
      try {
        let rc = run(p, params);
        while (rc === SQLITE_ROW) rc = raw.sqlite3_step(p);
        if (rc !== SQLITE_DONE) stepFailed(rc);
      } finally {
        // Keeps the statement reusable after a failed step; the step's error is what surfaces.
        finish(p);
      }
      return raw.sqlite3_changes(pDb);
    },
    selectObjects<T extends object>(sql: string, params?: SqlParams): T[] {
      const { stmt, columns, folded } = prepared(sql);
      if (!folded) return rowByRow<T>(stmt, columns, params);
      const p = folded.pointer as number;
      let rows: SqlValue[][];
      try {
        const rc = run(p, params);
        if (rc !== SQLITE_ROW) stepFailed(rc);
        const text = raw.sqlite3_column_text(p, 0);
        const n = raw.sqlite3_column_bytes(p, 0);
        rows = JSON.parse(decoder.decode(heap().subarray(text, text + n))) as SqlValue[][];
      } finally {
        finish(p);
      }
      return rows.map((values) => {
        const row: Record<string, SqlValue> = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]!] = values[i]!;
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
    pagesWritten() {
      const p = room(8);
      check(raw.sqlite3_db_status(pDb, SQLITE_DBSTATUS_CACHE_WRITE, p, p + 4, 0));
      return new DataView(heap().buffer).getInt32(p, true);
    },
    close() {
      for (const { stmt, folded } of cache.values()) {
        stmt.finalize();
        folded?.finalize();
      }
      cache.clear();
      if (scratch) raw.sqlite3_free(scratch);
      scratch = 0;
      db.close();
    },
  };

  /** The object layer's path, for queries whose rows cannot be folded into JSON. */
  function rowByRow<T>(stmt: PreparedStatement, columns: string[], params?: SqlParams): T[] {
    const rows: T[] = [];
    const values: SqlValue[] = [];
    try {
      if (params && params.length > 0) stmt.bind(params);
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
  }

  return handle;
}

/** A statement failed; `code` is SQLite's result code (extended codes are on). */
export class SqliteError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(`SQLite error ${code}: ${message}`);
    this.name = 'SqliteError';
  }
}

const SQLITE_IOERR = 10;

/**
 * Whether SQLite failed to read or write the store's files (SQLITE_IOERR and its extended
 * codes), from a statement of this handle or from the engine's own object layer.
 */
export function isIoError(e: unknown): boolean {
  if (e instanceof TransactionLostError) return isIoError(e.reason);
  const code =
    e instanceof SqliteError ? e.code : (e as { resultCode?: unknown } | null | undefined)?.resultCode;
  return typeof code === 'number' && (code & 0xff) === SQLITE_IOERR;
}

/** SQLite ended the whole transaction while a savepoint's body ran: nothing of it is left. */
export class TransactionLostError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'TransactionLostError';
  }
}

/**
 * Runs `body` as one unit inside the open transaction: a throw undoes only the body's own
 * changes and is rethrown, and the transaction goes on. When SQLite has already rolled the
 * whole transaction back (a full disk, an I/O error), a TransactionLostError is thrown instead,
 * and the caller must not go on writing: its statements would run outside any transaction.
 */
export function savepoint<T>(tx: DbHandle, body: () => T): T {
  tx.exec('SAVEPOINT unit');
  try {
    const result = body();
    tx.exec('RELEASE unit');
    return result;
  } catch (e) {
    try {
      tx.exec('ROLLBACK TO unit');
      tx.exec('RELEASE unit');
    } catch {
      throw new TransactionLostError(e);
    }
    throw e;
  }
}

/** After a failed body or COMMIT; SQLite may already have rolled back, so a failure here says nothing. */
export function rollbackQuietly(db: DbHandle): void {
  try {
    db.exec('ROLLBACK');
  } catch {
    // no transaction left to roll back
  }
}
