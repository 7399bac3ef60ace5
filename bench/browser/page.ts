import './size';
import { ChatStoreClient, type WorkerLike } from '../../src/db/client';
import { measure, type Operation, operations, type Store } from '../operations';
import { type Spread, spread } from '../stats';
import { viaClient } from '../stores';
import { buildWorld } from '../world';
import { FILE_CALLS_CHANNEL, type FileCalls } from './file-calls';

// Runs the operations from the page through two module workers, sampled in turn: the app's own
// chat store worker on OPFS, and the same engine, settings and host in memory. Leaves the figures
// on window.benchResult for the runner.

export interface BrowserSide {
  settings: string;
  openMs: number;
  buildMs: number;
}

export interface BrowserRow {
  label: string;
  memory: Spread;
  opfs: Spread;
  /** The OPFS side's checkpoint after each run (the worker's idle step). */
  checkpoint: Spread;
  /** The OPFS side's file calls per run of the operation. */
  files: FileCalls;
  /** The OPFS side's file calls per checkpoint after a run. */
  checkpointFiles: FileCalls;
}

export interface BrowserResult {
  memory: BrowserSide;
  opfs: BrowserSide & { buildFiles: FileCalls };
  roundTrip: Spread;
  rows: BrowserRow[];
}

declare global {
  interface Window {
    benchResult?: BrowserResult | { error: string };
  }
}

/** The cap on every operation's samples (0: none), from the page's query. */
const SAMPLE_LIMIT = Number(new URLSearchParams(location.search).get('samples') ?? '0');

const show = (text: string) => {
  document.getElementById('out')!.textContent = text;
};

/** The OPFS worker's running totals of file calls. */
function fileTotals(): Promise<FileCalls> {
  const channel = new BroadcastChannel(FILE_CALLS_CHANNEL);
  return new Promise((resolve) => {
    channel.onmessage = (event: MessageEvent) => {
      if (event.data === 'totals') return;
      channel.close();
      resolve(event.data as FileCalls);
    };
    channel.postMessage('totals');
  });
}

function perRun(after: FileCalls, before: FileCalls, runs: number): FileCalls {
  const out = { ...after };
  for (const key of Object.keys(out) as Array<keyof FileCalls>) out[key] = (after[key] - before[key]) / runs;
  return out;
}

const ATTRIBUTION_RUNS = 5;

/**
 * The file calls of an operation and of the checkpoint after it, each apart: a few more runs on
 * OPFS, untimed, with the totals read between the two steps.
 */
async function countFileCalls(
  op: Operation,
  opfs: Store,
): Promise<{ files: FileCalls; checkpointFiles: FileCalls }> {
  let files: FileCalls | null = null;
  let checkpointFiles: FileCalls | null = null;
  const add = (sum: FileCalls | null, after: FileCalls, before: FileCalls) => {
    const d = perRun(after, before, ATTRIBUTION_RUNS);
    if (sum) for (const key of Object.keys(d) as Array<keyof FileCalls>) d[key] += sum[key];
    return d;
  };
  for (let i = 0; i < ATTRIBUTION_RUNS; i++) {
    const input = op.input(i);
    const t0 = await fileTotals();
    await op.run(opfs, input);
    const t1 = await fileTotals();
    await opfs.checkpoint(undefined);
    const t2 = await fileTotals();
    files = add(files, t1, t0);
    checkpointFiles = add(checkpointFiles, t2, t1);
  }
  return { files: files!, checkpointFiles: checkpointFiles! };
}

/** A client on a worker; 'pong' answers go to `onPong` instead of the client. */
async function connect(
  worker: Worker,
  onPong?: () => void,
): Promise<{ client: ChatStoreClient; worker: Worker; openMs: number }> {
  const t = performance.now();
  const connecting = ChatStoreClient.connect(worker as unknown as WorkerLike);
  const clientHandler = worker.onmessage;
  worker.onmessage = (event: MessageEvent) => {
    if (event.data === 'pong') onPong?.();
    else clientHandler?.call(worker, event);
  };
  const opened = await connecting;
  if (!opened.ok) throw new Error(opened.error.message);
  return { client: opened.value, worker, openMs: performance.now() - t };
}

async function main(): Promise<void> {
  let pong: (() => void) | null = null;
  // Vite bundles a worker only where it sees `new Worker(new URL(...))` written out.
  const memoryWorker = await connect(
    new Worker(new URL('./memory-worker.ts', import.meta.url), { type: 'module' }),
    () => pong?.(),
  );
  const opfsWorker = await connect(
    new Worker(new URL('./opfs-worker.ts', import.meta.url), { type: 'module' }),
  );
  const memory = viaClient(memoryWorker.client);
  const opfs = viaClient(opfsWorker.client);

  const side = async (client: ChatStoreClient, openMs: number, build: () => Promise<void>) => {
    const settings = await client.storeSettings(undefined);
    if (!settings.ok) throw new Error(settings.error.message);
    const t = performance.now();
    await build();
    return { settings: settings.value, openMs, buildMs: performance.now() - t };
  };
  show('building the world in memory');
  const memorySide = await side(memoryWorker.client, memoryWorker.openMs, () => buildWorld(memory));
  show('building the world on OPFS');
  const beforeBuild = await fileTotals();
  const opfsSide = await side(opfsWorker.client, opfsWorker.openMs, async () => {
    await buildWorld(opfs);
    await opfs.checkpoint(undefined);
  });
  const buildFiles = perRun(await fileTotals(), beforeBuild, 1);

  const trips: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t = performance.now();
    await new Promise<void>((resolve) => {
      pong = resolve;
      memoryWorker.worker.postMessage('ping');
    });
    if (i >= 20) trips.push(performance.now() - t);
  }

  const rows: BrowserRow[] = [];
  for (const op of operations(SAMPLE_LIMIT)) {
    show(`measuring ${op.label}`);
    const { spreads, checkpoints } = await measure([memory, opfs], op);
    rows.push({
      label: op.label,
      memory: spreads[0]!,
      opfs: spreads[1]!,
      checkpoint: checkpoints[1]!,
      ...(await countFileCalls(op, opfs)),
    });
  }
  memoryWorker.client.close();
  opfsWorker.client.close();
  window.benchResult = {
    memory: memorySide,
    opfs: { ...opfsSide, buildFiles },
    roundTrip: spread(trips),
    rows,
  };
  show('done');
}

main().catch((e) => {
  window.benchResult = { error: e instanceof Error ? e.message : String(e) };
});
