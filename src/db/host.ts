import type { DbHandle } from './handle';
import { runOp } from './operations';
import type { StoreMessage, StorePort, StoreRequest } from './protocol';
import { errorText, type StoreResult, storeError } from './result';

/**
 * Serves the store on a port: announces whether it opened, then answers each request with its
 * operation's result. Operations are synchronous, so they run one after another and a
 * transaction never interleaves with another caller's statements.
 */
export function hostChatStore(port: StorePort, opening: Promise<StoreResult<DbHandle>>): void {
  const opened = opening.catch((e): StoreResult<DbHandle> => storeError('open-failed', errorText(e)));
  const post = (message: StoreMessage) => port.postMessage(message);
  port.onmessage = (event: MessageEvent) => {
    const req = event.data as StoreRequest;
    // Requests come only after 'ready'; awaiting the settled promise keeps their order.
    void opened.then((db) => {
      const result = db.ok ? runOp(db.value, req.op, req.args) : db;
      post({ kind: 'reply', id: req.id, result });
    });
  };
  void opened.then((db) => post(db.ok ? { kind: 'ready' } : { kind: 'failed', error: db.error }));
}
