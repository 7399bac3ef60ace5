import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ClosableDbHandle } from '../handle';
import { G, incoming, ME, msgCount, openTestStore, seedGroup, statsRows, synced, T } from '../test-support';
import { newestPage } from './conversation';
import {
  msgSyncKey,
  type StoreIncomingArgs,
  type StoreIncomingResult,
  storeIncomingMsg,
  storeIncomingMsgs,
  syncMsgBatch,
} from './messages';

const OTHER_ACCOUNT = 2;

let db: ClosableDbHandle;
beforeEach(async () => {
  db = await openTestStore();
});
afterEach(() => db.close());

/** Gives group G a stored preview at time T with 3 unread. */
function seedPreview(): void {
  seedGroup(db, ME, G);
  db.exec("UPDATE chat_msg_statistics SET latest_uuid = 'seed', latest_sent_at = ?, unread_count = 3", [T]);
}

/** One message through the batch writer, as frames arriving alone reach it. */
function storeAlone(db: ClosableDbHandle, { msg, ...args }: StoreIncomingArgs): StoreIncomingResult {
  const [outcome] = storeIncomingMsgs(db, { ...args, msgs: [msg] });
  if (!outcome || 'error' in outcome) throw new Error(outcome?.error ?? 'no outcome');
  return outcome;
}

// Every rule of a live message holds alike for the one-message transaction and the batch.
describe.each([
  ['storeIncomingMsg', storeIncomingMsg],
  ['storeIncomingMsgs', storeAlone],
])('%s', (_, storeIncomingMsg) => {
  it.each([
    { name: 'from a member, nothing open', open: 0, userMode: 2, sentAt: T + 1, unread: 4, preview: 'new' },
    { name: 'from a member, its group open', open: G, userMode: 2, sentAt: T + 1, unread: 3, preview: 'new' },
    {
      name: 'from a member, another group open',
      open: 99,
      userMode: 2,
      sentAt: T + 1,
      unread: 4,
      preview: 'new',
    },
    {
      name: 'own message from another device',
      open: 0,
      userMode: 1,
      sentAt: T + 1,
      unread: 3,
      preview: 'new',
    },
    { name: 'older than the preview', open: 0, userMode: 2, sentAt: T - 1, unread: 4, preview: 'seed' },
    { name: 'as old as the preview', open: 0, userMode: 2, sentAt: T, unread: 4, preview: 'new' },
  ])('$name: unread $unread, preview $preview', ({ open, userMode, sentAt, unread, preview }) => {
    seedPreview();
    const msg = incoming({ uuid: 'new', chatGroupId: G, userMode, sentAt });
    expect(storeIncomingMsg(db, { userId: ME, openGroupId: open, msg })).toEqual({
      stored: true,
      groupKnown: true,
    });
    const [row] = statsRows(db, ME, G);
    expect(row?.unread_count).toBe(unread);
    expect(row?.latest_uuid).toBe(preview);
    expect(newestPage(db, { userId: ME, groupId: G }).map((m) => m.uuid)).toContain('new');
  });

  it('moves the whole preview with the message', () => {
    seedPreview();
    const msg = incoming({ chatGroupId: G, msgType: 3, content: '[图片]', anotherUserId: 77, sentAt: T + 5 });
    storeIncomingMsg(db, { userId: ME, openGroupId: 0, msg });
    expect(statsRows(db, ME, G)).toEqual([
      {
        unread_count: 4,
        latest_uuid: msg.uuid,
        latest_sent_at: T + 5,
        latest_content: '[图片]',
        latest_msg_type: 3,
        another_user_id: 77,
      },
    ]);
  });

  it('stores a uuid once per account and counts it once', () => {
    seedPreview();
    seedGroup(db, OTHER_ACCOUNT, G);
    const msg = incoming({ chatGroupId: G, sentAt: T + 1 });
    expect(storeIncomingMsg(db, { userId: ME, openGroupId: 0, msg }).stored).toBe(true);
    const again = { ...msg, content: 'changed', sentAt: T + 9 };
    expect(storeIncomingMsg(db, { userId: ME, openGroupId: 0, msg: again }).stored).toBe(false);
    expect(msgCount(db, ME)).toBe(1);
    expect(statsRows(db, ME, G)[0]).toMatchObject({ unread_count: 4, latest_sent_at: T + 1 });
    // A second account signed in later on the device keeps its own copy.
    expect(storeIncomingMsg(db, { userId: OTHER_ACCOUNT, openGroupId: 0, msg }).stored).toBe(true);
    expect(msgCount(db, OTHER_ACCOUNT)).toBe(1);
    expect(statsRows(db, OTHER_ACCOUNT, G)[0]?.unread_count).toBe(1);
  });

  it('creates the statistics row of a group not yet synchronised and says the group is unknown', () => {
    const msg = incoming({ chatGroupId: 42, sentAt: T });
    expect(storeIncomingMsg(db, { userId: ME, openGroupId: 0, msg })).toEqual({
      stored: true,
      groupKnown: false,
    });
    expect(statsRows(db, ME, 42)).toEqual([
      expect.objectContaining({ unread_count: 1, latest_uuid: msg.uuid, latest_sent_at: T }),
    ]);
  });

  it('leaves nothing behind when the insert fails', () => {
    seedPreview();
    const bad = { ...incoming({ chatGroupId: G }), content: null as unknown as string };
    expect(() => storeIncomingMsg(db, { userId: ME, openGroupId: 0, msg: bad })).toThrow(/NOT NULL/);
    expect(msgCount(db, ME)).toBe(0);
    expect(statsRows(db, ME, G)[0]).toMatchObject({ unread_count: 3, latest_uuid: 'seed' });
  });
});

