import { spawnSync } from 'node:child_process';
import { MessageChannel, Worker } from 'node:worker_threads';
import { ChatStoreClient, type WorkerLike } from '../src/db/client';
import { loadEngine, openMemoryDb } from '../src/db/engine';
import type { ClosableDbHandle, DbHandle } from '../src/db/handle';
import { chatStoreOps, type OpArgs, type OpName, type OpResult } from '../src/db/operations';
import type { StorePort } from '../src/db/protocol';
import type { SyncMsg } from '../src/db/types';
import { openNativeMemoryDb } from './native-handle';
import { fmt, fmtSpread, type Spread, spread } from './stats';
import {
  applySettings,
  buildWorld,
  GROUPS,
  incomingFrom,
  ME,
  MESSAGES,
  message,
  rng,
  settingsOf,
  T0,
} from './world';

// npm run bench: the chat store's hot operations on sqlite-wasm (the engine of the browser's
// worker, here in Node and in memory), the same through the worker path (the page's client
// talking to a worker thread that runs the store, one message per operation), and the same SQL
// on native SQLite. The three sides are sampled in turn, sample by sample, so that a busy
// moment of the machine falls on all of them; inputs are made outside every timed region.
// BENCH_MESSAGES and BENCH_SAMPLES shrink the run (CI's short form).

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

interface Side {
  name: string;
  store: Store;
  build: number;
  settings: string;
  close: () => void;
}

async function inProcess(name: string, db: ClosableDbHandle): Promise<Side> {
  applySettings(db);
  const t = performance.now();
  buildWorld(db);
  const build = performance.now() - t;
  process.stdout.write(`  ${name}: built in ${(build / 1000).toFixed(1)} s\n`);
  return { name, store: direct(db), build, settings: settingsOf(db), close: () => db.close() };
}

/** The store in a worker thread, reached by the page's client over a message port. */
async function inWorker(): Promise<Side> {
  const { port1, port2 } = new MessageChannel();
  const t = performance.now();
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
  process.stdout.write(`  worker path: built in ${(build / 1000).toFixed(1)} s\n`);
  const client = opened.value;
  return {
    name: 'worker path',
    store: throughWorker(client),
    build,
    settings: '(as sqlite-wasm)',
    close: () => {
      client.close();
      port1.close();
    },
  };
}

interface Operation {
  label: string;
  samples: number;
  /** Goal: at most this many times native, in process. */
  goal?: number;
  /** Makes the input of one sample (untimed); the same input for every side. */
  input: (sample: number) => unknown;
  run: (store: Store, input: unknown) => unknown;
}

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 0);
const samples = (n: number) => (SAMPLES > 0 ? Math.min(n, SAMPLES) : n);

function operations(): Operation[] {
  const pick = rng(7);
  const groupAt = () => 1 + Math.floor(pick() * GROUPS);
  const fresh = rng(99);
  let seq = MESSAGES;
  const newMsg = (): SyncMsg => {
    seq++;
    return message(fresh, seq, groupAt(), T0 + seq * 1000);
  };
  return [
    {
      label: 'chat list query',
      samples: samples(100),
      goal: 2,
      input: () => ({ userId: ME }),
      run: (s, a) => s.chatList(a as OpArgs<'chatList'>),
    },
    {
      label: 'open a conversation (53 newest)',
      samples: samples(200),
      goal: 2,
      input: () => ({ userId: ME, groupId: groupAt() }),
      run: (s, a) => s.openConversation(a as OpArgs<'openConversation'>),
    },
    {
      // The cursor is a page below the group's newest one: what a scroll up asks for.
      label: 'next older page (53, keyset)',
      samples: samples(200),
      goal: 2,
      input: () => ({
        userId: ME,
        groupId: groupAt(),
        before: { sentAt: T0 + (MESSAGES - 60) * 1000, id: 1e12 },
      }),
      run: (s, a) => s.olderPage(a as OpArgs<'olderPage'>),
    },
    {
      label: 'sync key (newest sent_at)',
      samples: samples(100),
      input: () => ({ userId: ME }),
      run: (s, a) => s.msgSyncKey(a as OpArgs<'msgSyncKey'>),
    },
    {
      label: 'store one incoming message + statistics',
      samples: samples(200),
      goal: 2,
      input: () => ({ userId: ME, openGroupId: 5, msg: incomingFrom(newMsg()) }),
      run: (s, a) => s.storeIncomingMsg(a as OpArgs<'storeIncomingMsg'>),
    },
    {
      label: 'sync batch of 10,000 messages',
      samples: samples(30),
      goal: 1.5,
      input: () => ({ userId: ME, openGroupId: 5, msgs: Array.from({ length: 10_000 }, newMsg) }),
      run: (s, a) => s.syncMsgBatch(a as OpArgs<'syncMsgBatch'>),
    },
  ];
}

