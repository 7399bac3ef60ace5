import { errorText } from '../util/utils';
import type { OpArgs, OpName, OpResult } from './operations';
import type { StoreMessage, StorePort, StoreRequest } from './protocol';
import { type StoreResult, storeError } from './result';

// The page's side of the chat store: one typed call per whole operation, answered by the
// worker. Every outcome is a value; nothing here throws.

type Api = { [K in OpName]: (args: OpArgs<K>) => Promise<StoreResult<OpResult<K>>> };

export interface WorkerLike extends StorePort {
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

export class ChatStoreClient implements Api {
  private nextId = 1;
  private readonly pending = new Map<number, (result: StoreResult<unknown>) => void>();
  private stopped: StoreResult<never> | null = null;
  private writableNow = true;
  private writableListener: ((writable: boolean) => void) | null = null;

  private constructor(private readonly port: WorkerLike) {}

  /** Waits for the worker to report whether the store opened. */
  static connect(port: WorkerLike): Promise<StoreResult<ChatStoreClient>> {
    const client = new ChatStoreClient(port);
    return new Promise((resolve) => {
      let opened = false;
      port.onmessage = (event: MessageEvent) => {
        const msg = event.data as StoreMessage;
        if (msg.kind === 'reply') {
          client.settle(msg.id, msg.result);
        } else if (msg.kind === 'writable') {
          client.writableNow = msg.writable;
          client.writableListener?.(msg.writable);
        } else if (msg.kind === 'ready') {
          opened = true;
          resolve({ ok: true, value: client });
        } else {
          client.stop({ ok: false, error: msg.error });
          resolve({ ok: false, error: msg.error });
        }
      };
      port.onerror = (event: ErrorEvent) => {
        const failure = storeError('worker-failed', `chat store worker failed: ${describe(event)}`);
        client.stop(failure);
        if (!opened) resolve(failure);
      };
    });
  }

  call<K extends OpName>(op: K, args: OpArgs<K>): Promise<StoreResult<OpResult<K>>> {
    if (this.stopped) return Promise.resolve(this.stopped);
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve as (result: StoreResult<unknown>) => void);
      const req: StoreRequest = { id, op, args };
      try {
        this.port.postMessage(req);
      } catch (e) {
        this.settle(id, storeError('op-failed', `${op}: ${errorText(e)}`));
      }
    });
  }

  get isStopped(): boolean {
    return this.stopped !== null;
  }

  /**
   * False from an I/O error that reopening the store did not mend (the call answered
   * 'io-failed') until a later call wrote to the store.
   */
  get writable(): boolean {
    return this.writableNow;
  }

  /** Told each change of `writable`, before the reply of the call that showed it. */
  onWritableChange(listener: ((writable: boolean) => void) | null): void {
    this.writableListener = listener;
  }

  /** Ends the worker; calls still waiting and later calls get 'worker-failed'. */
  close(): void {
    this.stop(storeError('worker-failed', 'chat store closed'));
  }

  storeIncomingMsg: Api['storeIncomingMsg'] = (args) => this.call('storeIncomingMsg', args);
  storeIncomingMsgs: Api['storeIncomingMsgs'] = (args) => this.call('storeIncomingMsgs', args);
  syncMsgBatch: Api['syncMsgBatch'] = (args) => this.call('syncMsgBatch', args);
  syncGroups: Api['syncGroups'] = (args) => this.call('syncGroups', args);
  syncUsers: Api['syncUsers'] = (args) => this.call('syncUsers', args);
  msgSyncKey: Api['msgSyncKey'] = (args) => this.call('msgSyncKey', args);
  clearUnreadCount: Api['clearUnreadCount'] = (args) => this.call('clearUnreadCount', args);
  chatList: Api['chatList'] = (args) => this.call('chatList', args);
  openConversation: Api['openConversation'] = (args) => this.call('openConversation', args);
  newestPage: Api['newestPage'] = (args) => this.call('newestPage', args);
  olderPage: Api['olderPage'] = (args) => this.call('olderPage', args);
  messagesFrom: Api['messagesFrom'] = (args) => this.call('messagesFrom', args);
  messagesAfter: Api['messagesAfter'] = (args) => this.call('messagesAfter', args);
  firstMsgUuid: Api['firstMsgUuid'] = (args) => this.call('firstMsgUuid', args);
  checkpoint: Api['checkpoint'] = () => this.call('checkpoint', undefined);
  storeSettings: Api['storeSettings'] = () => this.call('storeSettings', undefined);
  checkStore: Api['checkStore'] = (args) => this.call('checkStore', args);

  private settle(id: number, result: StoreResult<unknown>): void {
    const resolve = this.pending.get(id);
    if (!resolve) return;
    this.pending.delete(id);
    resolve(result);
  }

  private stop(failure: StoreResult<never>): void {
    if (this.stopped) return;
    this.stopped = failure;
    this.port.terminate();
    for (const resolve of this.pending.values()) resolve(failure);
    this.pending.clear();
  }
}

function describe(event: ErrorEvent): string {
  return event.message || event.type;
}

let opening: Promise<StoreResult<ChatStoreClient>> | null = null;

function startWorkerStore(): Promise<StoreResult<ChatStoreClient>> {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'chat-store' });
  } catch (e) {
    return Promise.resolve(storeError('worker-failed', `chat store worker failed: ${errorText(e)}`));
  }
  return ChatStoreClient.connect(worker);
}

let startStore = startWorkerStore;

/**
 * Node has no module workers: tests open the store on another port (the in-memory engine behind
 * a message channel). Forgets the tab's current store; `null` goes back to the worker.
 */
export function setChatStoreOpener(open: (() => Promise<StoreResult<ChatStoreClient>>) | null): void {
  startStore = open ?? startWorkerStore;
  opening = null;
}

/**
 * The tab's chat store, opened once in a dedicated worker. A failure is not kept: a later call
 * tries again (for instance once the tab that owned the store has closed), and so does a call
 * after the worker died.
 */
export async function getChatStore(): Promise<StoreResult<ChatStoreClient>> {
  const current = opening ?? startStore();
  opening = current;
  const result = await current;
  if (result.ok && !result.value.isStopped) return result;
  if (opening === current) opening = null;
  return result.ok ? getChatStore() : result;
}
