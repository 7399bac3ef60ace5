import { MessageChannel, Worker } from 'node:worker_threads';
import { ChatStoreClient, type WorkerLike } from '../src/db/client';
import { loadEngine, openMemoryDb } from '../src/db/engine';
import type { ClosableDbHandle, DbHandle } from '../src/db/handle';
import { chatStoreOps, type OpArgs, type OpName, type OpResult } from '../src/db/operations';
import type { StorePort } from '../src/db/protocol';
import type { SyncMsg } from '../src/db/types';
import { openNativeMemoryDb } from './native-handle';
import { buildWorld, GROUPS, incomingFrom, ME, MESSAGES, message, rng, T0 } from './world';

// npm run bench: the chat store's hot operations on sqlite-wasm (the engine of the browser's
// worker, here in Node and in memory), then the same through the worker path (the page's client
// talking to a worker thread that runs the store, one message per operation), against the same
// SQL on native SQLite.

/** The operations the figures need, called directly on a handle or through the worker. */
type Store = { [K in OpName]: (args: OpArgs<K>) => OpResult<K> | Promise<OpResult<K>> };

function direct(db: DbHandle): Store {
  const ops = chatStoreOps as unknown as Record<OpName, (db: DbHandle, args: unknown) => unknown>;
  return Object.fromEntries(
    Object.keys(chatStoreOps).map((name) => [name, (args: unknown) => ops[name as OpName](db, args)]),
  ) as Store;
}

function throughWorker(client: ChatStoreClient): Store {
  const call = async (name: OpName, args: unknown) => {
    const r = await client.call(name, args as never);
    if (!r.ok) throw new Error(r.error.message);
    return r.value;
  };
  return Object.fromEntries(
    Object.keys(chatStoreOps).map((name) => [name, (args: unknown) => call(name as OpName, args)]),
  ) as Store;
}

interface Figure {
  label: string;
  /** Median milliseconds per run. */
  ms: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** Median of the runs; a run that returns a promise is timed until it settles. */
async function time(runs: number, warmup: number, fn: (run: number) => unknown): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn(-1 - i);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    const pending = fn(i);
    if (pending instanceof Promise) await pending;
    samples.push(performance.now() - t);
  }
  return median(samples);
}

async function measure(db: Store): Promise<Figure[]> {
  const pick = rng(7);
  const groupAt = () => 1 + Math.floor(pick() * GROUPS);
  const figures: Figure[] = [];

  figures.push({
    label: 'open a conversation (53 newest)',
    ms: await time(300, 20, () => db.openConversation({ userId: ME, groupId: groupAt() })),
  });

  const cursors: { groupId: number; before: { sentAt: number; id: number } }[] = [];
  for (let i = 0; i < 320; i++) {
    const groupId = groupAt();
    const last = (await db.newestPage({ userId: ME, groupId })).at(-1)!;
    cursors.push({ groupId, before: { sentAt: last.sentAt, id: last.id } });
  }
  figures.push({
    label: 'next older page (53, keyset)',
    ms: await time(300, 20, (run) => {
      const c = cursors[run + 20]!;
      return db.olderPage({ userId: ME, groupId: c.groupId, before: c.before });
    }),
  });

  figures.push({
    label: 'chat list query',
    ms: await time(100, 10, () => db.chatList({ userId: ME })),
  });

  figures.push({
    label: 'sync key (newest sent_at)',
    ms: await time(100, 10, () => db.msgSyncKey({ userId: ME })),
  });

  const fresh = rng(99);
  let seq = MESSAGES;
  const newMsg = (): SyncMsg => {
    seq++;
    return message(fresh, seq, groupAt(), T0 + seq * 1000);
  };
  figures.push({
    label: 'store one incoming message + statistics',
    ms: await time(300, 20, () =>
      db.storeIncomingMsg({ userId: ME, openGroupId: 5, msg: incomingFrom(newMsg()) }),
    ),
  });

  figures.push({
    label: 'sync batch of 10,000 messages',
    ms: await time(5, 1, () => {
      const msgs = Array.from({ length: 10_000 }, newMsg);
      return db.syncMsgBatch({ userId: ME, openGroupId: 5, msgs });
    }),
  });
  return figures;
}

