import { hostChatStore } from './host';
import { openOpfsStore } from './opfs-store';
import type { StorePort } from './protocol';
import { checkpoint } from './queries/maintenance';
import { STORE_SETTINGS } from './settings';

// The chat store's dedicated module worker: opens the store, serves the page's calls and
// checkpoints the WAL when the calls pause, so that a commit only appends to it.

hostChatStore(self as unknown as StorePort, openOpfsStore(), {
  afterMs: STORE_SETTINGS.idleCheckpointMs,
  run: checkpoint,
});
