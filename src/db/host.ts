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

export interface HostOptions<D extends DbHandle> {
  idle?: IdleTask;
  /**
   * Closes the store and opens its file again. After an I/O error the host does so and runs the
   * operation once more; without it the error is answered as it is.
   */
  reopen?: () => Promise<StoreResult<D>>;
}

/**
 * Serves the store on a port: announces whether it opened, then answers each request with its
 * operation's result. Operations are synchronous, so they run one after another and a
 * transaction never interleaves with another caller's statements; so does the idle task. Whether
 * the store can be written goes to the page when it changes, before the reply that showed it: an
 * I/O error that reopening did not mend makes it unwritable, an operation that wrote to the file
 * makes it writable again.
 */
export function hostChatStore<D extends DbHandle>(
  port: StorePort,
  opening: Promise<StoreResult<D>>,
  { idle, reopen }: HostOptions<D> = {},
): void {
  const post = (message: StoreMessage) => port.postMessage(message);
  /** The open store; null while it could not be opened again. */
  let db: D | null = null;
  /** The opening's failure, which answers every call. */
  let unopened: StoreResult<never> | null = null;
  let writable = true;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;

  const runWhenIdle = () => {
    if (!idle) return;
    clearTimeout(idleTimer);
    idleTimer = setTimeout(() => {
      if (!db) return;
      try {
        idle.run(db);
      } catch (e) {
        // The next idle moment tries again; the calls themselves are not affected.
        console.warn('chat store upkeep failed:', errorText(e));
      }
    }, idle.afterMs);
  };

  const setWritable = (now: boolean) => {
    if (now === writable) return;
    writable = now;
    post({ kind: 'writable', writable: now });
  };

  /** One run of the operation; `wrote` tells whether it wrote to the file. */
  const runOnce = (store: D, req: StoreRequest) => {
    // Counted only while the store is taken as unwritable: the one moment that needs it.
    const before = writable ? 0 : store.pagesWritten();
    const result = runOp(store, req.op, req.args);
    return { result, wrote: !writable && result.ok && store.pagesWritten() > before };
  };

  const openAgain = async (): Promise<StoreResult<D>> => {
    db = null;
    const again = reopen
      ? await reopen().catch((e): StoreResult<D> => storeError('open-failed', errorText(e)))
      : storeError('open-failed', 'chat store cannot be opened again');
    if (again.ok) db = again.value;
    else console.warn('chat store did not open again:', again.error.message);
    return again;
  };

  const answer = (req: StoreRequest, outcome: { result: StoreResult<unknown>; wrote: boolean }) => {
    const { result, wrote } = outcome;
    if (!result.ok && result.error.code === 'io-failed') setWritable(false);
    else if (wrote) setWritable(true);
    post({ kind: 'reply', id: req.id, result });
    if (db) runWhenIdle();
  };

  /** After an I/O error, or while the last reopening failed: open again, run once more. */
  const retry = async (req: StoreRequest, why: string): Promise<void> => {
    console.warn('chat store opens again after:', why);
    const again = await openAgain();
    if (again.ok) return answer(req, runOnce(again.value, req));
    const result = storeError('io-failed', `${why}; not opened again: ${again.error.message}`);
    answer(req, { result, wrote: false });
  };

  const serve = (req: StoreRequest): void | Promise<void> => {
    if (unopened) return post({ kind: 'reply', id: req.id, result: unopened });
    if (!db) return retry(req, `${req.op}: chat store is closed`);
    const outcome = runOnce(db, req);
    const { result } = outcome;
    if (!result.ok && result.error.code === 'io-failed' && reopen) return retry(req, result.error.message);
    answer(req, outcome);
  };

  let queue: Promise<void> = opening
    .catch((e): StoreResult<D> => storeError('open-failed', errorText(e)))
    .then((opened) => {
      if (opened.ok) db = opened.value;
      else unopened = opened;
      post(opened.ok ? { kind: 'ready' } : { kind: 'failed', error: opened.error });
    });
  port.onmessage = (event: MessageEvent) => {
    const req = event.data as StoreRequest;
    // One after another, in the order they came, also while the store is being opened again.
    queue = queue
      .then(() => serve(req))
      .catch((e) => post({ kind: 'reply', id: req.id, result: storeError('op-failed', errorText(e)) }));
  };
}
