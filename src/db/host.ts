import { errorText } from '../util/utils';
import type { DbHandle } from './handle';
import { runOp } from './operations';
import type { StoreMessage, StorePort, StoreRequest } from './protocol';
import { type StoreResult, storeError } from './result';

/** Upkeep run once no request has come for `afterMs` since the last reply. */
export interface IdleTask {
  afterMs: number;
  run: (db: DbHandle) => unknown;
}

/**
 * Serves the store on a port: announces whether it opened, then answers each request with its
 * operation's result. Operations are synchronous, so they run one after another and a
 * transaction never interleaves with another caller's statements; so does the idle task.
 */
export function hostChatStore(
  port: StorePort,
  opening: Promise<StoreResult<DbHandle>>,
  idle?: IdleTask,
): void {
  const opened = opening.catch((e): StoreResult<DbHandle> => storeError('open-failed', errorText(e)));
  const post = (message: StoreMessage) => port.postMessage(message);
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  const runWhenIdle = (db: DbHandle) => {
    if (!idle) return;
    clearTimeout(idleTimer);
    idleTimer = setTimeout(() => {
      try {
        idle.run(db);
      } catch (e) {
        // The next idle moment tries again; the calls themselves are not affected.
        console.warn('chat store upkeep failed:', errorText(e));
      }
    }, idle.afterMs);
  };
  port.onmessage = (event: MessageEvent) => {
    const req = event.data as StoreRequest;
    // Requests come only after 'ready'; awaiting the settled promise keeps their order.
    void opened.then((db) => {
      const result = db.ok ? runOp(db.value, req.op, req.args) : db;
      post({ kind: 'reply', id: req.id, result });
      if (db.ok) runWhenIdle(db.value);
    });
  };
  void opened.then((db) => post(db.ok ? { kind: 'ready' } : { kind: 'failed', error: db.error }));
}
