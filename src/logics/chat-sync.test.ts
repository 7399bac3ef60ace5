import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatOf } from '../../standin/chat-world';
import { DEMO } from '../../standin/seed';
import { msgCount, statsRows } from '../db/test-support';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { Prefs } from '../service/prefs';
import { Ws } from '../ws/ws';
import {
  clearUnreadCount,
  prepareChatSync,
  runChatSync,
  syncChatMsgs,
  syncGroups,
  syncUsers,
} from './chat-sync';
import { type ChatProcess, startChatProcess } from './chat-test-support';
import { installChatHooks } from './chat-wiring';

// The synchronisations against the stand-in's feeds, writing the real store.

const ME = DEMO.developerAdmin;
const PEER = DEMO.marketingAdmin;
// 星河湾一期项目群: 5 seeded messages, 2 of them by ME. 汇锦南山营销群: 2 messages, 1 by ME.
const XINGHE = 1;
const HUIJIN = 2;

let p: ChatProcess;
beforeEach(async () => {
  p = await startChatProcess();
  await p.server.signIn(ME.phone);
});
afterEach(() => p.end());

/**
 * Pads n to twelve digits, so 10 ends in 000000000010; messages within one test need different
 * numbers to be told apart.
 */
const uuid = (n: number) => `5f0d6c2e-7a1b-4c3d-8e9f-${String(n).padStart(12, '0')}`;
/** A member sends a text message through the chat server. */
const peerSays = (n: number, content: string, groupId = XINGHE) =>
  p.server.standin.chat.sendAs(PEER.id, { uuid: uuid(n), msgType: 1, chatGroupId: groupId, content })!;
/**
 * Undefined when the group has no statistics row, so a missing row does not pass for a count of 0.
 */
const unread = (groupId: number) => statsRows(p.db, ME.id, groupId)[0]?.unread_count;
const syncAll = async () => runChatSync(await prepareChatSync());

describe('first synchronisation', () => {
  it('stores every message and counts those of the other members, deleted groups left out of the list', async () => {
    await syncAll();
    // The two listed groups hold 5 + 2 = 7 messages; the eighth belongs to a group that the list
    // below leaves out.
    expect(msgCount(p.db, ME.id)).toBe(8);
    // Own messages do not count as unread: 5 - 2 = 3 and 2 - 1 = 1.
    expect(p.contacts.contacts.map((c) => [c.groupName, c.unreadCount])).toEqual([
      ['星河湾一期项目群', 3],
      ['汇锦南山营销群', 1],
    ]);
    expect(p.contacts.totalUnreadCount).toBe(4);
    expect(p.contacts.contacts[0]).toMatchObject({ latestContent: '好的，辛苦大家。' });
    expect(p.db.selectObjects('SELECT name FROM chat_user WHERE user_id = ?', [PEER.id])).toEqual([
      { name: '王磊' },
    ]);
  });
});

describe('later synchronisations', () => {
  beforeEach(syncAll);

  it('add the new messages to the stored unread count', async () => {
    peerSays(1, '新的佣金表');
    peerSays(2, '请查收');
    await syncAll();
    expect(unread(XINGHE)).toBe(5);
    expect(p.contacts.contacts[0]).toMatchObject({
      groupId: XINGHE,
      latestContent: '请查收',
      unreadCount: 5,
    });
  });

  it('write nothing new for a feed that holds only stored messages, and still refresh the list', async () => {
    const before = p.db.selectObjects('SELECT * FROM chat_msg_statistics ORDER BY id');
    const chatList = vi.spyOn(p.client, 'chatList');
    await syncChatMsgs();
    expect(p.db.selectObjects('SELECT * FROM chat_msg_statistics ORDER BY id')).toEqual(before);
    // An empty reply would return before the refresh, so this call also shows that the feed did
    // answer with messages, all of them stored already.
    expect(chatList).toHaveBeenCalledTimes(1);
  });

  it('show new messages of the open conversation in it, without counting them', async () => {
    // The batch write takes the open group from Prefs, while the refresh of the shown messages
    // goes by the conversation's own groupId, so both are set.
    await Prefs.setCurChatDetailGroupId(XINGHE);
    await p.conversation.setGroupId(XINGHE);
    await p.conversation.loadMsgs(1);
    const m = peerSays(3, '已更新');
    await syncAll();
    expect(p.conversation.msgs.map((x) => x.uuid).slice(0, 2)).toEqual([
      m.uuid,
      '00000000-0000-4000-a000-000000000005',
    ]);
    expect(p.conversation.msgs).toHaveLength(6);
    expect(unread(XINGHE)).toBe(3);
  });

  it('take a renamed group and a dissolved one from the group feed', async () => {
    const chat = chatOf(p.server.standin.world);
    chat.group(XINGHE)!.name = '星河湾一期（新）';
    chat.group(HUIJIN)!.deletedAt = Date.now();
    await syncGroups();
    // syncGroups only writes the store; the list has to be refreshed separately.
    await p.contacts.refreshContacts();
    expect(p.contacts.contacts.map((c) => c.groupName)).toEqual(['星河湾一期（新）']);
    // The dissolved group leaves the list, but its statistics row stays stored.
    expect(statsRows(p.db, ME.id, HUIJIN)).toHaveLength(1);
  });

  it('clear the unread count of an opened conversation and refresh the list', async () => {
    await clearUnreadCount(XINGHE);
    expect(p.contacts.contacts.map((c) => c.unreadCount)).toEqual([0, 1]);
    expect(p.contacts.totalUnreadCount).toBe(1);
  });
});