describe('storeIncomingMsgs', () => {
  it('stores frames that arrived together, each counted once, and answers each in order', () => {
    seedPreview();
    const [a, b] = [
      incoming({ chatGroupId: G, sentAt: T + 1 }),
      incoming({ chatGroupId: 42, sentAt: T + 2 }),
    ];
    const outcomes = storeIncomingMsgs(db, { userId: ME, openGroupId: 0, msgs: [a!, b!, { ...a! }] });
    expect(outcomes).toEqual([
      { stored: true, groupKnown: true },
      { stored: true, groupKnown: false },
      { stored: false, groupKnown: true },
    ]);
    expect(statsRows(db, ME, G)[0]).toMatchObject({ unread_count: 4, latest_uuid: a!.uuid });
    expect(statsRows(db, ME, 42)[0]).toMatchObject({ unread_count: 1, latest_uuid: b!.uuid });
  });

  it.each([
    ['insert fails', { content: null as unknown as string }, /NOT NULL/],
    // A trigger refuses its statistics update after its row went in: the row must go too.
    ['statistics fail', { content: 'refused' }, /statistics refused/],
  ])('leaves nothing of a message whose %s, and keeps the others', (_, change, reason) => {
    seedPreview();
    db.exec(`CREATE TEMP TRIGGER refuse BEFORE UPDATE ON chat_msg_statistics
      WHEN NEW.latest_content = 'refused' BEGIN SELECT RAISE(ABORT, 'statistics refused'); END`);
    const msgs = [1, 2, 3].map((k) => incoming({ chatGroupId: G, sentAt: T + k }));
    msgs[1] = { ...msgs[1]!, ...change };
    const outcomes = storeIncomingMsgs(db, { userId: ME, openGroupId: 0, msgs });
    expect(outcomes[1]).toEqual({ error: expect.stringMatching(reason) });
    expect(outcomes.filter((o) => 'stored' in o && o.stored)).toHaveLength(2);
    expect(newestPage(db, { userId: ME, groupId: G }).map((m) => m.uuid)).toEqual([
      msgs[2]!.uuid,
      msgs[0]!.uuid,
    ]);
    expect(statsRows(db, ME, G)[0]).toMatchObject({ unread_count: 5, latest_uuid: msgs[2]!.uuid });
  });
});

