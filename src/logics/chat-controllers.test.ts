/*
 * Runs the chat list and the open conversation against a real store held in memory, so paging,
 * order and unread counts come from the actual queries. The tests write rows straight into db and
 * then ask a controller to read, through refreshContacts, loadMsgs or refreshLoaded, before they
 * compare its fields. The controllers reach the same rows through client. A new store, new
 * preferences and new controllers are made before each test, so nothing loaded or counted carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultAvatarUrl } from '../config';
import { type ChatStoreClient, setChatStoreOpener } from '../db/client';
import type { ClosableDbHandle } from '../db/handle';
import { syncGroups } from '../db/queries/groups';
import { storeIncomingMsg, syncMsgBatch } from '../db/queries/messages';
import { syncUsers } from '../db/queries/users';
import { closeTestChannels, connectTestStore, incoming, synced } from '../db/test-support';
import type { SyncMsg } from '../db/types';
import { UserModel } from '../model/user';
import { ChatFileStore, MemoryCopyBackend, setChatFileStore } from '../platform/file-store';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { Prefs } from '../service/prefs';
import { ChatContactLogic } from './chat-contact-logic';
import { ChatMsgLogic } from './chat-msg-logic';

// The two chat controllers over the real store (in-memory engine behind the worker protocol).

const ME = 1;
const G = 10;
const T = 1_700_000_000_000;

let db: ClosableDbHandle;
let client: ChatStoreClient;
let contacts: ChatContactLogic;
let conversation: ChatMsgLogic;

// The key-value store has to be in place first because Prefs writes the account into it; the store
// opener and the file store follow before a test makes a controller read.
beforeEach(async () => {
  setKeyValueStore(new MemoryKeyValueStore());
  await Prefs.setUserId(ME);
  await Prefs.setUser(UserModel.make({ id: ME, avatar: 'u/me.png' }));
  const store = await connectTestStore();
  db = store.db;
  client = store.client;
  setChatStoreOpener(async () => ({ ok: true, value: store.client }));
  setChatFileStore(new ChatFileStore(new MemoryCopyBackend()));
  contacts = new ChatContactLogic();
  conversation = new ChatMsgLogic();
});
afterEach(() => {
  setChatStoreOpener(null);
  setChatFileStore(null);
  closeTestChannels();
  db.close();
});

const group = (groupId: number, deletedAt = '') => ({ groupId, name: `群${groupId}`, avatar: '', deletedAt });
const store = (msgs: SyncMsg[]) => syncMsgBatch(db, { userId: ME, openGroupId: 0, msgs });
/**
 * The overrides are spread last, so a given sentAt replaces the rising T + i and puts all the
 * messages at one time; without it the last message is the newest.
 */
const many = (count: number, over: Partial<SyncMsg> = {}) =>
  Array.from({ length: count }, (_, i) => synced({ groupId: G, sentAt: T + i, ...over }));

async function open(groupId = G): Promise<void> {
  await conversation.setGroupId(groupId);
  await conversation.loadMsgs(1);
}

describe('ChatContactLogic', () => {
  it('lists live groups by activity with their counts; deleted groups count for nothing', async () => {
    // Group 3 has its latest message at T + 50 and group 1 at T + 1, so 3 comes before 1, and
    // group 2 without messages comes last. The total is 5 + 2 + 0 = 7: the nine messages of
    // deleted group 4 are left out.
    syncGroups(db, { userId: ME, groups: [group(1), group(2), group(3), group(4, '2024-05-01 10:00:00')] });
    store([
      ...many(2, { groupId: 1 }),
      ...many(5, { groupId: 3, sentAt: T + 50 }),
      ...many(9, { groupId: 4 }),
    ]);
    await contacts.refreshContacts();
    expect(contacts.contacts.map((c) => [c.groupId, c.unreadCount])).toEqual([
      [3, 5],
      [1, 2],
      [2, 0],
    ]);
    expect(contacts.contacts[2]).toMatchObject({ latestContent: '', latestSentAt: 0 });
    expect(contacts.totalUnreadCount).toBe(7);
  });

  it('is empty for an account without groups, and keeps its list while nobody is signed in', async () => {
    await contacts.refreshContacts();
    expect([contacts.contacts, contacts.totalUnreadCount]).toEqual([[], 0]);
    syncGroups(db, { userId: ME, groups: [group(1)] });
    await contacts.refreshContacts();
    // With user id 0 the refresh returns before it assigns anything, so the one contact read for
    // the account stays in the list.
    await Prefs.setUserId(0);
    await contacts.refreshContacts();
    expect(contacts.contacts).toHaveLength(1);
  });
});

