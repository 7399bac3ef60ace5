/*
 * Builds the same world in three Node stores, times each operation across them, closes them, then
 * has the browser run repeat the work and prints both sets of figures as tables. The order of the
 * sides is shared state in effect: stores, spreads, settings lines and table columns are all
 * matched by position. Browser rows carry no goals, so they are joined to the operations by label.
 * A failed browser run becomes a value instead of ending the program, and counts as one missed
 * goal. Peak memory comes last, from separate processes.
 */
import { spawnSync } from 'node:child_process';
import { MessageChannel, Worker } from 'node:worker_threads';
import { ChatStoreClient, type WorkerLike } from '../src/db/client';
import { loadEngine, openMemoryDb } from '../src/db/engine';
import type { ClosableDbHandle } from '../src/db/handle';
import type { StorePort } from '../src/db/protocol';
import type { FileCalls } from './browser/file-calls';
import type { BrowserResult } from './browser/page';
import { BROWSER_PROFILE, runInBrowser } from './browser-run';
import { openNativeMemoryDb } from './native-handle';
import { measure, type Operation, operations, type Store } from './operations';
import { fmt, fmtSpread, type Spread } from './stats';
import { direct, likeTheApp, viaClient } from './stores';
import { buildWorld, GROUPS, MESSAGES } from './world';

// npm run bench: the chat store's hot operations, in two runs of the same world and inputs.
// In Node: sqlite-wasm (the engine of the browser's worker) in memory and in-process, the same
// through the worker path (the page's client talking to a worker thread, one message per
// operation), and the same SQL on native SQLite. In headless Chromium: the app's own store
// worker on OPFS against the same engine, settings and host in memory in another worker.
// Sides are sampled in turn, sample by sample, so that a busy moment of the machine falls on all
// of them; inputs are made outside every timed region. BENCH_MESSAGES and BENCH_SAMPLES shrink
// the run (CI's short form).

interface Side {
  name: string;
  store: Store;
  /**
   * Milliseconds for building the world alone; opening the store is not included.
   */
  build: number;
  settings: string;
  close: () => void;
}

async function settingsOf(store: Store): Promise<string> {
  return store.storeSettings(undefined);
}

/**
 * Takes over the database: the returned side's close() ends it. The app's set-up runs before the
 * clock starts, so only the world's feeding is timed.
 */
async function inProcess(name: string, db: ClosableDbHandle): Promise<Side> {
  const store = direct(likeTheApp(db));
  const t = performance.now();
  await buildWorld(store);
  const build = performance.now() - t;
  process.stdout.write(`  ${name}: built in ${(build / 1000).toFixed(1)} s\n`);
  return { name, store, build, settings: await settingsOf(store), close: () => db.close() };
}

/** The store in a worker thread, reached by the page's client over a message port. */
async function inWorker(): Promise<Side> {
  // port1 stays here for the client, port2 moves into the worker. A port handed over in workerData
  // must also be in transferList, or the Worker constructor throws.
  const { port1, port2 } = new MessageChannel();
  const entry = JSON.stringify(new URL('./store-worker.ts', import.meta.url).href);
  // The entry is TypeScript, so tsx has to be registered before it loads. The dynamic import keeps
  // that order; a static one would be resolved before register() ran.
  const worker = new Worker(`import { register } from 'tsx/esm/api'; register(); await import(${entry});`, {
    eval: true,
    workerData: { port: port2 },
    transferList: [port2],
  });
  // Gives the client the shape of a browser Worker while its messages travel over port1, not over
  // the worker's own channel.
  const side: WorkerLike = {
    postMessage: (m) => port1.postMessage(m),
    // The handler can be set but not read back: this always gives null, whatever was assigned.
    get onmessage() {
      return null;
    },
    // Assigning onmessage on a port also starts it, so messages queued until then are delivered.
    set onmessage(fn) {
      (port1 as unknown as StorePort).onmessage = fn;
    },
    onerror: null,
    terminate: () => void worker.terminate(),
  };
  // Node reports a plain Error where the client expects an ErrorEvent, so the two fields are
  // copied over. onerror is looked up when the error arrives, so a handler the client assigns
  // later still gets it. Without a listener the event would be thrown as an uncaught exception
  // here.
  worker.on('error', (e) => side.onerror?.({ type: 'error', message: e.message } as ErrorEvent));
  const opened = await ChatStoreClient.connect(side);
  if (!opened.ok) throw new Error(opened.error.message);
  const client = opened.value;
  const store = viaClient(client);
  const t = performance.now();
  await buildWorld(store);
  const build = performance.now() - t;
  process.stdout.write(`  worker path: built in ${(build / 1000).toFixed(1)} s\n`);
  return {
    name: 'worker path',
    store,
    build,
    settings: await settingsOf(store),
    // A port with a message handler keeps Node's event loop alive, so port1 has to be closed for
    // the process to end by itself.
    close: () => {
      client.close();
      port1.close();
    },
  };
}