/** Samples every side in turn; each sample's input is made before its clock starts. */
async function measure(sides: Side[], op: Operation): Promise<Spread[]> {
  const times: number[][] = sides.map(() => []);
  const warmup = Math.min(10, Math.ceil(op.samples / 10));
  for (let i = -warmup; i < op.samples; i++) {
    const input = op.input(i);
    // The order rotates so that no side always runs right after another one's garbage.
    for (let k = 0; k < sides.length; k++) {
      const at = (k + Math.max(i, 0)) % sides.length;
      const side = sides[at]!;
      const t = performance.now();
      const pending = op.run(side.store, input);
      if (pending instanceof Promise) await pending;
      if (i >= 0) times[at]!.push(performance.now() - t);
    }
  }
  return times.map(spread);
}

/** The peak memory of one side alone, from a process that runs only that side. */
function peakMemory(side: 'wasm' | 'native'): string {
  const r = spawnSync('npx', ['tsx', 'bench/memory.ts', side], { encoding: 'utf8', env: process.env });
  const line = r.stdout.trim().split('\n').at(-1) ?? '';
  try {
    const m = JSON.parse(line) as { peakRssMb: number; engineMb: number | null };
    return `${m.peakRssMb.toFixed(0)} MB peak RSS${m.engineMb === null ? '' : `, ${m.engineMb.toFixed(0)} MB engine heap`}`;
  } catch {
    return `not measured (${(r.stderr || line).trim().split('\n').at(-1)})`;
  }
}

async function main(): Promise<void> {
  const sqlite3 = await loadEngine();
  const native = openNativeMemoryDb();
  console.log(
    `chat store bench: ${GROUPS.toLocaleString('en')} groups, ${MESSAGES.toLocaleString('en')} messages; ` +
      `sqlite-wasm ${sqlite3.version.libVersion} vs native SQLite ${native.version}, both in memory`,
  );
  const sides = [
    await inProcess('sqlite-wasm', await openMemoryDb()),
    await inWorker(),
    await inProcess('native', native),
  ];
  console.log(`settings, sqlite-wasm: ${sides[0]!.settings}`);
  console.log(`settings, native:      ${sides[2]!.settings}`);

  const results: Array<{ op: Operation; spreads: Spread[] }> = [];
  for (const op of operations()) {
    process.stdout.write(`  measuring ${op.label} (${op.samples} samples per side)\n`);
    results.push({ op, spreads: await measure(sides, op) });
  }
  for (const s of sides) s.close();

  const w = Math.max(...results.map((r) => r.op.label.length), 40);
  const col = (t: string) => t.padStart(26);
  console.log(`\nmedian (p10–p90) per operation, sides sampled in turn`);
  console.log(
    `${'operation'.padEnd(w)}  ${col('sqlite-wasm')}  ${col('worker path')}  ${col('native')}  wasm/native  goal`,
  );
  console.log(
    `${'build the store (bulk load, then indexes)'.padEnd(w)}  ${col(fmt(sides[0]!.build))}  ${col(fmt(sides[1]!.build))}  ${col(fmt(sides[2]!.build))}  ${`${(sides[0]!.build / sides[2]!.build).toFixed(1)}x`.padStart(11)}`,
  );
  let missed = 0;
  for (const { op, spreads } of results) {
    const [a, b, n] = spreads as [Spread, Spread, Spread];
    const ratio = a.median / n.median;
    const goal = op.goal ? `≤${op.goal}x ${ratio <= op.goal ? 'met' : 'NOT MET'}` : '';
    if (op.goal && ratio > op.goal) missed++;
    console.log(
      `${op.label.padEnd(w)}  ${col(fmtSpread(a))}  ${col(fmtSpread(b))}  ${col(fmtSpread(n))}  ${`${ratio.toFixed(2)}x`.padStart(11)}  ${goal}`,
    );
  }
  console.log(`\npeak memory, sqlite-wasm alone: ${peakMemory('wasm')}`);
  console.log(`peak memory, native alone:      ${peakMemory('native')}`);
  console.log(
    '\nsqlite-wasm: the engine called in-process; worker path: the same engine in a worker thread, one ' +
      'message per whole operation (what the page pays); the build in the worker path includes starting it.',
  );
  if (missed > 0) console.log(`${missed} goal(s) not met`);
}

await main();
