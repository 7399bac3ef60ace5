/*
 * Checks how the chat and notice services turn scripted replies into envelopes, and how chat
 * images are kept as local copies. Requests go over real HTTP to a loopback server, whose record
 * shows what was sent and how often. Copies go to an in-memory backend, so a test can look at the
 * stored keys directly. Server, environment and both stores are set up anew for each test, while a
 * single `ChatService` is used throughout.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingServer } from '../../harness/recording-server';
import { ChatGroupModel } from '../model/chat/chat-group';
import { ChatFileStore, MemoryCopyBackend, setChatFileStore } from '../platform/file-store';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { ChatService } from './chat-service';
import { NoticeService } from './notice-service';

// The chat and notice endpoints against a loopback server that answers from a script.

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

let copies: MemoryCopyBackend;
// The stubs are repeated for each test because `afterEach` removes them all. Images get the extra
// "/img" prefix, which sets their requests apart from the endpoint calls.
beforeEach(() => {
  server.reset();
  vi.stubEnv('VITE_API_BASE_URL', server.url);
  vi.stubEnv('VITE_IMAGE_BASE_URL', `${server.url}/img`);
  setKeyValueStore(new MemoryKeyValueStore());
  copies = new MemoryCopyBackend();
  setChatFileStore(new ChatFileStore(copies));
});
afterEach(() => {
  vi.unstubAllEnvs();
  setChatFileStore(null);
});

const answer = (path: string, data: unknown) => server.on(path, { body: { code: 1, message: '成功', data } });
/**
 * Created before the server has started, which works as long as the base URL is read at each call
 * and not in the constructor.
 */
const chat = new ChatService();
const member = { userId: 3, avatar: 'u/3.png', name: '王磊', nickname: '', isAdmin: 0 };
/**
 * Kept apart from `member` so that a row can put `avatarLocal` between the two halves or leave it
 * out.
 */
const memberRest = { isCompanyAdmin: 1, isMute: 0, companyId: 2, companyName: '汇锦' };
/**
 * Has no `remark` on purpose: each row below adds its own variant.
 */
const notice = {
  id: 1,
  userId: 1,
  title: 't',
  content: '审核通过',
  isRead: 0,
  createdAt: '2024-04-06 09:00:00',
};

describe('replies', () => {
  // An empty list is a success, null in its place a failure. A member's `avatarLocal` may be
  // missing or null, and both are read as "".
  it.each([
    ['an empty list', '/app/chat/group/users', [], { code: 1, data: [] }],
    ['null where a list is due', '/app/chat/group/users', null, { code: 0, data: null }],
    ['a member without "avatarLocal"', '/app/chat/group/users', [{ ...member, ...memberRest }], { code: 1 }],
    [
      'a member with a null "avatarLocal"',
      '/app/chat/group/users',
      [{ ...member, avatarLocal: null, ...memberRest }],
      { code: 1 },
    ],
  ])('%s', async (_, path, data, expected) => {
    answer(path, data);
    const r = await chat.getChatGroupUsers(1);
    expect(r).toMatchObject(expected);
    if (r.data?.[0]) expect(r.data[0].avatarLocal).toBe('');
  });

  // Code 1 does not mean the member exists; a caller has to look at `data` as well.
  it('reads a membership that is gone as success without data', async () => {
    answer('/app/chat/group/user', null);
    expect(await chat.getChatGroupUser(1, 3)).toEqual({ code: 1, message: '成功', data: null });
  });

  // Keys missing from the reply become null, and an update writes those nulls out instead of
  // dropping them. The body is compared as text, so the key order counts too.
  it('decodes a group of only id and name, and sends all four keys back', async () => {
    answer('/app/chat/group', { id: 4, name: '群' });
    expect((await chat.getChatGroup(4)).data).toEqual({
      id: 4,
      projectId: null,
      name: '群',
      announcement: null,
    });
    answer('/app/chat/group', { ignored: true });
    expect(await chat.updateChatGroup(ChatGroupModel.make({ id: 4, name: '新名' }))).toMatchObject({
      data: null,
    });
    expect(server.requests.at(-1)?.body).toBe('{"id":4,"projectId":null,"name":"新名","announcement":null}');
  });

  // Each row holds a function, so its request starts only after the reply is scripted. The object
  // sent back must not reach the caller, who gets null.
  it.each([
    ['updateChatGroup', () => chat.updateChatGroup(ChatGroupModel.make({ id: 1 })), '/app/chat/group'],
    ['deleteChatGroupUser', () => chat.deleteChatGroupUser(1, 2), '/app/chat/group/user'],
    ['muteChatGroupUser', () => chat.muteChatGroupUser(1, 2, 1), '/app/chat/group/user/mute'],
    [
      'batchAddChatGroupUsers',
      () => chat.batchAddChatGroupUsers(1, [2, 3]),
      '/app/chat/group/user/batch-add',
    ],
    ['markNoticeRead', () => new NoticeService().markNoticeRead(7), '/app/notice/read-all'],
    ['markAllNoticesRead', () => new NoticeService().markAllNoticesRead(), '/app/notice/read-all'],
  ])('%s yields no data whatever the server sends', async (_, send, path) => {
    answer(path, { some: 'thing' });
    expect(await send()).toEqual({ code: 1, message: '成功', data: null });
  });

  // Null and missing differ here: a null remark is read as "", while `undefined` is dropped when
  // the body is written as JSON, and the missing key fails the decoding. One such notice fails the
  // whole page.
  it.each([
    ['a remark ""', { ...notice, remark: '' }, 1],
    ['a null remark', { ...notice, remark: null }, 1],
    ['a null content', { ...notice, remark: '', content: null }, 1],
    ['a missing remark', { ...notice, remark: undefined }, 0],
    ['a remark of another type', { ...notice, remark: 3 }, 0],
  ])('a notice page with %s decodes: code %s', async (_, n, code) => {
    answer('/app/notice/list', { list: [n], total: 1 });
    const resp = await new NoticeService().getNoticeList(1);
    expect(resp.code).toBe(code);
    if (code === 1)
      expect(resp.data?.list[0]?.remark).toBe('remark' in n && typeof n.remark === 'string' ? n.remark : '');
    expect(server.requests.at(-1)?.url).toBe('/app/notice/list?pageNo=1&pageSize=20');
  });

  // No data stays null and is not turned into 0, so the caller can tell "unknown" from "none
  // unread".
  it('reads an unread count without data as null', async () => {
    answer('/app/notice/unread-count', null);
    expect(await new NoticeService().getNoticeUnreadCount()).toEqual({
      code: 1,
      message: '成功',
      data: null,
    });
  });

  // Unlike a notice page, this feed survives a bad element: user 2 has a null name, is logged once
  // and left out, and 1 and 3 remain. Null instead of the list still fails the whole reply.
  it('skips a feed element that does not decode and keeps the rest', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = (userId: number, name: unknown) => ({ userId, name, nickname: '', avatar: '' });
    answer('/app/chat/sync/users', [user(1, 'A'), user(2, null), user(3, 'C')]);
    expect((await chat.syncUsers()).data?.map((u) => u.userId)).toEqual([1, 3]);
    expect(errors).toHaveBeenCalledTimes(1);
    answer('/app/chat/sync/users', null);
    expect((await chat.syncUsers()).code).toBe(0);
  });
});

