import { loadEngine, openMemoryDb } from '../src/db/engine';
import type { ClosableDbHandle, DbHandle } from '../src/db/handle';
import { newestPage, olderPage, openConversation } from '../src/db/queries/conversation';
import { chatList } from '../src/db/queries/groups';
import { msgSyncKey, storeIncomingMsg, syncMsgBatch } from '../src/db/queries/messages';
import type { SyncMsg } from '../src/db/types';
import { openNativeMemoryDb } from './native-handle';
import { buildWorld, GROUPS, incomingFrom, ME, MESSAGES, message, rng, T0 } from './world';

// npm run bench: the chat store's hot operations on sqlite-wasm (the engine of the browser's
// worker, here in Node and in memory) against the same SQL on native SQLite.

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

function time(runs: number, warmup: number, fn: (run: number) => void): number {
  for (let i = 0; i < warmup; i++) fn(-1 - i);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn(i);
    samples.push(performance.now() - t);
  }
  return median(samples);
}

function measure(db: DbHandle): Figure[] {
  const pick = rng(7);
  const groupAt = () => 1 + Math.floor(pick() * GROUPS);
  const figures: Figure[] = [];

  figures.push({
    label: 'open a conversation (53 newest)',
    ms: time(300, 20, () => {
      openConversation(db, { userId: ME, groupId: groupAt() });
    }),
  });

  const cursors = Array.from({ length: 320 }, () => {
    const groupId = groupAt();
    const last = newestPage(db, { userId: ME, groupId }).at(-1)!;
    return { groupId, before: { sentAt: last.sentAt, id: last.id } };
  });
  figures.push({
    label: 'next older page (53, keyset)',
    ms: time(300, 20, (run) => {
      const c = cursors[run + 20]!;
      olderPage(db, { userId: ME, groupId: c.groupId, before: c.before });
    }),
  });

  figures.push({
    label: 'chat list query',
    ms: time(100, 10, () => {
      chatList(db, { userId: ME });
    }),
  });

  figures.push({
    label: 'sync key (newest sent_at)',
    ms: time(100, 10, () => {
      msgSyncKey(db, { userId: ME });
    }),
  });

  const fresh = rng(99);
  let seq = MESSAGES;
  const newMsg = (): SyncMsg => {
    seq++;
    return message(fresh, seq, groupAt(), T0 + seq * 1000);
  };
  figures.push({
    label: 'store one incoming message + statistics',
    ms: time(300, 20, () => {
      storeIncomingMsg(db, { userId: ME, openGroupId: 5, msg: incomingFrom(newMsg()) });
    }),
  });

  figures.push({
    label: 'sync batch of 10,000 messages',
    ms: time(5, 1, () => {
      const msgs = Array.from({ length: 10_000 }, newMsg);
      syncMsgBatch(db, { userId: ME, openGroupId: 5, msgs });
    }),
  });
  return figures;
}

function run(name: string, db: ClosableDbHandle): { build: number; figures: Figure[] } {
  const t = performance.now();
  buildWorld(db);
  const build = performance.now() - t;
  process.stdout.write(`  ${name}: built in ${(build / 1000).toFixed(1)} s, measuring...\n`);
  const figures = measure(db);
  db.close();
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
      `medians; sqlite-wasm ${sqlite3.version.libVersion} vs native SQLite ${native.version}, both in memory`,
  );
  const wasm = run('sqlite-wasm', await openMemoryDb());
  const nat = run('native', native);

  const rows: [string, number, number][] = [
    ['build the store (bulk load, then indexes)', wasm.build, nat.build],
  ];
  wasm.figures.forEach((f, i) => {
    rows.push([f.label, f.ms, nat.figures[i]!.ms]);
  });
  const w = Math.max(...rows.map((r) => r[0].length));
  console.log(`\n${'operation'.padEnd(w)}  ${'sqlite-wasm'.padStart(12)}  ${'native'.padStart(12)}  ratio`);
  for (const [label, a, b] of rows) {
    console.log(`${label.padEnd(w)}  ${fmt(a).padStart(12)}  ${fmt(b).padStart(12)}  ${(a / b).toFixed(1)}x`);
  }
}

await main();
