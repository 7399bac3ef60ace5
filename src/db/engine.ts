import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { type ClosableDbHandle, wrapOo1 } from './handle';

// The engine, loaded once per thread. In Node (tests, bench) this is the same WebAssembly
// build of SQLite that the browser runs in the worker.

let engine: Promise<Sqlite3Static> | null = null;

export function loadEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

/** A fresh in-memory database with no schema; `migrate` gives it one. */
export async function openMemoryDb(): Promise<ClosableDbHandle> {
  const sqlite3 = await loadEngine();
  return wrapOo1(new sqlite3.oo1.DB(':memory:', 'c'), sqlite3);
}