describe('ChatMsgLogic paging', () => {
  // A full page does not by itself mean that more follows: 53 stored messages fill page 1 and
  // already end the paging, while 54 leave a single row for page 2.
  it.each([
    { stored: 53, pages: [53], allLoadedAfter: 1 },
    { stored: 54, pages: [53, 1], allLoadedAfter: 2 },
    { stored: 0, pages: [0], allLoadedAfter: 1 },
  ])('$stored messages: pages $pages', async ({ stored, pages, allLoadedAfter }) => {
    store(many(stored));
    await open();
    const sizes = [conversation.msgs.length];
    expect(conversation.isAllLoaded).toBe(allLoadedAfter === 1);
    for (let page = 2; !conversation.isAllLoaded; page++) {
      const before = conversation.msgs.length;
      await conversation.loadMsgs(page);
      sizes.push(conversation.msgs.length - before);
    }
    expect(sizes).toEqual(pages);
  });

  it('orders equal times by their stored order, newest row first', async () => {
    const [a, b, c] = many(3, { sentAt: T });
    store([a!, b!, c!]);
    await open();
    expect(conversation.msgs.map((m) => m.uuid)).toEqual([c!.msgUuid, b!.msgUuid, a!.msgUuid]);
  });

  it('loads nothing after clear() until a group is set again, and leaves isAllLoaded alone', async () => {
    store(many(3));
    await open();
    // After clear() there is no group to read. The load must return early, because treating "no
    // rows" as the end of a history would turn isAllLoaded true.
    conversation.clear();
    await conversation.loadMsgs(1);
    expect([conversation.msgs, conversation.isAllLoaded]).toEqual([[], false]);
  });

  it('loads nothing without a stored user record', async () => {
    store(many(3));
    await Prefs.remove(['user']);
    await open();
    expect([conversation.msgs, conversation.isAllLoaded]).toEqual([[], false]);
  });

  it('drops a page that comes back after its conversation was closed', async () => {
    store(many(3));
    await conversation.setGroupId(G);
    // Deliberately not awaited: clear() runs while the read is under way, so its rows arrive for a
    // conversation that is no longer open and must not be shown.
    const loading = conversation.loadMsgs(1);
    conversation.clear();
    await loading;
    expect(conversation.msgs).toEqual([]);
  });
});