interface Run {
  build: number;
  figures: Figure[];
}

async function run(name: string, db: ClosableDbHandle): Promise<Run> {
  const t = performance.now();
  buildWorld(db);
  const build = performance.now() - t;
  process.stdout.write(`  ${name}: built in ${(build / 1000).toFixed(1)} s, measuring...\n`);
  const figures = await measure(direct(db));
  db.close();
  return { build, figures };
}

/** The store in a worker thread, reached by the page's client over a message port. */
async function runInWorker(): Promise<Run> {
  const { port1, port2 } = new MessageChannel();
  const t = performance.now();
  // The thread loads TypeScript the way this script does.
  const entry = JSON.stringify(new URL('./store-worker.ts', import.meta.url).href);
  const worker = new Worker(`import { register } from 'tsx/esm/api'; register(); await import(${entry});`, {
    eval: true,
    workerData: { port: port2 },
    transferList: [port2],
  });
  const side: WorkerLike = {
    postMessage: (m) => port1.postMessage(m),
    get onmessage() {
      return null;
    },
    // Node's ports take handlers the way browser ports do.
    set onmessage(fn) {
      (port1 as unknown as StorePort).onmessage = fn;
    },
    onerror: null,
    terminate: () => void worker.terminate(),
  };
  worker.on('error', (e) => side.onerror?.({ type: 'error', message: e.message } as ErrorEvent));
  const opened = await ChatStoreClient.connect(side);
  if (!opened.ok) throw new Error(opened.error.message);
  const build = performance.now() - t;
  process.stdout.write(`  worker path: built in ${(build / 1000).toFixed(1)} s, measuring...\n`);
  const figures = await measure(throughWorker(opened.value));
  opened.value.close();
  port1.close();
  return { build, figures };
}

function fmt(ms: number): string {
  return ms >= 100 ? `${ms.toFixed(0)} ms` : ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(0)} µs`;
}

async function main(): Promise<void> {
  const sqlite3 = await loadEngine();
  const native = openNativeMemoryDb();
  console.log(
    `chat store bench: ${GROUPS.toLocaleString('en')} groups, ${MESSAGES.toLocaleString('en')} messages, ` +
      `medians; sqlite-wasm ${sqlite3.version.libVersion} vs native SQLite ${native.version}, all in memory`,
  );
  const wasm = await run('sqlite-wasm', await openMemoryDb());
  const worker = await runInWorker();
  const nat = await run('native', native);

  const rows: [string, number, number, number][] = [
    ['build the store (bulk load, then indexes)', wasm.build, worker.build, nat.build],
  ];
  wasm.figures.forEach((f, i) => {
    rows.push([f.label, f.ms, worker.figures[i]!.ms, nat.figures[i]!.ms]);
  });
  const w = Math.max(...rows.map((r) => r[0].length));
  const col = (t: string) => t.padStart(12);
  console.log(
    `\n${'operation'.padEnd(w)}  ${col('sqlite-wasm')}  ${col('worker path')}  ${col('native')}  ratios to native`,
  );
  for (const [label, a, b, n] of rows) {
    const ratios = `${(a / n).toFixed(1)}x, ${(b / n).toFixed(1)}x`;
    console.log(`${label.padEnd(w)}  ${col(fmt(a))}  ${col(fmt(b))}  ${col(fmt(n))}  ${ratios}`);
  }
  console.log(
    '\nsqlite-wasm: the engine called in-process; worker path: the same engine in a worker thread, ' +
      'one message per whole operation (what the page pays); the build in the worker path includes starting it.',
  );
}

await main();
