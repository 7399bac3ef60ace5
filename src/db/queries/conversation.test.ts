/*
 * Checks the conversation reads against a store that is opened before each test and closed after
 * it. Rows go in through the sync and live-message writes, then come back through the paging,
 * window and opening queries, with the last row of one result serving as the cursor for the next.
 * Times are small offsets from T, so the expected order can be read straight from the numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ClosableDbHandle } from '../handle';
import { G, incoming, ME, openTestStore, synced, T } from '../test-support';
import type { ConversationMsgRow, SyncMsg } from '../types';
import {
  CONVERSATION_PAGE_SIZE,
  messagesAfter,
  messagesFrom,
  newestPage,
  olderPage,
  openConversation,
} from './conversation';
import { storeIncomingMsg, syncMsgBatch } from './messages';
import { syncUsers } from './users';

let db: ClosableDbHandle;
beforeEach(async () => {
  db = await openTestStore();
});
afterEach(() => db.close());

/**
 * Goes through the real sync path, so row ids follow the order of the calls, not sentAt. The tests
 * use this to store messages late or out of time order.
 */
function store(msgs: SyncMsg[], userId = ME): void {
  syncMsgBatch(db, { userId, openGroupId: 0, msgs });
}

/** Reads the whole conversation page by page, the way the message list scrolls. */
function readAll(pageSize: number): ConversationMsgRow[][] {
  // The first page is kept even when empty, so a conversation without messages gives [[]]. A later
  // empty page only ends the loop: 53 messages at page size 53 need a second query, yet yield one
  // page.
  const pages = [newestPage(db, { userId: ME, groupId: G, pageSize })];
  for (;;) {
    const last = pages.at(-1)?.at(-1);
    if (!last) break;
    const page = olderPage(db, { userId: ME, groupId: G, pageSize, before: last });
    if (page.length === 0) break;
    pages.push(page);
  }
  return pages;
}

describe('keyset paging', () => {
  it('visits every message once, newest first, when many share a sent_at', () => {
    // 12 messages on 4 distinct times, stored out of time order.
    const msgs = [3, 1, 2, 0, 3, 3, 1, 0, 2, 2, 1, 0].map((k) => synced({ groupId: G, sentAt: T + k }));
    store(msgs);
    const pages = readAll(5);
    // Each time is shared by three messages, so both page breaks fall inside a tie: page one ends
    // after two of the three at T + 2, page two after one of the three at T + 0. A cursor on
    // sentAt alone would skip the rest of each tie.
    expect(pages.map((p) => p.length)).toEqual([5, 5, 2]);
    const seen = pages.flat();
    expect(new Set(seen.map((m) => m.uuid)).size).toBe(12);
    const order = seen.map((m) => [m.sentAt, m.id] as const);
    const sorted = [...order].sort((a, b) => b[0] - a[0] || b[1] - a[1]);
    expect(order).toEqual(sorted);
  });

  it('neither repeats nor skips a message when a new one arrives between two pages', () => {
    store(Array.from({ length: 6 }, (_, i) => synced({ groupId: G, sentAt: T + i })));
    const first = newestPage(db, { userId: ME, groupId: G, pageSize: 3 });
    // The arrival lands above the cursor at T + 3. Paging by offset would now skip T + 10, T + 5
    // and T + 4 and return T + 3 a second time.
    storeIncomingMsg(db, { userId: ME, openGroupId: G, msg: incoming({ chatGroupId: G, sentAt: T + 10 }) });
    const second = olderPage(db, { userId: ME, groupId: G, pageSize: 3, before: first.at(-1)! });
    expect([...first, ...second].map((m) => m.sentAt)).toEqual([5, 4, 3, 2, 1, 0].map((i) => T + i));
  });

  it.each([
    { stored: 53, pages: [53] },
    { stored: 54, pages: [53, 1] },
    { stored: 0, pages: [0] },
  ])('$stored messages come in pages of $pages', ({ stored, pages }) => {
    store(Array.from({ length: stored }, (_, i) => synced({ groupId: G, sentAt: T + i })));
    expect(readAll(CONVERSATION_PAGE_SIZE).map((p) => p.length)).toEqual(pages);
  });
});

