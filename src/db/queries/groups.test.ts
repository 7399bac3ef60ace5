/*
 * Checks the group and user feeds, the chat list built from them, and the clearing of unread
 * counts, on a store opened anew for each test. Group and user rows are shared by all accounts,
 * while statistics rows belong to one account and group; the chat list needs both. Many cases
 * therefore write for a second account or leave one side out, to show what stays separate.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ClosableDbHandle } from '../handle';
import { ME, openTestStore, statsRows, synced, T } from '../test-support';
import type { SyncGroup } from '../types';
import { chatList, syncGroups } from './groups';
import { syncMsgBatch } from './messages';
import { clearUnreadCount } from './statistics';
import { syncUsers } from './users';

let db: ClosableDbHandle;
beforeEach(async () => {
  db = await openTestStore();
});
afterEach(() => db.close());

const group = (groupId: number, over: Partial<SyncGroup> = {}): SyncGroup => ({
  groupId,
  name: `群${groupId}`,
  avatar: '',
  deletedAt: '',
  ...over,
});

describe('syncGroups', () => {
  it('inserts new groups, updates known ones and gives each one statistics row', () => {
    syncGroups(db, { userId: ME, groups: [group(1), group(2)] });
    // The result counts new statistics rows, not groups written: group 1 already has one, so only
    // group 3 adds to it. Group 2 is missing from this feed and still stays in the table.
    expect(
      syncGroups(db, { userId: ME, groups: [group(1, { name: '新名', avatar: 'g/1.png' }), group(3)] }),
    ).toBe(1);
    expect(db.selectObjects('SELECT group_id, name, avatar FROM chat_group ORDER BY group_id')).toEqual([
      { group_id: 1, name: '新名', avatar: 'g/1.png' },
      { group_id: 2, name: '群2', avatar: '' },
      { group_id: 3, name: '群3', avatar: '' },
    ]);
    for (const id of [1, 2, 3]) expect(statsRows(db, ME, id)).toHaveLength(1);
  });

  it('keeps an existing statistics row as it is', () => {
    // The message comes before its group, so the statistics row already holds a count and a time
    // when the group feed arrives. The feed must not reset them.
    syncMsgBatch(db, { userId: ME, openGroupId: 0, msgs: [synced({ groupId: 1, sentAt: T })] });
    syncGroups(db, { userId: ME, groups: [group(1)] });
    expect(statsRows(db, ME, 1)).toEqual([expect.objectContaining({ unread_count: 1, latest_sent_at: T })]);
  });

  it('writes nothing when one group of the feed cannot be written', () => {
    // The cast gets a null past the type check so that the table's own constraint rejects it. The
    // bad group comes last, after group 1 and its statistics row have been written, so the empty
    // tables below prove a rollback.
    const bad = group(2, { name: null as unknown as string });
    expect(() => syncGroups(db, { userId: ME, groups: [group(1), bad] })).toThrow(/NOT NULL/);
    expect(db.selectObjects('SELECT * FROM chat_group')).toEqual([]);
    expect(statsRows(db, ME, 1)).toEqual([]);
  });
});

describe('chatList', () => {
  // Stores `unread` messages with one shared time, so the number passed is also the unread count
  // expected in the list.
  function message(groupId: number, sentAt: number, unread = 1): void {
    const msgs = Array.from({ length: unread }, () => synced({ groupId, sentAt }));
    syncMsgBatch(db, { userId: ME, openGroupId: 0, msgs });
  }

  it('lists live groups of the account by latest activity, silent groups last', () => {
    syncGroups(db, {
      userId: ME,
      groups: [group(1), group(2), group(3), group(4, { deletedAt: '2024-05-01 10:00:00' }), group(5)],
    });
    message(1, T + 1, 2);
    message(2, T + 3, 5);
    message(4, T + 9, 4);
    // Group 6 gets its statistics row under account 2 only, so it must not show up in the list for
    // ME.
    syncGroups(db, { userId: 2, groups: [group(6)] });
    message(7, T + 8); // statistics, but no chat_group row yet
    const list = chatList(db, { userId: ME });
    // Groups 4 and 7 have the latest times but drop out, one as deleted, the other for want of a
    // group row. Groups 5 and 3 tie at time 0, and the higher statistics row id puts 5 first, as
    // it was created later.
    expect(list.map((r) => [r.groupId, r.unreadCount])).toEqual([
      [2, 5],
      [1, 2],
      [5, 0],
      [3, 0],
    ]);
    expect(list[0]).toMatchObject({ groupName: '群2', latestSentAt: T + 3, latestContent: '你好' });
    expect(list[3]).toMatchObject({ latestSentAt: 0, latestContent: '', latestUuid: '' });
  });

  it('is empty for an account without statistics rows', () => {
    // The group row exists for the whole device, but without a statistics row of its own the
    // account lists nothing.
    syncGroups(db, { userId: 2, groups: [group(1)] });
    expect(chatList(db, { userId: ME })).toEqual([]);
  });
});

describe('clearUnreadCount', () => {
  it("zeroes the account's count of that group only", () => {
    syncGroups(db, { userId: ME, groups: [group(1), group(2)] });
    syncGroups(db, { userId: 2, groups: [group(1)] });
    // Gives both accounts an unread message in both groups, four counts in all, so a clear that
    // ignored the account or the group would show in one of the checks below.
    for (const userId of [ME, 2]) {
      syncMsgBatch(db, { userId, openGroupId: 0, msgs: [synced({ groupId: 1 }), synced({ groupId: 2 })] });
    }
    expect(clearUnreadCount(db, { userId: ME, groupId: 1 })).toBe(1);
    expect(statsRows(db, ME, 1)[0]?.unread_count).toBe(0);
    expect(statsRows(db, ME, 2)[0]?.unread_count).toBe(1);
    expect(statsRows(db, 2, 1)[0]?.unread_count).toBe(1);
    expect(clearUnreadCount(db, { userId: ME, groupId: 99 })).toBe(0);
  });
});

describe('syncUsers', () => {
  it('inserts new users and updates known ones in one go', () => {
    syncUsers(db, { users: [{ userId: 7, name: 'A', nickname: '', avatar: '' }] });
    syncUsers(db, {
      users: [
        { userId: 7, name: 'A2', nickname: '阿', avatar: 'u/7.png' },
        { userId: 8, name: 'B', nickname: '', avatar: '' },
      ],
    });
    expect(
      db.selectObjects('SELECT user_id, name, nickname, avatar FROM chat_user ORDER BY user_id'),
    ).toEqual([
      { user_id: 7, name: 'A2', nickname: '阿', avatar: 'u/7.png' },
      { user_id: 8, name: 'B', nickname: '', avatar: '' },
    ]);
  });

  it('keeps none of the feed when one user cannot be written', () => {
    // User 8 is valid and written first; it must vanish again when this one fails.
    const bad = { userId: 9, name: 'C', nickname: null as unknown as string, avatar: '' };
    expect(() =>
      syncUsers(db, { users: [{ userId: 8, name: 'B', nickname: '', avatar: '' }, bad] }),
    ).toThrow();
    expect(db.selectObjects('SELECT * FROM chat_user')).toEqual([]);
  });
});

describe('feeds on a fresh store', () => {
  // The first value that the store's handle binds is the empty name.
  it.each([
    ['group', () => syncGroups(db, { userId: ME, groups: [group(1, { name: '' })] }), 'chat_group'],
    [
      'user',
      () => syncUsers(db, { users: [{ userId: 7, name: '', nickname: '', avatar: '' }] }),
      'chat_user',
    ],
  ])('a %s feed whose first name is "" stores ""', (_kind, write, table) => {
    // The table of cases is built before a store is open. Each write is wrapped in a function so
    // that it reads `db` only here, after the setup has run.
    write();
    // A table name cannot be bound as a parameter, so it is put into the SQL text; it comes only
    // from the fixed cases above.
    expect(db.selectObjects(`SELECT name FROM ${table}`)).toEqual([{ name: '' }]);
  });
});
