import { ChatStoreClient, type WorkerLike } from '../../src/db/client';
import type { OpName } from '../../src/db/operations';
import { measure, operations, type Store } from '../operations';
import type { Spread } from '../stats';
import { SAMPLE_LIMIT } from './size';

// Runs the operations from the page through the worker on OPFS, as the app's pages call the
// store, and leaves the figures on window.benchResult for the runner.

declare global {
  interface Window {
    benchResult?: { buildMs: number; rows: Array<{ label: string; spread: Spread }> } | { error: string };
  }
}

async function main(): Promise<void> {
  const worker = new Worker(new URL('./worker.ts', import.meta.url), {
    type: 'module',
    name: location.search,
  });
  let buildMs = Number.NaN;
  const port = worker as unknown as WorkerLike;
  const connecting = ChatStoreClient.connect(port);
  // The worker's one extra message, the build time, arrives before 'ready'.
  const clientHandler = port.onmessage;
  port.onmessage = (event: MessageEvent) => {
    const data = event.data as { kind?: string; ms?: number };
    if (data.kind === 'built') buildMs = data.ms ?? Number.NaN;
    else clientHandler?.call(port, event);
  };
  const opened = await connecting;
  if (!opened.ok) throw new Error(opened.error.message);
  const client = opened.value;
  const store = new Proxy({} as Store, {
    get: (_t, name) => async (args: unknown) => {
      const r = await client.call(name as OpName, args as never);
      if (!r.ok) throw new Error(r.error.message);
      return r.value;
    },
  });
  const rows: Array<{ label: string; spread: Spread }> = [];
  for (const op of operations(SAMPLE_LIMIT)) {
    const [s] = await measure([store], op);
    rows.push({ label: op.label, spread: s! });
    document.getElementById('out')!.textContent = `${rows.length} operations measured`;
  }
  client.close();
  window.benchResult = { buildMs, rows };
}

main().catch((e) => {
  window.benchResult = { error: e instanceof Error ? e.message : String(e) };
});
