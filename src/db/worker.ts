import { hostChatStore } from './host';
import { openOpfsStore, reopenOpfsStore } from './opfs-store';
import type { StorePort } from './protocol';
import { checkpoint } from './queries/maintenance';
import { STORE_SETTINGS } from './settings';

// The chat store's dedicated module worker: opens the store, serves the page's calls (opening
// the store again after an I/O error) and checkpoints the WAL when the calls pause, so that a
// commit only appends to it.

hostChatStore(self as unknown as StorePort, openOpfsStore(), {
  idle: { afterMs: STORE_SETTINGS.idleCheckpointMs, run: checkpoint },
  reopen: reopenOpfsStore,
});
