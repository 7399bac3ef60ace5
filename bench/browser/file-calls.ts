// Counts what the engine asks of its OPFS files: every read, write, flush (the engine's sync),
// truncate and size query on a sync access handle, the bytes moved and the time spent inside
// those calls. The OPFS worker starts it; the page reads the running totals over a broadcast
// channel, so the app's own worker port stays untouched.

export const FILE_CALLS_CHANNEL = 'bench-file-calls';

export interface FileCalls {
  reads: number;
  writes: number;
  flushes: number;
  truncates: number;
  sizes: number;
  bytesRead: number;
  bytesWritten: number;
  /** Time spent inside the calls, in ms. */
  ms: number;
}

const totals: FileCalls = {
  reads: 0,
  writes: 0,
  flushes: 0,
  truncates: 0,
  sizes: 0,
  bytesRead: 0,
  bytesWritten: 0,
  ms: 0,
};

type Counted = 'reads' | 'writes' | 'flushes' | 'truncates' | 'sizes';

interface AccessHandle {
  read(buffer: ArrayBufferView, options?: { at?: number }): number;
  write(buffer: ArrayBufferView, options?: { at?: number }): number;
  flush(): void;
  truncate(size: number): void;
  getSize(): number;
}

function count(method: keyof AccessHandle, counter: Counted, bytes?: 'bytesRead' | 'bytesWritten'): void {
  const proto = (globalThis as unknown as { FileSystemSyncAccessHandle?: { prototype: AccessHandle } })
    .FileSystemSyncAccessHandle?.prototype;
  if (!proto) return;
  const original = proto[method] as (this: AccessHandle, ...args: unknown[]) => unknown;
  (proto as unknown as Record<string, unknown>)[method] = function (this: AccessHandle, ...args: unknown[]) {
    const t = performance.now();
    try {
      return original.apply(this, args);
    } finally {
      totals.ms += performance.now() - t;
      totals[counter]++;
      if (bytes) totals[bytes] += (args[0] as ArrayBufferView).byteLength;
    }
  };
}

/** Wraps the access handles' methods (also of handles open already) and answers the page. */
export function countFileCalls(): void {
  count('read', 'reads', 'bytesRead');
  count('write', 'writes', 'bytesWritten');
  count('flush', 'flushes');
  count('truncate', 'truncates');
  count('getSize', 'sizes');
  const channel = new BroadcastChannel(FILE_CALLS_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    if (event.data === 'totals') channel.postMessage({ ...totals });
  };
}
