// Outcomes of the chat store as values: nothing thrown crosses the worker boundary.

export type StoreErrorCode =
  /** Another tab of this origin has the store open. */
  | 'locked'
  /** The browser could not give the store its persistent OPFS pool. */
  | 'opfs-unavailable'
  /** The engine or the file failed to open or upgrade. */
  | 'open-failed'
  /** The worker could not be started or has stopped. */
  | 'worker-failed'
  /** One operation failed; the store itself is still usable. */
  | 'op-failed'
  /** The store's files could not be read or written, also once the store was opened again. */
  | 'io-failed';

export interface StoreError {
  code: StoreErrorCode;
  message: string;
}

export type StoreResult<T> = { ok: true; value: T } | { ok: false; error: StoreError };

export const STORE_LOCKED_MESSAGE = 'another tab owns the chat store';

export function storeError(code: StoreErrorCode, message: string): { ok: false; error: StoreError } {
  return { ok: false, error: { code, message } };
}
