import type { OpName } from './operations';
import type { StoreError, StoreResult } from './result';

// Messages between the page and the chat store worker.

export interface StoreRequest {
  id: number;
  op: OpName;
  args: unknown;
}

export type StoreMessage =
  | { kind: 'ready' }
  | { kind: 'failed'; error: StoreError }
  | { kind: 'reply'; id: number; result: StoreResult<unknown> }
  /** Whether the store can be written changed; sent before the reply that showed it. */
  | { kind: 'writable'; writable: boolean };

/** The side of a Worker or MessagePort that the two ends use. */
export interface StorePort {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}
