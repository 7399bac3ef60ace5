import { loadEngine, openMemoryDb } from '../src/db/engine';
import { openNativeMemoryDb } from './native-handle';
import { direct, likeTheApp } from './stores';
import { buildWorld, GROUPS, incomingFrom, ME, MESSAGES, message, rng, T0 } from './world';

// One side of the benchmark alone in its own process, for an honest peak memory: builds the
// world, runs each operation a few times and prints the process's peak resident size.

const side = process.argv[2];
const db = likeTheApp(side === 'native' ? openNativeMemoryDb() : await openMemoryDb());
const store = direct(db);
await buildWorld(store);
const pick = rng(3);
for (let i = 0; i < 20; i++) {
  const groupId = 1 + Math.floor(pick() * GROUPS);
  await store.chatList({ userId: ME });
  await store.openConversation({ userId: ME, groupId });
  const seq = MESSAGES + i;
  await store.storeIncomingMsg({
    userId: ME,
    openGroupId: 0,
    msg: incomingFrom(message(pick, seq, groupId, T0 + seq * 1000)),
  });
}
const engineMb = side === 'native' ? null : (await loadEngine()).wasm.heap8().byteLength / 2 ** 20;
db.close();
console.log(JSON.stringify({ peakRssMb: process.resourceUsage().maxRSS / 1024, engineMb }));
