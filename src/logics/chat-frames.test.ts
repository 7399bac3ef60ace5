/*
 * Feeds raw frame texts to dispatchFrame and checks what each one leaves behind in the database,
 * the chat list, the open conversation, the input bar and the copied files. Before each test a
 * chat process is started, the user signs in and the groups are synced. Since dispatchFrame logs
 * failures instead of throwing them, a dropped frame shows only in unchanged rows and in
 * console.error. Work that the handler starts without awaiting, such as a group sync or an image
 * copy, is checked by polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatOf } from '../../standin/chat-world';
import { DEMO } from '../../standin/seed';
import { msgCount, statsRows } from '../db/test-support';
import { BaseService } from '../service/base-service';
import { Prefs } from '../service/prefs';
import { attachInputBar, dispatchFrame } from './chat-frames';
import { syncGroups } from './chat-sync';
import { type ChatProcess, startChatProcess } from './chat-test-support';

// The frame dispatch on the real store (in-memory engine behind the worker protocol), with the
// stand-in serving the group sync and the image host.

const ME = DEMO.developerAdmin.id;
const GROUP = 1;
const OTHER_GROUP = 2;
const T = 1_800_000_000_000;

let p: ChatProcess;
// The groups are synced up front so that frames for them find a known group and do not set off the
// sync for unknown ones.
beforeEach(async () => {
  p = await startChatProcess();
  await p.server.signIn(DEMO.developerAdmin.phone);
  await syncGroups();
});
afterEach(() => p.end());

let n = 0;
/**
 * One counter feeds both the uuid and sentAt, so each call gives a new message that is later than
 * the one before. It is not reset between tests, and the overrides are spread last to replace any
 * field.
 */
function msg(over: Record<string, unknown> = {}): Record<string, unknown> {
  n++;
  return {
    uuid: `9b2e0c1a-0000-4000-8000-${String(n).padStart(12, '0')}`,
    userMode: 2,
    chatGroupId: GROUP,
    anotherUserId: 3,
    anotherName: '王磊',
    anotherAvatar: '',
    msgType: 1,
    content: '今晚发方案',
    uploadPath: '',
    sentAt: T + n,
    ...over,
  };
}

const frame = (content: unknown, cmd = 'msg') => JSON.stringify({ cmd, content });
/**
 * Gives undefined, not 0, when the group has no statistics row, so a case that expects 0 also
 * proves that the row exists.
 */
const unread = (groupId = GROUP) => statsRows(p.db, ME, groupId)[0]?.unread_count;