describe('ChatMsgLogic, messages stored while it is open', () => {
  // Stores a message the way a frame for the open group does, but does not tell the controller;
  // the tests call refreshLoaded themselves to stand for the frame handler.
  const live = (sentAt: number) => {
    const msg = incoming({ chatGroupId: G, sentAt });
    storeIncomingMsg(db, { userId: ME, openGroupId: G, msg });
    return msg.uuid;
  };

  it('reads only the new message for a frame and puts it on top, also after paging', async () => {
    store(many(60));
    await open();
    await conversation.loadMsgs(2);
    const loaded = conversation.msgs.map((m) => m.uuid);
    // The spies are set only after both pages are loaded, so they count the reads of refreshLoaded
    // and not those of the paging.
    const after = vi.spyOn(client, 'messagesAfter');
    const from = vi.spyOn(client, 'messagesFrom');
    const uuid = live(T + 100);
    await conversation.refreshLoaded();
    expect(conversation.msgs.map((m) => m.uuid)).toEqual([uuid, ...loaded]);
    expect(after.mock.calls).toHaveLength(1);
    expect(from).not.toHaveBeenCalled();
    expect((await after.mock.results[0]!.value).value).toHaveLength(1);
  });

  it('puts a late message that belongs inside the loaded part in its place', async () => {
    store(Array.from({ length: 5 }, (_, i) => synced({ groupId: G, sentAt: T + i * 10 })));
    await open();
    // T + 15 falls between the loaded T + 10 and T + 20, so newest first it lands at index 3,
    // after 40, 30 and 20.
    const uuid = live(T + 15);
    await conversation.refreshLoaded();
    expect(conversation.msgs.map((m) => m.sentAt - T)).toEqual([40, 30, 20, 15, 10, 0]);
    expect(conversation.msgs[3]?.uuid).toBe(uuid);
    // The next frame on top takes the cheap way again.
    const top = live(T + 50);
    await conversation.refreshLoaded();
    expect(conversation.msgs[0]?.uuid).toBe(top);
    expect(conversation.msgs).toHaveLength(7);
  });

  // 60 messages two milliseconds apart; the open conversation holds the newest 53.
  const stored = (): string[] =>
    db
      .selectObjects<{ uuid: string }>(
        'SELECT uuid FROM chat_msg WHERE user_id = ? AND group_id = ? ORDER BY sent_at DESC, id DESC',
        [ME, G],
      )
      .map((r) => r.uuid);
  const steps = {
    /** A frame of a message just sent: it belongs on top. */
    newest: async () => void live(T + 1000),
    /** A frame of a message sent long ago: it belongs below the loaded part. */
    late: async () => void live(T + 105),
    // Page 2 is requested after other rows may have been stored. A page found by counting 53 rows
    // from the top would then be off: one new message on top pushes an already shown row into it.
    older: () => conversation.loadMsgs(2),
    /** The read that the frames asked for. */
    catchUp: () => conversation.refreshLoaded(),
  };
  // The first six rows are all the orders of the two frames and the older page before the catch-up
  // read; the last one catches up before paging.
  it.each<(keyof typeof steps)[]>([
    ['newest', 'late', 'older', 'catchUp'],
    ['late', 'newest', 'older', 'catchUp'],
    ['newest', 'older', 'late', 'catchUp'],
    ['late', 'older', 'newest', 'catchUp'],
    ['older', 'newest', 'late', 'catchUp'],
    ['older', 'late', 'newest', 'catchUp'],
    ['newest', 'late', 'catchUp', 'older'],
  ])('shows every stored message after %s, %s, %s, %s', async (...order) => {
    // The times run from T + 100 to T + 218 in steps of two. The newest 53 start at T + 114, so
    // the late message at T + 105 lies below them, and being odd it never ties with a stored time.
    store(Array.from({ length: 60 }, (_, i) => synced({ groupId: G, sentAt: T + 100 + 2 * i })));
    await open();
    for (const step of order) await steps[step]();
    for (let page = 3; !conversation.isAllLoaded && page < 6; page++) await conversation.loadMsgs(page);
    expect(conversation.msgs.map((m) => m.uuid)).toEqual(stored());
  });

  // A sync that lands after the conversation opened stores messages below everything shown,
  // whatever the conversation held by then: paging reaches all of them.
  const beforeTheSync = {
    'it opened empty': () => open(),
    'a frame came after it opened empty': async () => {
      await open();
      live(T + 5000);
      await conversation.refreshLoaded();
    },
    'it opened on a few frames, all of them shown': async () => {
      for (let i = 0; i < 3; i++) live(T + 5000 + i);
      await open();
    },
  };
  it.each(Object.keys(beforeTheSync) as (keyof typeof beforeTheSync)[])(
    'pages through a history that a sync stored after %s',
    async (before) => {
      await beforeTheSync[before]();
      expect(conversation.isAllLoaded).toBe(true);
      // All of these are older than the frames at T + 5000, so they land below what is shown.
      // refreshLoaded has to take isAllLoaded back to false, or the paging loop would not run at
      // all.
      store(Array.from({ length: 120 }, (_, i) => synced({ groupId: G, sentAt: T + i })));
      await conversation.refreshLoaded();
      expect(conversation.isAllLoaded).toBe(false);
      for (let page = 2; !conversation.isAllLoaded && page < 10; page++) await conversation.loadMsgs(page);
      expect(conversation.msgs.map((m) => m.uuid)).toEqual(stored());
      // Keeps the comparison above from passing on two short or empty lists; the three cases store
      // 120, 121 and 123 messages.
      expect(stored().length).toBeGreaterThanOrEqual(120);
    },
  );

  it('shows the first message of a conversation that was empty when it opened', async () => {
    await open();
    const uuid = live(T);
    await conversation.refreshLoaded();
    expect(conversation.msgs.map((m) => m.uuid)).toEqual([uuid]);
    expect(conversation.firstMsgUuid).toBe(uuid);
  });
});

describe('ChatMsgLogic rows', () => {
  it("names and pictures each sender by the synchronised profile first, the message's own next", async () => {
    // Name and picture are chosen separately. User 502 shows the nickname 梅梅 rather than 韩梅 or 旧名,
    // but has no profile picture and so takes a/502.png from the message. User 999 has neither
    // source, which leaves an empty name and the default picture.
    syncUsers(db, {
      users: [
        { userId: 501, name: '李雷', nickname: '', avatar: 'u/501.png' },
        { userId: 502, name: '韩梅', nickname: '梅梅', avatar: '' },
      ],
    });
    store([
      synced({ groupId: G, anotherUserId: 501, anotherName: '旧名', sentAt: T + 3 }),
      synced({
        groupId: G,
        anotherUserId: 502,
        anotherName: '旧名',
        anotherAvatar: 'a/502.png',
        sentAt: T + 2,
      }),
      synced({ groupId: G, anotherUserId: 999, anotherName: '', anotherAvatar: '', sentAt: T + 1 }),
    ]);
    await open();
    expect(conversation.msgs.map((m) => [m.anotherName, m.anotherAvatar])).toEqual([
      ['李雷', 'u/501.png'],
      ['梅梅', 'a/502.png'],
      ['', defaultAvatarUrl()],
    ]);
    expect(conversation.msgs[0]?.avatar).toBe('u/me.png');
  });

  it('shows the default picture for a signed-in user without an avatar', async () => {
    // Replaces the record saved in beforeEach, which has the picture u/me.png, so that the row has
    // no picture of the user to show.
    await Prefs.setUser(UserModel.make({ id: ME }));
    store(many(1));
    await open();
    expect(conversation.msgs[0]?.avatar).toBe(defaultAvatarUrl());
  });
});