describe('messagesFrom', () => {
  it('reads the loaded part again with what was stored inside it since, and nothing below it', () => {
    store(Array.from({ length: 6 }, (_, i) => synced({ groupId: G, sentAt: T + i * 10 })));
    const loaded = newestPage(db, { userId: ME, groupId: G, pageSize: 3 });
    // A late sync brings one message inside the loaded part, one below it, one on top.
    store([45, 5, 99].map((d) => synced({ groupId: G, sentAt: T + d })));
    const again = messagesFrom(db, { userId: ME, groupId: G, from: loaded.at(-1)! });
    // The cursor is the row at T + 30. It is included itself, T + 5 falls below it, and five rows
    // come back although three were loaded, as this query has no limit.
    expect(again.map((m) => m.sentAt - T)).toEqual([99, 50, 45, 40, 30]);
  });
});

describe('messagesAfter', () => {
  it('gives only what was stored since the loaded rows, at or above the oldest loaded one', () => {
    store(Array.from({ length: 6 }, (_, i) => synced({ groupId: G, sentAt: T + i * 10 })));
    const loaded = newestPage(db, { userId: ME, groupId: G, pageSize: 3 });
    // The highest id is taken over all loaded rows because the newest message by time need not be
    // the one stored last.
    const afterId = Math.max(...loaded.map((m) => m.id));
    // One on top, one inside the loaded part, one below it, one in another group.
    store([99, 45, 5].map((d) => synced({ groupId: G, sentAt: T + d })));
    store([synced({ groupId: 20, sentAt: T + 100 })]);
    const since = messagesAfter(db, { userId: ME, groupId: G, from: loaded.at(-1)!, afterId });
    // T + 99 and T + 45 pass both bounds. T + 5 has a newer id but lies below the cursor at T +
    // 30, and the loaded rows fail the id bound.
    expect(since.map((m) => m.sentAt - T)).toEqual([99, 45]);
  });
});

describe('openConversation', () => {
  it("gives the group's oldest uuid and its newest page of the account only", () => {
    const oldest = synced({ groupId: G, sentAt: T - 100 });
    store([synced({ groupId: G, sentAt: T }), oldest, synced({ groupId: 20, sentAt: T - 999 })]);
    // This row and the one in group 20 are both older than the expected first message, so dropping
    // either the account or the group filter would change the uuid.
    store([synced({ groupId: G, sentAt: T - 500 })], 2);
    const opened = openConversation(db, { userId: ME, groupId: G });
    expect(opened.firstMsgUuid).toBe(oldest.msgUuid);
    expect(opened.msgs.map((m) => m.sentAt)).toEqual([T, T - 100]);
  });

  it('is empty for a group without messages', () => {
    expect(openConversation(db, { userId: ME, groupId: G })).toEqual({ firstMsgUuid: '', msgs: [] });
  });

  it("carries the sender's synchronised profile, or nulls for an unknown sender", () => {
    syncUsers(db, { users: [{ userId: 501, name: '李雷', nickname: '', avatar: 'u/501.png' }] });
    store([
      synced({ groupId: G, anotherUserId: 501, anotherName: 'old', sentAt: T + 1 }),
      synced({ groupId: G, anotherUserId: 999, anotherName: '', anotherAvatar: '', sentAt: T }),
    ]);
    const [known, unknown] = newestPage(db, { userId: ME, groupId: G });
    expect(known).toMatchObject({
      anotherName: 'old',
      anotherNicknameSync: '',
      anotherNameSync: '李雷',
      anotherAvatarSync: 'u/501.png',
    });
    // The left join keeps a message whose sender has no chat_user row; an inner join would lose it
    // from the page.
    expect(unknown).toMatchObject({
      anotherName: '',
      anotherNicknameSync: null,
      anotherNameSync: null,
      anotherAvatarSync: null,
    });
  });
});
