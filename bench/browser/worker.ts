import './size';
import { loadEngine } from '../../src/db/engine';
import { type ClosableDbHandle, wrapOo1 } from '../../src/db/handle';
import { hostChatStore } from '../../src/db/host';
import type { StorePort } from '../../src/db/protocol';
import { errorText, storeError } from '../../src/db/result';
import { applySettings, buildWorld } from '../world';

// The benchmark's store worker in the browser: the app's engine, handle and host on the OPFS
// SAH-pool VFS, in a pool of its own (emptied first), so a run never touches the app's chats.

async function open() {
  const sqlite3 = await loadEngine();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'bench-pool',
    directory: '.bench-pool',
    clearOnInit: true,
  });
  let db: ClosableDbHandle | null = null;
  try {
    db = wrapOo1(new pool.OpfsSAHPoolDb('/bench.db'), sqlite3);
    applySettings(db);
    const t = performance.now();
    buildWorld(db);
    (self as unknown as { postMessage(m: unknown): void }).postMessage({
      kind: 'built',
      ms: performance.now() - t,
    });
    return { ok: true as const, value: db };
  } catch (e) {
    db?.close();
    return storeError('open-failed', errorText(e));
  }
}

hostChatStore(self as unknown as StorePort, open());