/** The peak memory of one side alone, from a process that runs only that side. */
function peakMemory(side: 'wasm' | 'native'): string {
  // Peak RSS never falls within a process, so each side needs a fresh one. The environment is
  // passed on, so BENCH_MESSAGES shrinks this world as well.
  const r = spawnSync('npx', ['tsx', 'bench/memory.ts', side], { encoding: 'utf8', env: process.env });
  // The JSON is the last thing bench/memory.ts prints, so earlier output is skipped. If that line
  // doesn't parse, the catch shows the last line of stderr instead.
  const line = r.stdout.trim().split('\n').at(-1) ?? '';
  try {
    const m = JSON.parse(line) as { peakRssMb: number; engineMb: number | null };
    return `${m.peakRssMb.toFixed(0)} MB peak RSS${m.engineMb === null ? '' : `, ${m.engineMb.toFixed(0)} MB engine heap`}`;
  } catch {
    return `not measured (${(r.stderr || line).trim().split('\n').at(-1)})`;
  }
}

const col = (t: string) => t.padStart(26);
const ratio = (x: number) => `${x.toFixed(2)}x`;
/**
 * Reaching the goal exactly counts as met. With a goal of 3, a value of 2.5 gives "≤3x met";
 * without a goal the cell stays empty.
 */
const verdict = (value: number, goal: number | undefined) =>
  goal === undefined ? '' : `≤${goal}x ${value <= goal ? 'met' : 'NOT MET'}`;

function fileCallsText(f: FileCalls): string {
  // One decimal below 10 KB, none from there on: 1,536 bytes give "1.5 KB", 20,480 give "20 KB".
  const kb = (n: number) => `${(n / 1024).toFixed(n >= 10_240 ? 0 : 1)} KB`;
  // Counts are averages over several runs and can be fractions: 7 flushes in 5 runs show as 1.4.
  const count = (n: number) => (n >= 10 || n === 0 ? n.toFixed(0) : n.toFixed(1));
  return (
    `${count(f.reads)} reads (${kb(f.bytesRead)}), ${count(f.writes)} writes (${kb(f.bytesWritten)}), ` +
    `${count(f.flushes)} flushes, ${count(f.truncates)} truncates, ${count(f.sizes)} size queries; ` +
    `${fmt(f.ms)} inside them`
  );
}

