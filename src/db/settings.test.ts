/*
 * Checks on store files that the settings take hold and that the idle checkpoint waits for enough
 * WAL. Each case opens its files through one helper, which records the handle so that the hook
 * after each test can close it. Settings are compared as the engine reports them back, not as they
 * were requested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ClosableDbHandle } from './handle';
import { checkpoint, checkStore } from './queries/maintenance';
import { syncMsgBatch } from './queries/messages';
import { migrate } from './schema';
import { applyStoreSettings, describeStoreSettings } from './settings';
import { openTestFile, synced, testFileName } from './test-support';

// The store's settings on a store file (the engine's in-memory file system, where SQLite keeps a
// journal or a WAL beside the file as it does on OPFS).

const open: ClosableDbHandle[] = [];
async function file(name: string): Promise<ClosableDbHandle> {
  const db = await openTestFile(name);
  open.push(db);
  return db;
}
afterEach(() => {
  for (const db of open.splice(0)) db.close();
});

function settings(db: ClosableDbHandle): Record<string, string> {
  return Object.fromEntries(
    describeStoreSettings(db)
      .split(', ')
      .map((kv) => kv.split('=') as [string, string]),
  );
}

/**
 * Times rise by 1 ms from `from`, so a later batch continues an earlier one: (10, 500) follows
 * (500).
 */
const messages = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    synced({ groupId: 1 + (i % 7), sentAt: 1_700_000_000_000 + from + i }),
  );

describe('applyStoreSettings', () => {
  it('opens a new store in WAL under an exclusive lock, with 16 KB pages', async () => {
    const db = await file(testFileName());
    // Must precede migrate: once the schema has written pages, the page size is no longer set.
    applyStoreSettings(db);
    migrate(db);
    // Values are text, parsed from the report: synchronous 1 is NORMAL, and a negative cache_size
    // counts KiB (65536 KiB = 64 MB).
    expect(settings(db)).toEqual({
      locking_mode: 'exclusive',
      journal_mode: 'wal',
      synchronous: '1',
      page_size: '16384',
      cache_size: '-65536',
      // 64 MB of WAL in 16 KB pages; a larger WAL file is cut back to 16 MB.
      wal_autocheckpoint: '4096',
      journal_size_limit: '16777216',
    });
  });

  it('turns a store of an older build (rollback journal, 8 KB pages) to WAL, keeping its page size and rows', async () => {
    const name = testFileName();
    const old = await file(name);
    migrate(old);
    syncMsgBatch(old, { userId: 1, openGroupId: 0, msgs: messages(500) });
    expect(settings(old)).toMatchObject({ journal_mode: 'delete', page_size: '8192' });
    old.close();
    // Already closed here, so it leaves the list before the hook would close it again.
    open.splice(open.indexOf(old), 1);

    const db = await file(name);
    applyStoreSettings(db);
    expect(migrate(db)).toBe(2);
    // The checkpoint threshold follows the file's real page size: 64 MB / 8192 bytes = 8192 pages.
    expect(settings(db)).toMatchObject({
      journal_mode: 'wal',
      page_size: '8192',
      wal_autocheckpoint: '8192',
    });
    syncMsgBatch(db, { userId: 1, openGroupId: 0, msgs: messages(10, 500) });
    expect(checkStore(db, { userId: 1 })).toEqual({ integrity: 'ok', messages: 510 });
  });
});

describe('checkpoint, the idle step', () => {
  it('leaves a small WAL alone and copies it once it has grown by 4 MB', async () => {
    const db = await file(testFileName());
    applyStoreSettings(db);
    migrate(db);
    syncMsgBatch(db, { userId: 1, openGroupId: 0, msgs: messages(20) });
    expect(checkpoint(db)).toBe(0);
    let from = 20;
    // Ends at 256 pages or more, as 256 * 16384 bytes = 4 MB.
    while (db.pagesWritten() * 16384 < 4 * 2 ** 20) {
      syncMsgBatch(db, { userId: 1, openGroupId: 0, msgs: messages(500, from) });
      from += 500;
    }
    expect(checkpoint(db)).toBeGreaterThan(256);
    // Nothing was written since the last checkpoint, so the growth counts from there.
    expect(checkpoint(db)).toBe(0);
    expect(checkStore(db, { userId: 1 })).toEqual({ integrity: 'ok', messages: from });
  });
});
