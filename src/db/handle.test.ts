/*
 * Exercises savepoint and parameter binding on a real in-memory engine. The outer database holds
 * one NOT NULL column, so inserting NULL is an easy way to make a statement fail halfway through a
 * unit. Each binding case opens a database of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openMemoryDb } from './engine';
import {
  type ClosableDbHandle,
  type DbHandle,
  type SqlValue,
  savepoint,
  TransactionLostError,
} from './handle';

let db: ClosableDbHandle;
beforeEach(async () => {
  db = await openMemoryDb();
  db.exec('CREATE TABLE t (x integer NOT NULL)');
});
afterEach(() => db.close());

const rows = () => db.selectObjects<{ x: number }>('SELECT x FROM t ORDER BY x').map((r) => r.x);

describe('savepoint', () => {
  it('undoes only its own body on a throw, and the transaction goes on', () => {
    db.transaction((tx) => {
      tx.exec('INSERT INTO t VALUES (1)');
      expect(() =>
        savepoint(tx, () => {
          tx.exec('INSERT INTO t VALUES (2)');
          // Fails after the 2 went in, so ROLLBACK TO has something to undo; the 1 was inserted
          // before the savepoint and survives.
          tx.exec('INSERT INTO t VALUES (NULL)');
        }),
      ).toThrow(/NOT NULL/);
      // The name `unit` can be used again because the failed savepoint was released after its
      // rollback.
      savepoint(tx, () => tx.exec('INSERT INTO t VALUES (3)'));
    });
    expect(rows()).toEqual([1, 3]);
  });

  it('says the transaction is lost when SQLite has already rolled it back', () => {
    // What a full disk does: the failing statement ends the whole transaction.
    const failing: DbHandle = {
      ...db,
      // Only the rollback to the savepoint is made to fail; SAVEPOINT still reaches the real
      // database.
      exec: (sql, params) => {
        if (sql === 'ROLLBACK TO unit') throw new Error('no such savepoint: unit');
        return db.exec(sql, params);
      },
    };
    const disk = new Error('database or disk is full');
    let thrown: unknown;
    try {
      savepoint(failing, () => {
        throw disk;
      });
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(TransactionLostError);
    expect((thrown as TransactionLostError).reason).toBe(disk);
  });
});

describe('binding', () => {
  // A fresh handle has bound nothing yet: the first value may be an empty one.
  it.each<[string, SqlValue, { kind: string; size: number }]>([
    ['an empty text', '', { kind: 'text', size: 0 }],
    ['an empty blob', new Uint8Array(0), { kind: 'blob', size: 0 }],
  ])('stores %s as itself, not as NULL', async (_name, value, stored) => {
    const fresh = await openMemoryDb();
    try {
      fresh.exec('CREATE TABLE v (x NOT NULL)');
      fresh.exec('INSERT INTO v VALUES (?)', [value]);
      // The engine itself is asked for type and length, which tells an empty text, an empty blob
      // and NULL apart.
      expect(fresh.selectObjects('SELECT typeof(x) AS kind, length(x) AS size FROM v')).toEqual([stored]);
    } finally {
      fresh.close();
    }
  });
});
