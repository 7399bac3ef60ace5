import { observable } from 'mobx';
import { type ChatStoreClient, getChatStore } from '../db/client';
import type { StoreErrorCode, StoreResult } from '../db/result';

/**
 * Why this tab has no chat store, null while it has one. 'locked' means another tab of the app
 * owns the store and the chat connection; the chat pages say so instead of failing. `unwritable`:
 * the store failed to write its file, also once opened again, and no write has come through
 * since; the chat pages say that too.
 */
export const chatStoreState = observable({ problem: null as StoreErrorCode | null, unwritable: false });

/** Another tab of the app holds the chat store (and the chat connection); observable. */
export function chatOpenElsewhere(): boolean {
  return chatStoreState.problem === 'locked';
}

/** Messages that come now may not be kept: the store cannot write its file; observable. */
export function chatStoreUnwritable(): boolean {
  return chatStoreState.unwritable;
}

/** The store client whose writability the state follows. */
let followed: ChatStoreClient | null = null;

function follow(client: ChatStoreClient): void {
  if (followed === client) return;
  followed?.onWritableChange(null);
  followed = client;
  chatStoreState.unwritable = !client.writable;
  client.onWritableChange((writable) => {
    chatStoreState.unwritable = !writable;
  });
}

export class ChatStoreError extends Error {
  constructor(
    readonly code: StoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ChatStoreError';
  }
}

/** The tab's chat store; throws a ChatStoreError when it cannot be had. */
export async function chatStore(): Promise<ChatStoreClient> {
  const result = await getChatStore();
  chatStoreState.problem = result.ok ? null : result.error.code;
  if (!result.ok) throw new ChatStoreError(result.error.code, result.error.message);
  follow(result.value);
  return result.value;
}

/** The value of one store operation; its failure as a ChatStoreError. */
export function storeValue<T>(result: StoreResult<T>): T {
  if (!result.ok) throw new ChatStoreError(result.error.code, result.error.message);
  return result.value;
}