describe('syncMsgBatch', () => {
  it('adds its new messages to the stored unread count instead of replacing it', () => {
    seedPreview();
    const msgs = [synced({ groupId: G, sentAt: T + 1 }), synced({ groupId: G, sentAt: T + 2 })];
    syncMsgBatch(db, { userId: ME, openGroupId: 0, msgs });
    expect(statsRows(db, ME, G)[0]).toMatchObject({ unread_count: 5, latest_uuid: msgs[1]?.msgUuid });
  });

  it('skips stored and repeated uuids and keeps the rest of the batch', () => {
    seedGroup(db, ME, G);
    const live = incoming({ chatGroupId: G, sentAt: T });
    storeIncomingMsg(db, { userId: ME, openGroupId: 0, msg: live });
    const fresh = synced({ groupId: G, sentAt: T + 1 });
    const msgs = [synced({ msgUuid: live.uuid, groupId: G, sentAt: T }), fresh, { ...fresh }];
    expect(syncMsgBatch(db, { userId: ME, openGroupId: 0, msgs })).toEqual({
      inserted: 1,
      skipped: 2,
      groupIds: [G],
    });
    expect(msgCount(db, ME)).toBe(2);
    expect(statsRows(db, ME, G)[0]?.unread_count).toBe(2);
  });

  it('does not count own messages or those of the open conversation', () => {
    seedGroup(db, ME, 20);
    seedGroup(db, ME, 30);
    const msgs = [
      synced({ groupId: 20, userMode: 1 }),
      synced({ groupId: 20, userMode: 2 }),
      synced({ groupId: 30, userMode: 2 }),
      synced({ groupId: 30, userMode: 2 }),
    ];
    const result = syncMsgBatch(db, { userId: ME, openGroupId: 30, msgs });
    expect(result.groupIds).toEqual([20, 30]);
    expect(statsRows(db, ME, 20)[0]?.unread_count).toBe(1);
    expect(statsRows(db, ME, 30)[0]?.unread_count).toBe(0);
  });

  it('moves the preview to the newest new message, never back', () => {
    seedPreview();
    seedGroup(db, ME, 20);
    const newest = synced({ groupId: 20, sentAt: T + 9 });
    const msgs = [synced({ groupId: G, sentAt: T - 5 }), newest, synced({ groupId: 20, sentAt: T + 1 })];
    syncMsgBatch(db, { userId: ME, openGroupId: 0, msgs });
    expect(statsRows(db, ME, G)[0]).toMatchObject({ latest_uuid: 'seed', unread_count: 4 });
    expect(statsRows(db, ME, 20)[0]).toMatchObject({ latest_uuid: newest.msgUuid, latest_sent_at: T + 9 });
  });

  it('gives a group without a statistics row one, and stores the cancel flag', () => {
    const msg = synced({ groupId: 55, isCanceled: 1 });
    syncMsgBatch(db, { userId: ME, openGroupId: 0, msgs: [msg] });
    expect(statsRows(db, ME, 55)).toHaveLength(1);
    expect(db.selectObjects('SELECT is_canceled FROM chat_msg WHERE uuid = ?', [msg.msgUuid])).toEqual([
      { is_canceled: 1 },
    ]);
  });

  it('rolls the whole batch back when one message cannot be stored', () => {
    seedPreview();
    const bad = { ...synced({ groupId: G }), anotherName: null as unknown as string };
    expect(() =>
      syncMsgBatch(db, { userId: ME, openGroupId: 0, msgs: [synced({ groupId: G, sentAt: T + 1 }), bad] }),
    ).toThrow(/NOT NULL/);
    expect(msgCount(db, ME)).toBe(0);
    expect(statsRows(db, ME, G)[0]).toMatchObject({ unread_count: 3, latest_uuid: 'seed' });
  });
});

describe('msgSyncKey', () => {
  it("is the newest sent_at of the account's own rows, 0 when it has none", () => {
    expect(msgSyncKey(db, { userId: ME })).toBe(0);
    syncMsgBatch(db, {
      userId: ME,
      openGroupId: 0,
      msgs: [
        synced({ groupId: 20, sentAt: T + 3 }),
        synced({ groupId: G, sentAt: T + 7 }),
        synced({ sentAt: T }),
      ],
    });
    syncMsgBatch(db, { userId: OTHER_ACCOUNT, openGroupId: 0, msgs: [synced({ sentAt: T + 100 })] });
    expect(msgSyncKey(db, { userId: ME })).toBe(T + 7);
    expect(msgSyncKey(db, { userId: OTHER_ACCOUNT })).toBe(T + 100);
  });
});
