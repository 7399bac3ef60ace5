import { type MessagePort, workerData } from 'node:worker_threads';
import { openMemoryDb } from '../src/db/engine';
import { hostChatStore } from '../src/db/host';
import type { StorePort } from '../src/db/protocol';
import { buildWorld } from './world';

// The benchmark's chat store worker: the same world on sqlite-wasm in its own thread, served
// by the worker's host over a message port, as the browser's worker serves the page.

const port = (workerData as { port: MessagePort }).port;

async function open() {
  const db = await openMemoryDb();
  buildWorld(db);
  return { ok: true as const, value: db };
}

hostChatStore(port as unknown as StorePort, open());
