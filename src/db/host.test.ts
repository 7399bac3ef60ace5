/*
 * Injects failing reads and writes into the store's file and observes the effect from both sides:
 * the client's results and `writable`, and the file's opening count and stored messages. Every
 * test gets a new file, client and seeded group. Faults are switched off before teardown closes
 * anything, since some tests leave them on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ChatStoreClient } from './client';
import type { StoreResult } from './result';
import {
  closeTestChannels,
  connectFaultyStore,
  type FaultyStoreFile,
  faultyStoreFile,
  G,
  incoming,
  ME,
  msgCount,
  seedGroup,
  synced,
} from './test-support';

// The worker's host on a store file whose writes fail as a disk's do, on the real engine: an
// I/O error closes and reopens the store and runs the call once more; what still fails says
// so, and the store stays whole.

let file: FaultyStoreFile;
let client: ChatStoreClient;
/** Each change of the client's `writable`, and how many replies had come before it. */
let changes: Array<[boolean, number]>;
/**
 * Raised only by replied(), so calls awaited directly do not count.
 */
let replies: number;

beforeEach(async () => {
  file = await faultyStoreFile();
  client = await connectFaultyStore(file);
  seedGroup(file.db, ME, G);
  changes = [];
  replies = 0;
  // Noting the reply count at the moment of the change lets a test prove that the change was told
  // before the reply of the call that caused it.
  client.onWritableChange((writable) => changes.push([writable, replies]));
});
afterEach(() => {
  file.failWrites(0);
  file.failReads(0);
  closeTestChannels();
  file.db.close();
});

async function replied(call: Promise<StoreResult<unknown>>): Promise<StoreResult<unknown>> {
  const result = await call;
  replies++;
  return result;
}

/**
 * Functions rather than promises, so that a test can set its fault first and the call uses the
 * client made for that test.
 */
const writes: Record<string, () => Promise<StoreResult<unknown>>> = {
  'a live message': () => client.storeIncomingMsg({ userId: ME, openGroupId: 0, msg: incoming() }),
  'messages that came together': () =>
    client.storeIncomingMsgs({ userId: ME, openGroupId: 0, msgs: [incoming(), incoming()] }),
  'a feed batch': () =>
    client.syncMsgBatch({ userId: ME, openGroupId: 0, msgs: [synced(), synced(), synced()] }),
};
/**
 * Messages each write leaves when it took effect exactly once; a first attempt that left something
 * behind would not be noticed from the result alone.
 */
const stored: Record<string, number> = {
  'a live message': 1,
  'messages that came together': 2,
  'a feed batch': 3,
};

describe.each(Object.keys(writes))('%s', (what) => {
  it('is stored after one failed write: the store was opened again and the call ran once more', async () => {
    file.failWrites(1);
    const result = await replied(writes[what]!());
    expect(result.ok).toBe(true);
    // The first opening plus one reopening.
    expect(file.openings).toBe(2);
    expect(msgCount(file.db, ME)).toBe(stored[what]);
    // A failure mended by the reopening is never reported as a change of `writable`.
    expect([client.writable, changes]).toEqual([true, []]);
  });

  it('fails as io-failed while every write fails, leaves nothing of itself, and the store is whole', async () => {
    file.failWrites(Number.POSITIVE_INFINITY);
    const result = await replied(writes[what]!());
    expect(result).toEqual({ ok: false, error: { code: 'io-failed', message: expect.any(String) } });
    // Still 2 although the second run failed as well: the store is reopened once per failing call,
    // not in a loop.
    expect(file.openings).toBe(2);
    // Told before the reply came.
    expect([client.writable, changes]).toEqual([false, [[false, 0]]]);
    file.failWrites(0);
    expect(await client.checkStore({ userId: ME })).toEqual({
      ok: true,
      value: { integrity: 'ok', messages: 0 },
    });
  });
});

describe('a store that could not be written', () => {
  it('is writable again with the next call that writes to it, not with one that only reads', async () => {
    file.failWrites(Number.POSITIVE_INFINITY);
    await replied(writes['a live message']!());
    file.failWrites(0);
    expect((await replied(client.chatList({ userId: ME }))).ok).toBe(true);
    // An unread count already 0 writes nothing.
    await replied(client.clearUnreadCount({ userId: ME, groupId: G }));
    expect(client.writable).toBe(false);
    expect((await replied(writes['a feed batch']!())).ok).toBe(true);
    // The failed write, the chat list and the unread reset make three replies, so [true, 3] came
    // before the batch's own reply, the fourth.
    expect([client.writable, changes]).toEqual([
      true,
      [
        [false, 0],
        [true, 3],
      ],
    ]);
    expect(msgCount(file.db, ME)).toBe(3);
  });

  it('runs messages that came together again as a whole when a read fails inside one of them', async () => {
    // Makes SQLite give up cached pages, so that the next call has to read the file and meets the
    // fault.
    file.db.exec('PRAGMA shrink_memory');
    file.failReads(1);
    const result = await writes['messages that came together']!();
    // Had the first run kept a message, the second run would have found it as a duplicate and
    // answered stored false.
    expect(result.ok && result.value).toEqual([
      { stored: true, groupKnown: true },
      { stored: true, groupKnown: true },
    ]);
    expect(file.openings).toBe(2);
    expect(msgCount(file.db, ME)).toBe(2);
  });

  it('answers the calls that wait meanwhile in their order, each on the reopened store', async () => {
    file.failWrites(1);
    // All three calls are posted before any reply, and the first meets the fault. The unread count
    // of 4 is 1 live message plus 3 from the batch, so the list ran after both writes.
    const [first, second, list] = await Promise.all([
      writes['a live message']!(),
      writes['a feed batch']!(),
      client.chatList({ userId: ME }),
    ]);
    expect([first.ok, second.ok]).toEqual([true, true]);
    expect(list.ok && list.value.map((r) => r.unreadCount)).toEqual([4]);
    expect(file.openings).toBe(2);
  });
});
