import { type MessagePort, workerData } from 'node:worker_threads';
import { openMemoryDb } from '../src/db/engine';
import { hostChatStore } from '../src/db/host';
import type { StorePort } from '../src/db/protocol';
import { likeTheApp } from './stores';

// The benchmark's chat store worker in Node: sqlite-wasm in memory in its own thread, served by
// the worker's host over a message port, as the browser's worker serves the page.

const port = (workerData as { port: MessagePort }).port;

hostChatStore(
  port as unknown as StorePort,
  openMemoryDb().then((db) => ({ ok: true as const, value: likeTheApp(db) })),
);