describe('dispatch', () => {
  const good = msg();
  const { uploadPath: _, ...withoutUploadPath } = msg();
  // In the repeated uuid case the second frame has other content but is still not stored or
  // counted again. The cases with 0 stored must leave the unread count alone as well, since both
  // belong to the same unit in the store.
  it.each([
    { name: 'a good message', frames: [frame(good)], stored: 1, unread: 1 },
    {
      name: 'the same uuid twice',
      frames: [frame(good), frame({ ...good, content: '又一次' })],
      stored: 1,
      unread: 1,
    },
    { name: 'a message without "uploadPath"', frames: [frame(withoutUploadPath)], stored: 0, unread: 0 },
    { name: 'a null "anotherName"', frames: [frame(msg({ anotherName: null }))], stored: 0, unread: 0 },
    { name: 'a text "sentAt"', frames: [frame(msg({ sentAt: String(T) }))], stored: 0, unread: 0 },
    { name: 'a "msg" whose content is text', frames: [frame('hello')], stored: 0, unread: 0 },
    { name: 'an unknown command', frames: [frame(msg(), 'recall')], stored: 0, unread: 0 },
    {
      name: 'a "cmd" that is not text',
      frames: [JSON.stringify({ cmd: 1, content: msg() })],
      stored: 0,
      unread: 0,
    },
    { name: 'text that is not JSON', frames: ['{"cmd":"msg",'], stored: 0, unread: 0 },
    { name: 'a JSON list', frames: [JSON.stringify([frame(msg())])], stored: 0, unread: 0 },
    { name: '"cancel_msg" with a number', frames: [frame(7, 'cancel_msg')], stored: 0, unread: 0 },
  ])('$name: $stored stored, unread $unread', async ({ frames, stored, unread: expected }) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const f of frames) await dispatchFrame(f);
    expect(msgCount(p.db, ME)).toBe(stored);
    expect(unread()).toBe(expected);
    // Nothing of a dropped frame reaches the console but the reason.
    for (const call of errors.mock.calls) expect(call.join(' ')).not.toContain('今晚发方案');
  });

  it('stores a message for the chat list and moves its preview', async () => {
    const m = msg({ content: '样板间开放' });
    await dispatchFrame(frame(m));
    // No polling is needed here: dispatchFrame resolves only after the chat list has been
    // refreshed.
    expect(p.contacts.contacts[0]).toMatchObject({
      groupId: GROUP,
      latestContent: '样板间开放',
      unreadCount: 1,
    });
    expect(p.contacts.totalUnreadCount).toBe(1);
  });

  it('does not count a message of the open conversation, and shows it on top there', async () => {
    // Two separate things make the group open: this preference decides whether the store counts
    // the message as unread, and the group set on the controller decides whether its messages are
    // read again.
    await Prefs.setCurChatDetailGroupId(GROUP);
    await p.conversation.setGroupId(GROUP);
    await p.conversation.loadMsgs(1);
    const m = msg({ content: '我在看' });
    await dispatchFrame(frame(m));
    expect(unread()).toBe(0);
    expect(p.conversation.msgs[0]).toMatchObject({ uuid: m.uuid, content: '我在看', anotherName: '王磊' });
    await dispatchFrame(frame(msg({ chatGroupId: OTHER_GROUP })));
    expect(unread(OTHER_GROUP)).toBe(1);
    expect(p.conversation.msgs[0]?.uuid).toBe(m.uuid);
  });

  it("does not count the user's own message from another device", async () => {
    await dispatchFrame(frame(msg({ userMode: 1 })));
    expect(msgCount(p.db, ME)).toBe(1);
    expect(unread()).toBe(0);
  });

  it('shows two frames that arrive together once each, in time order', async () => {
    await p.conversation.setGroupId(GROUP);
    await p.conversation.loadMsgs(1);
    const [a, b] = [msg(), msg()];
    await Promise.all([dispatchFrame(frame(a)), dispatchFrame(frame(b))]);
    expect(p.conversation.msgs.slice(0, 2).map((m) => m.uuid)).toEqual([b.uuid, a.uuid]);
  });

  it('reads the chat list a few times for a burst of frames, not once per frame', async () => {
    const chatList = vi.spyOn(p.client, 'chatList');
    await Promise.all(Array.from({ length: 40 }, () => dispatchFrame(frame(msg()))));
    expect(msgCount(p.db, ME)).toBe(40);
    // Every stored frame asks for a refresh, but overlapping requests share a read. The count of
    // 40 below shows that the last read still came after the last message was stored.
    expect(chatList.mock.calls.length).toBeLessThanOrEqual(3);
    expect(p.contacts.contacts[0]?.unreadCount).toBe(40);
  });

  it('stores a burst of frames in a few calls, and a message the store refuses costs no other', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Spying on a method that is already spied on can return the same spy with its earlier calls,
    // which would spoil the exact comparison of the log below.
    errors.mockClear();
    const batches = vi.spyOn(p.client, 'storeIncomingMsgs');
    // RAISE(ABORT) undoes only the failing insert and leaves the transaction open, so the other
    // messages of the batch can still be committed: 30 frames with number 12 refused leave 29
    // rows.
    p.db.exec(`CREATE TEMP TRIGGER refuse BEFORE INSERT ON chat_msg
      WHEN NEW.content = '拒收' BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    const frames = Array.from({ length: 30 }, (_, i) => frame(msg(i === 12 ? { content: '拒收' } : {})));
    await Promise.all(frames.map((f) => dispatchFrame(f)));
    expect(msgCount(p.db, ME)).toBe(29);
    expect(unread()).toBe(29);
    expect(batches.mock.calls.length).toBeLessThanOrEqual(3);
    expect(errors.mock.calls.map((c) => c.join(' '))).toEqual([expect.stringMatching(/refused/)]);
  });

  it('brings in a group the store does not know yet, and lists it', async () => {
    const chat = chatOf(p.server.standin.world);
    const group = chat.addGroup({
      projectId: 9,
      name: '新建项目群',
      avatar: '',
      announcement: '',
      deletedAt: null,
    });
    chat.addMember(group.id, ME, 0);
    await dispatchFrame(frame(msg({ chatGroupId: group.id, content: '欢迎' })));
    // The handler starts the sync for an unknown group without waiting for it, so the group may
    // appear in the list only after dispatchFrame has resolved.
    await expect
      .poll(() => p.contacts.contacts.find((c) => c.groupId === group.id))
      .toMatchObject({ groupName: '新建项目群', latestContent: '欢迎', unreadCount: 1 });
  });

  it('copies the image of an image message once, from the image host', async () => {
    const photo = [...p.server.standin.world.files.keys()].find((k) => k.endsWith('site.png'))!;
    const download = vi.spyOn(BaseService.prototype, 'download');
    // Each call makes a message with its own uuid but the same upload path, so both are stored and
    // both ask for a copy; only the first may download.
    const image = () => frame(msg({ msgType: 3, content: '[图片]', uploadPath: photo }));
    await dispatchFrame(image());
    await dispatchFrame(image());
    const copies = () => [...p.copies.entries.keys()].filter((k) => k.startsWith('chat/msg.image/'));
    await expect.poll(copies).toHaveLength(1);
    expect(download.mock.calls.filter(([url]) => url.endsWith(photo))).toHaveLength(1);
    expect(p.copies.entries.get(copies()[0]!)?.size).toBe(
      p.server.standin.world.files.get(photo)?.bytes.length,
    );
  });
});

describe('membership frames', () => {
  const plain = { isMute: false, isDeleted: false };
  const muted = { isMute: true, isDeleted: false };
  it.each([
    { cmd: 'mute_user', groupId: GROUP, barGroup: GROUP, before: plain, after: muted },
    { cmd: 'cancel_mute_user', groupId: GROUP, barGroup: GROUP, before: muted, after: plain },
    {
      cmd: 'delete_user',
      groupId: GROUP,
      barGroup: GROUP,
      before: plain,
      after: { isMute: false, isDeleted: true },
    },
    { cmd: 'mute_user', groupId: OTHER_GROUP, barGroup: GROUP, before: plain, after: plain },
    { cmd: 'mute_user', groupId: GROUP, barGroup: 0, before: plain, after: plain },
  ])(
    '$cmd for group $groupId, input bar on group $barGroup',
    async ({ cmd, groupId, barGroup, before, after }) => {
      // The spread makes a fresh bar for each case, because the handlers change it in place and
      // plain and muted are shared between the rows.
      const bar = { groupId: barGroup, ...before };
      const detach = attachInputBar(bar);
      await dispatchFrame(frame(groupId, cmd));
      // The registered bar is module state and would otherwise still receive the frames of later
      // tests.
      detach();
      expect({ isMute: bar.isMute, isDeleted: bar.isDeleted }).toEqual(after);
    },
  );

  it('changes nothing once the input bar has gone', async () => {
    const bar = { groupId: GROUP, isMute: false, isDeleted: false };
    // The second pair of parentheses calls the returned function at once, so the bar is registered
    // and removed before the frame arrives.
    attachInputBar(bar)();
    await dispatchFrame(frame(GROUP, 'mute_user'));
    expect(bar.isMute).toBe(false);
  });
});
