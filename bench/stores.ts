import type { ChatStoreClient } from '../src/db/client';
import type { DbHandle } from '../src/db/handle';
import { chatStoreOps, type OpName } from '../src/db/operations';
import { migrate } from '../src/db/schema';
import { applyStoreSettings } from '../src/db/settings';
import type { Store } from './operations';

// The two ways the benchmark reaches a store: its operations called in-process on a handle, or
// through the page's client to a worker, one message per whole operation.

const names = Object.keys(chatStoreOps) as OpName[];

/** A fresh database made ready as the app's worker makes its file: the settings, then the schema. */
export function likeTheApp<T extends DbHandle>(db: T): T {
  applyStoreSettings(db);
  migrate(db);
  return db;
}

export function direct(db: DbHandle): Store {
  const ops = chatStoreOps as unknown as Record<OpName, (db: DbHandle, args: unknown) => unknown>;
  return Object.fromEntries(names.map((name) => [name, (args: unknown) => ops[name](db, args)])) as Store;
}

export function viaClient(client: ChatStoreClient): Store {
  const call = async (name: OpName, args: unknown) => {
    const r = await client.call(name, args as never);
    if (!r.ok) throw new Error(r.error.message);
    return r.value;
  };
  return Object.fromEntries(names.map((name) => [name, (args: unknown) => call(name, args)])) as Store;
}
