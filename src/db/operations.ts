import { errorText } from '../util/utils';
import { type DbHandle, isIoError } from './handle';
import {
  firstMsgUuid,
  messagesAfter,
  messagesFrom,
  newestPage,
  olderPage,
  openConversation,
} from './queries/conversation';
import { chatList, syncGroups } from './queries/groups';
import { checkpoint, checkStore, storeSettings } from './queries/maintenance';
import { msgSyncKey, storeIncomingMsg, storeIncomingMsgs, syncMsgBatch } from './queries/messages';
import { clearUnreadCount } from './queries/statistics';
import { syncUsers } from './queries/users';
import { type StoreResult, storeError } from './result';

// Everything the worker runs on request: one whole operation per message, never a statement.

export const chatStoreOps = {
  storeIncomingMsg,
  storeIncomingMsgs,
  syncMsgBatch,
  syncGroups,
  syncUsers,
  msgSyncKey,
  clearUnreadCount,
  chatList,
  openConversation,
  newestPage,
  olderPage,
  messagesFrom,
  messagesAfter,
  firstMsgUuid,
  checkpoint,
  storeSettings,
  checkStore,
} satisfies Record<string, (db: DbHandle, args: never) => unknown>;

export type ChatStoreOps = typeof chatStoreOps;
export type OpName = keyof ChatStoreOps;
export type OpArgs<K extends OpName> = Parameters<ChatStoreOps[K]>[1];
export type OpResult<K extends OpName> = ReturnType<ChatStoreOps[K]>;

function isOpName(op: unknown): op is OpName {
  return typeof op === 'string' && Object.hasOwn(chatStoreOps, op);
}

/**
 * Runs one operation; a failure (an unknown name, an SQLite error) comes back as a value,
 * 'io-failed' when the engine could not read or write the store's files.
 */
export function runOp(db: DbHandle, op: unknown, args: unknown): StoreResult<unknown> {
  if (!isOpName(op)) return storeError('op-failed', `unknown operation ${String(op)}`);
  try {
    const run = chatStoreOps[op] as (db: DbHandle, args: unknown) => unknown;
    return { ok: true, value: run(db, args) };
  } catch (e) {
    return storeError(isIoError(e) ? 'io-failed' : 'op-failed', `${op}: ${errorText(e)}`);
  }
}
