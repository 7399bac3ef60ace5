import { spawnSync } from 'node:child_process';
import { MessageChannel, Worker } from 'node:worker_threads';
import { ChatStoreClient, type WorkerLike } from '../src/db/client';
import { loadEngine, openMemoryDb } from '../src/db/engine';
import type { ClosableDbHandle, DbHandle } from '../src/db/handle';
import { chatStoreOps, type OpName } from '../src/db/operations';
import type { StorePort } from '../src/db/protocol';
import { runInBrowser } from './browser-run';
import { openNativeMemoryDb } from './native-handle';
import { measure, type Operation, operations, type Store } from './operations';
import { fmt, fmtSpread, type Spread } from './stats';
import { applySettings, buildWorld, GROUPS, MESSAGES, settingsOf } from './world';

// npm run bench: the chat store's hot operations on sqlite-wasm (the engine of the browser's
// worker, here in Node and in memory), the same through the worker path (the page's client
// talking to a worker thread that runs the store, one message per operation), and the same SQL
// on native SQLite. The three sides are sampled in turn, sample by sample, so that a busy
// moment of the machine falls on all of them; inputs are made outside every timed region.
// BENCH_MESSAGES and BENCH_SAMPLES shrink the run (CI's short form).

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
  for (const op of operations(Number(process.env.BENCH_SAMPLES ?? 0))) {
    process.stdout.write(`  measuring ${op.label} (${op.samples} samples per side)\n`);
    results.push({
      op,
      spreads: await measure(
        sides.map((s) => s.store),
        op,
      ),
    });
  }
  for (const s of sides) s.close();

  process.stdout.write('  the same operations in headless Chromium, worker on OPFS...\n');
  const browser = await runInBrowser(MESSAGES, Number(process.env.BENCH_SAMPLES ?? 0)).catch(
    (e: unknown) => new Error(e instanceof Error ? e.message : String(e)),
  );
  const inBrowser = (label: string) =>
    browser instanceof Error ? undefined : browser.rows.find((r) => r.label === label)?.spread;

  const w = Math.max(...results.map((r) => r.op.label.length), 40);
  const col = (t: string) => t.padStart(26);
  console.log(`\nmedian (p10–p90) per operation, sides sampled in turn`);
  console.log(
    `${'operation'.padEnd(w)}  ${col('sqlite-wasm')}  ${col('worker path')}  ${col('native')}  wasm/native  goal`,
  );
  console.log(
    `${'build the store (bulk load, then indexes)'.padEnd(w)}  ${col(fmt(sides[0]!.build))}  ${col(fmt(sides[1]!.build))}  ${col(fmt(sides[2]!.build))}  ${col(browser instanceof Error ? '-' : fmt(browser.buildMs))}  ${`${(sides[0]!.build / sides[2]!.build).toFixed(1)}x`.padStart(11)}`,
  );
  let missed = 0;
  for (const { op, spreads } of results) {
    const [a, b, n] = spreads as [Spread, Spread, Spread];
    const ratio = a.median / n.median;
    const goal = op.goal ? `≤${op.goal}x ${ratio <= op.goal ? 'met' : 'NOT MET'}` : '';
    if (op.goal && ratio > op.goal) missed++;
    console.log(
      `${op.label.padEnd(w)}  ${col(fmtSpread(a))}  ${col(fmtSpread(b))}  ${col(fmtSpread(n))}  ${col(inBrowser(op.label) ? fmtSpread(inBrowser(op.label)!) : '-')}  ${`${ratio.toFixed(2)}x`.padStart(11)}  ${goal}`,
    );
  }
  console.log(`\npeak memory, sqlite-wasm alone: ${peakMemory('wasm')}`);
  console.log(`peak memory, native alone:      ${peakMemory('native')}`);
  console.log(
    '\nsqlite-wasm: the engine called in-process; worker path: the same engine in a worker thread, one ' +
      'message per whole operation (what the page pays); the build in the worker path includes starting it.',
  );
  if (browser instanceof Error) console.log(`the browser run failed: ${browser.message}`);
  else
    console.log(
      'Chromium, OPFS worker: headless Chromium, the page calling the store in its module worker on the ' +
        'OPFS SAH-pool VFS (the path users run), same world and operations.',
    );
  if (missed > 0) console.log(`${missed} goal(s) not met`);
}

await main();