describe('local copies', () => {
  const png = (path: string, status = 200) => server.on(`/img/${path}`, { status, raw: 'PNG-BYTES' });
  const downloads = (path: string) => server.requests.filter((r) => r.url === `/img/${path}`).length;

  // The two calls made together share one download, and the third finds the copy already stored.
  // The same path under another kind is a separate copy, so it is fetched again.
  it('fetches a copy once, keeps kinds apart, and writes under a key the path does not choose', async () => {
    png('a/b.png');
    await Promise.all([
      chat.saveStaticToLocal('user.avatar', 'a/b.png'),
      chat.saveStaticToLocal('user.avatar', 'a/b.png'),
    ]);
    await chat.saveStaticToLocal('user.avatar', 'a/b.png');
    expect(downloads('a/b.png')).toBe(1);
    await chat.saveStaticToLocal('group.avatar', 'a/b.png');
    expect(downloads('a/b.png')).toBe(2);
    // "../../" climbs out of "/img" when the URL is resolved, so the request arrives at
    // "/escape.png".
    server.on('/escape.png', { raw: 'PNG-BYTES' });
    await chat.saveStaticToLocal('msg.image', '../../escape.png');
    expect([...copies.entries.keys()]).toContain(await chat.staticPath('msg.image', '../../escape.png'));
    // A key is the kind plus 64 hex digits, so nothing of the path's own text, such as "../", gets
    // into it.
    for (const key of copies.entries.keys())
      expect(key).toMatch(/^chat\/(user\.avatar|group\.avatar|msg\.image)\/[0-9a-f]{64}$/);
    expect(await chat.staticPath('user.avatar', 'a/b.png')).not.toBe(
      await chat.staticPath('group.avatar', 'a/b.png'),
    );
  });

  // A 404 leaves neither a copy nor a mark that the path was tried. Until a download succeeds the
  // copy's URL is ""; afterwards it can be fetched and gives the same bytes.
  it('stores nothing for a failed download, so the next call tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    png('m/1.png', 404);
    await chat.saveStaticToLocal('msg.image', 'm/1.png');
    expect(copies.entries.size).toBe(0);
    expect(await chat.localCopyUrl('msg.image', 'm/1.png')).toBe('');
    png('m/1.png');
    await chat.saveStaticToLocal('msg.image', 'm/1.png');
    expect(downloads('m/1.png')).toBe(2);
    const url = await chat.localCopyUrl('msg.image', 'm/1.png');
    expect(await (await fetch(url)).text()).toBe('PNG-BYTES');
  });

  // Such paths end the call quietly, without an error for the caller. The last one is relative but
  // has "://" inside, and is turned down as well.
  it.each(['', 'http://127.0.0.1:9/x.png', '//127.0.0.1:9/x.png', 'files/a://b.png'])(
    'starts no download for the path %j',
    async (path) => {
      await chat.saveStaticToLocal('group.avatar', path);
      expect(server.requests).toEqual([]);
      expect(copies.entries.size).toBe(0);
    },
  );
});