describe('failures', () => {
  it('let the other synchronisations run when one of them fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The store reports failure as a result, not a rejection; storeValue turns it into a
    // ChatStoreError, which guarded logs before the next synchronisation runs.
    vi.spyOn(p.client, 'syncGroups').mockResolvedValue({
      ok: false,
      error: { code: 'op-failed', message: 'syncGroups: disk I/O error' },
    });
    await syncAll();
    expect(p.db.selectObjects('SELECT * FROM chat_group')).toEqual([]);
    expect(msgCount(p.db, ME.id)).toBe(8);
    expect(p.db.selectObjects('SELECT count(*) AS n FROM chat_user')).toEqual([{ n: 6 }]);
    expect(errors.mock.calls.map((c) => c[0])).toContain('syncGroups failed:');
  });

  it('do nothing at all while nobody is signed in', async () => {
    // Replaces the storage that held the sign-in from beforeEach, so each function returns at its
    // user id check.
    setKeyValueStore(new MemoryKeyValueStore());
    p.server.standin.clearRequests();
    await syncGroups();
    await syncUsers();
    await syncChatMsgs();
    await clearUnreadCount(XINGHE);
    expect(p.server.standin.requests()).toEqual([]);
    expect(p.db.selectObjects('SELECT count(*) AS n FROM chat_group')).toEqual([{ n: 0 }]);
  });
});

describe('after a reconnect', () => {
  it('neither loses what was missed nor doubles a message that arrives live during the sync', async () => {
    const ws = new Ws();
    installChatHooks(ws);
    await ws.openWs();
    const before = unread(XINGHE)!;
    ws.closeWs();
    // The server must have dropped the connection first, or the next message could still arrive
    // live.
    await expect.poll(() => p.server.standin.chat.connections(ME.id)).toBe(0);

    // Sent while this device was offline: only the sync can bring it.
    const missed = peerSays(10, '离线时发的');
    const sync = ws.hooks.afterDial;
    let live: { uuid: string } | null = null;
    ws.hooks.afterDial = async (prepared) => {
      await expect.poll(() => p.server.standin.chat.connections(ME.id)).toBe(1);
      // Delivered over the new connection before the message sync has run.
      live = peerSays(11, '重连后实时收到');
      // 8 seeded messages and the live one make 9; the missed one is still absent, though older
      // than the newest stored message.
      await expect.poll(() => msgCount(p.db, ME.id)).toBe(9);
      // Passes on the key taken before the dial; one read now would start at the live message and
      // skip the missed one.
      await sync(prepared);
    };
    await ws.openWs();
    ws.closeWs();

    const stored = p.db.selectObjects<{ uuid: string }>(
      'SELECT uuid FROM chat_msg WHERE user_id = ? AND uuid IN (?, ?)',
      [ME.id, missed.uuid, live!.uuid],
    );
    expect(stored.map((r) => r.uuid).sort()).toEqual([missed.uuid, live!.uuid].sort());
    expect(msgCount(p.db, ME.id)).toBe(10);
    // Each of the two messages counts once, even if the feed repeats the one that came live.
    expect(unread(XINGHE)).toBe(before + 2);
    expect(p.contacts.contacts[0]).toMatchObject({
      latestContent: '重连后实时收到',
      unreadCount: before + 2,
    });
  });

  it('ask again from the key of a message sync that did not come through, past messages stored live since', async () => {
    const ws = new Ws();
    installChatHooks(ws);
    await ws.openWs();
    ws.closeWs();
    await expect.poll(() => p.server.standin.chat.connections(ME.id)).toBe(0);
    const missed = peerSays(20, '离线时发的');
    const has = (uuid: string) =>
      p.db.selectObjects('SELECT 1 FROM chat_msg WHERE user_id = ? AND uuid = ?', [ME.id, uuid]).length === 1;

    // The next connection gets a live message, then its message sync fails.
    const sync = ws.hooks.afterDial;
    ws.hooks.afterDial = async (prepared) => {
      peerSays(21, '重连后实时收到');
      await expect.poll(() => msgCount(p.db, ME.id)).toBe(9);
      // On an unsuccessful reply syncChatMsgs returns before paid, so the key stays owed in
      // unsynced.
      p.server.standin.answer('/app/chat/sync/chat-msgs', { code: 0, message: '服务繁忙' });
      await sync(prepared);
    };
    await ws.openWs();
    ws.closeWs();
    expect(has(missed.uuid)).toBe(false);

    ws.hooks.afterDial = sync;
    p.server.standin.answer('/app/chat/sync/chat-msgs', null);
    // The new key is the smaller of the newest stored time and the owed one, which reaches back
    // past the live message to the missed one.
    await ws.openWs();
    ws.closeWs();
    expect(has(missed.uuid)).toBe(true);
    expect(msgCount(p.db, ME.id)).toBe(10);
  });
});
