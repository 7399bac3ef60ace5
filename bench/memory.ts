import { loadEngine, openMemoryDb } from '../src/db/engine';
import { chatStoreOps } from '../src/db/operations';
import { openNativeMemoryDb } from './native-handle';
import { applySettings, buildWorld, GROUPS, incomingFrom, ME, MESSAGES, message, rng, T0 } from './world';

// One side of the benchmark alone in its own process, for an honest peak memory: builds the
// world, runs each operation a few times and prints the process's peak resident size.

const side = process.argv[2];
const db = side === 'native' ? openNativeMemoryDb() : await openMemoryDb();
applySettings(db);
buildWorld(db);
const pick = rng(3);
for (let i = 0; i < 20; i++) {
  const groupId = 1 + Math.floor(pick() * GROUPS);
  chatStoreOps.chatList(db, { userId: ME });
  chatStoreOps.openConversation(db, { userId: ME, groupId });
  const seq = MESSAGES + i;
  chatStoreOps.storeIncomingMsg(db, {
    userId: ME,
    openGroupId: 0,
    msg: incomingFrom(message(pick, seq, groupId, T0 + seq * 1000)),
  });
}
const engineMb = side === 'native' ? null : (await loadEngine()).wasm.heap8().byteLength / 2 ** 20;
db.close();
console.log(JSON.stringify({ peakRssMb: process.resourceUsage().maxRSS / 1024, engineMb }));
