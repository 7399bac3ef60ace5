/*
 * Takes ChatStoreClient from its opening through calls to the death of its worker, comparing
 * result values, because failures are expected to resolve rather than reject. The first two tests
 * get a ready client from connected(). The others build the worker themselves, to choose how the
 * opening ends or to fire its onerror by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChatStoreClient } from './client';
import type { DbHandle } from './handle';
import { hostChatStore } from './host';
import { STORE_LOCKED_MESSAGE, type StoreResult, storeError } from './result';
import { closeTestChannels, connectTestStore, fakeWorker, incoming, openTestStore } from './test-support';

// The page's client against the worker's host over a real message channel, the store running
// on the in-memory engine: what crosses the boundary, and what a failure looks like there.

afterEach(closeTestChannels);

async function connected(): Promise<ChatStoreClient> {
  return (await connectTestStore()).client;
}

describe('ChatStoreClient', () => {
  it('runs whole operations in the worker and hands back their results', async () => {
    const store = await connected();
    const groups = [{ groupId: 10, name: '项目群', avatar: '', deletedAt: '' }];
    expect(await store.syncGroups({ userId: 1, groups })).toEqual({ ok: true, value: 1 });
    // The same message goes out twice before either reply. Ids match each reply to its call, and
    // the second store finds a duplicate: it answers stored false and the unread count stays 1.
    const msg = incoming({ chatGroupId: 10 });
    const [first, second] = await Promise.all([
      store.storeIncomingMsg({ userId: 1, openGroupId: 0, msg }),
      store.storeIncomingMsg({ userId: 1, openGroupId: 0, msg }),
    ]);
    expect(first).toEqual({ ok: true, value: { stored: true, groupKnown: true } });
    expect(second).toEqual({ ok: true, value: { stored: false, groupKnown: true } });
    const list = await store.chatList({ userId: 1 });
    expect(list.ok && list.value.map((r) => [r.groupName, r.unreadCount])).toEqual([['项目群', 1]]);
  });

  it('reports a failed operation as a value and keeps serving', async () => {
    const store = await connected();
    // The cast gets a null past the type checker, so that the failure comes from the engine's NOT
    // NULL constraint and returns with the operation's name in front.
    const bad = { ...incoming(), content: null as unknown as string };
    const failed = await store.storeIncomingMsg({ userId: 1, openGroupId: 0, msg: bad });
    expect(failed).toEqual({
      ok: false,
      error: { code: 'op-failed', message: expect.stringMatching(/^storeIncomingMsg: .*NOT NULL/) },
    });
    expect(await store.msgSyncKey({ userId: 1 })).toEqual({ ok: true, value: 0 });
  });

  it.each<[string, StoreResult<DbHandle>]>([
    ['another tab holds the store', storeError('locked', STORE_LOCKED_MESSAGE)],
    ['OPFS is missing', storeError('opfs-unavailable', 'chat store needs OPFS: no OPFS')],
  ])('answers the opening with an error value when %s, and ends the worker', async (_, outcome) => {
    const worker = fakeWorker((port) => hostChatStore(port, Promise.resolve(outcome)));
    expect(await ChatStoreClient.connect(worker)).toEqual(outcome);
    expect(worker.terminated).toBe(true);
  });

  it('answers pending and later calls with worker-failed once the worker dies', async () => {
    const db = await openTestStore();
    const worker = fakeWorker((port) => hostChatStore(port, Promise.resolve({ ok: true, value: db })));
    const opened = await ChatStoreClient.connect(worker);
    if (!opened.ok) throw new Error(opened.error.message);
    // Deliberately not awaited: onerror fires in the same turn, before a reply can be delivered,
    // so the call is still in the pending map when the client stops and settles it with the
    // failure.
    const pending = opened.value.chatList({ userId: 1 });
    worker.onerror?.({ type: 'error', message: 'out of memory' } as ErrorEvent);
    expect(await pending).toEqual({
      ok: false,
      error: { code: 'worker-failed', message: 'chat store worker failed: out of memory' },
    });
    // Once stopped, the client answers from the failure it kept and posts nothing to the port.
    expect((await opened.value.msgSyncKey({ userId: 1 })).ok).toBe(false);
    expect(opened.value.isStopped).toBe(true);
  });
});