async function main(): Promise<void> {
  const sqlite3 = await loadEngine();
  const native = openNativeMemoryDb();
  // 0 sets no cap on the samples.
  const samples = Number(process.env.BENCH_SAMPLES ?? 0);
  console.log(
    `chat store bench: ${GROUPS.toLocaleString('en')} groups, ${MESSAGES.toLocaleString('en')} messages; ` +
      `sqlite-wasm ${sqlite3.version.libVersion}, native SQLite ${native.version}`,
  );
  // The awaits run one after another, so the builds don't compete for the machine. Keep this
  // order: the indexes and columns below rely on it.
  const sides = [
    await inProcess('sqlite-wasm', await openMemoryDb()),
    await inWorker(),
    await inProcess('native', native),
  ];

  const results: Array<{ op: Operation; spreads: Spread[] }> = [];
  for (const op of operations(samples)) {
    process.stdout.write(`  measuring ${op.label} (${op.samples} samples per side)\n`);
    const { spreads } = await measure(
      sides.map((s) => s.store),
      op,
    );
    results.push({ op, spreads });
  }
  for (const s of sides) s.close();

  process.stdout.write('  the same in headless Chromium: the app’s store worker on OPFS, and in memory...\n');
  // Gets the same message count and sample cap as the Node run, so both tables describe the same
  // work. A rejection is turned into an Error value, so the Node figures are still printed.
  const browser: BrowserResult | Error = await runInBrowser(MESSAGES, samples).catch(
    (e: unknown) => new Error(e instanceof Error ? e.message : String(e)),
  );

  console.log('\nsides and the settings each reports:');
  const sideLine = (name: string, where: string, settings: string) =>
    console.log(`  ${name.padEnd(17)} ${where}\n  ${''.padEnd(17)} ${settings}`);
  sideLine('sqlite-wasm', 'Node, in memory, called in-process (no browser profile)', sides[0]!.settings);
  sideLine('worker path', 'Node, in memory, in a worker thread (no browser profile)', sides[1]!.settings);
  sideLine('native', 'Node, better-sqlite3 in memory (no browser profile)', sides[2]!.settings);
  if (!(browser instanceof Error)) {
    sideLine('Chromium, memory', `a module worker, in memory; ${BROWSER_PROFILE}`, browser.memory.settings);
    sideLine(
      'Chromium, OPFS',
      `the app's worker (src/db/worker.ts) on the OPFS SAH pool; ${BROWSER_PROFILE}`,
      browser.opfs.settings,
    );
  }

  // The build row's label isn't among the results; the floor of 44 leaves room for it even when
  // the operations' labels are shorter.
  const w = Math.max(...results.map((r) => r.op.label.length), 44);
  let missed = 0;
  console.log(`\nNode: median (p10–p90) per operation, sides sampled in turn`);
  console.log(
    `${'operation'.padEnd(w)}  ${col('sqlite-wasm')}  ${col('worker path')}  ${col('native')}  wasm/native  goal`,
  );
  console.log(
    `${'build the store (the app’s feed batches)'.padEnd(w)}  ${col(fmt(sides[0]!.build))}  ${col(fmt(sides[1]!.build))}  ${col(fmt(sides[2]!.build))}  ${ratio(sides[0]!.build / sides[2]!.build).padStart(11)}`,
  );
  for (const { op, spreads } of results) {
    // In the order of sides: in-process wasm, worker path, native. The goal judges only the first
    // against the last; the worker path is shown for comparison.
    const [a, b, n] = spreads as [Spread, Spread, Spread];
    const r = a.median / n.median;
    // Medians of 2.6 ms and 1.3 ms give 2.00x, which misses a goal of 1.5 but not one of 2.
    if (op.goal && r > op.goal) missed++;
    console.log(
      `${op.label.padEnd(w)}  ${col(fmtSpread(a))}  ${col(fmtSpread(b))}  ${col(fmtSpread(n))}  ${ratio(r).padStart(11)}  ${verdict(r, op.goal)}`,
    );
  }

  if (browser instanceof Error) {
    console.log(`\nthe browser run failed: ${browser.message}`);
    missed++;
  } else {
    console.log(`\nChromium: median (p10–p90) per operation, memory and OPFS sampled in turn`);
    console.log(`${'operation'.padEnd(w)}  ${col('memory')}  ${col('OPFS')}  goal         ratio`);
    // The OPFS build time includes a checkpoint at its end and the memory one doesn't. No goal
    // applies to it.
    const buildRatio = browser.opfs.buildMs / browser.memory.buildMs;
    console.log(
      `${'build the store (the app’s feed batches)'.padEnd(w)}  ${col(fmt(browser.memory.buildMs))}  ${col(fmt(browser.opfs.buildMs))}  ${''.padEnd(11)}  opfs/memory ${ratio(buildRatio)}`,
    );
    for (const row of browser.rows) {
      // The rows come out of the page as plain data, so the goal is found through the label.
      // Labels have to be unique; a row without a match is printed without a goal.
      const op = results.find((r) => r.op.label === row.label)?.op;
      const r = row.opfs.median / row.memory.median;
      if (op?.opfsGoal && r > op.opfsGoal) missed++;
      console.log(
        `${row.label.padEnd(w)}  ${col(fmtSpread(row.memory))}  ${col(fmtSpread(row.opfs))}  ${verdict(r, op?.opfsGoal).padEnd(11)}  opfs/memory ${ratio(r)}`,
      );
    }
    console.log(
      '\nwhere the OPFS time goes: the OPFS median over the memory one, and the engine’s file calls per run ' +
        '(counted in the OPFS worker in five untimed runs after the timed ones, on the world they grew); then the idle checkpoint after a run:',
    );
    for (const row of browser.rows) {
      // Negative when OPFS had the lower median; the sign is printed apart from the absolute time.
      const extra = row.opfs.median - row.memory.median;
      console.log(`  ${row.label}: ${extra >= 0 ? '+' : '−'}${fmt(Math.abs(extra))} over memory`);
      console.log(`    the operation:  ${fileCallsText(row.files)}`);
      console.log(`    its checkpoint: ${fmtSpread(row.checkpoint)}; ${fileCallsText(row.checkpointFiles)}`);
    }
    console.log(
      `  build the store (with a checkpoint at its end): ${fileCallsText(browser.opfs.buildFiles)}`,
    );
    for (const row of browser.rows) {
      const goal = results.find((r) => r.op.label === row.label)?.op.opfsGoal;
      // Goes on only for rows that missed their OPFS goal, by the same ratio as in the table.
      if (!goal || row.opfs.median / row.memory.median <= goal) continue;
      const f = row.files;
      // The time over memory is a difference of medians from the timed runs, while the time in
      // file calls is an average from the separate untimed ones, so the two parts need not add up
      // exactly.
      console.log(
        `bound, ${row.label}: of its ${fmt(row.opfs.median - row.memory.median)} over memory, ${fmt(f.ms)} are ` +
          `inside the engine's file calls (${f.writes.toFixed(0)} writes of ${(f.bytesWritten / 1024).toFixed(0)} KB, ` +
          `${f.reads.toFixed(0)} reads, ${f.flushes.toFixed(1)} flushes per run); the rest is the engine's own work ` +
          'on the file-backed pages and the noise of the machine (see the p10–p90).',
      );
    }
    console.log(
      `the page-to-worker round trip alone (a ping answered by the memory worker): ${fmtSpread(browser.roundTrip)}; ` +
        `opening: memory ${fmt(browser.memory.openMs)}, OPFS ${fmt(browser.opfs.openMs)} (engine, pool, settings, schema)`,
    );
  }

  console.log(`\npeak memory, sqlite-wasm alone: ${peakMemory('wasm')}`);
  console.log(`peak memory, native alone:      ${peakMemory('native')}`);
  console.log(
    '\nsqlite-wasm: the engine called in-process; worker path: the same engine in a worker thread, one ' +
      'message per whole operation (what the page pays). Chromium: the page calls both stores through ' +
      'the app’s client, one worker each; OPFS is the app’s own worker and open path, the path users run.',
  );
  // Covers the Node goals, the OPFS goals and a failed browser run together; the build rows and
  // peak memory never count.
  if (missed > 0) console.log(`${missed} goal(s) not met`);
}

await main();
