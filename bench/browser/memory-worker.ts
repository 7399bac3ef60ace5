import { openMemoryDb } from '../../src/db/engine';
import { hostChatStore } from '../../src/db/host';
import type { StorePort } from '../../src/db/protocol';
import { likeTheApp } from '../stores';

// The benchmark's reference side in the browser: the same engine, settings, schema and host in a
// module worker of its own, the database in memory. It also answers 'ping' by itself, which
// times the page-to-worker round trip alone.

const scope = self as unknown as StorePort;
const toHost: StorePort = { postMessage: (m) => scope.postMessage(m), onmessage: null };
hostChatStore(
  toHost,
  openMemoryDb().then((db) => ({ ok: true as const, value: likeTheApp(db) })),
);
scope.onmessage = (event: MessageEvent) => {
  if (event.data === 'ping') scope.postMessage('pong');
  else toHost.onmessage?.(event);
};
