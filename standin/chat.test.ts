import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createStandin, type Standin } from './app';
import { chatOf } from './chat-world';
import { NO_RIGHT } from './envelope';
import { NOT_MEMBER } from './routes/chat';
import { DEMO } from './seed';
import { call, type SignIn, signIn } from './test-helpers';
import { CHAT_PROTOCOL } from './ws';

let s: Standin;

beforeEach(async () => {
  s = await createStandin();
});
// Also ends the listening server that the socket tests start, which would otherwise outlive its
// test.
afterEach(async () => {
  await s.app.close();
});

const ADMIN = DEMO.developerAdmin;
/**
 * Differs from the seeded uuids, which begin with zeros, so a message sent with it is not taken
 * for a repeat.
 */
const UUID = '2b7c3f0e-1d2a-4c5b-9e8f-0a1b2c3d4e5f';

describe('chat feeds', () => {
  it("give the member's groups (dissolved ones with their time), their people and messages from the key on", async () => {
    const auth = await signIn(s, ADMIN.phone);
    const groups = (await call(s, 'GET', '/app/chat/sync/groups', { auth })).json.data;
    // User 1 belongs to three of the four seeded groups. A group that still exists reports an
    // empty string where its row holds null.
    expect(groups.map((g: { name: string; deletedAt: string }) => [g.name, g.deletedAt])).toEqual([
      ['星河湾一期项目群', ''],
      ['汇锦南山营销群', ''],
      ['旧项目群', '2024-03-01 10:00:00'],
    ]);
    const users = (await call(s, 'GET', '/app/chat/sync/users', { auth })).json.data;
    // The default sort compares as text, which gives the right order here because the ids have one
    // digit. People shared by several groups must appear once.
    expect(users.map((u: { userId: number }) => u.userId).sort()).toEqual([1, 2, 3, 4, 5, 6]);

    const all = (await call(s, 'GET', '/app/chat/sync/chat-msgs?sentAt=0', { auth })).json.data;
    // Five messages of the first group, two of the second and one of the dissolved group.
    expect(all).toHaveLength(8);
    // In time order the dissolved group's message and the two of 汇锦南山营销群 come first, so index 4 is
    // the 09:05 message of user 3. Reading from its time on must give four messages: 09:05, 10:30,
    // 11:00 and 11:02.
    const key = all[4].sentAt;
    const since = (await call(s, 'GET', `/app/chat/sync/chat-msgs?sentAt=${key}`, { auth })).json.data;
    // The key's own message comes again; the client skips what it has.
    expect(since.map((m: { msgUuid: string }) => m.msgUuid)).toEqual(
      all.slice(4).map((m: { msgUuid: string }) => m.msgUuid),
    );
    // `userMode` 1 marks the reader's own message; the `another...` fields still name the sender,
    // here the reader.
    const own = all.find((m: { userMode: number }) => m.userMode === 1);
    expect(own).toMatchObject({ anotherUserId: 1, anotherName: '林晓峰' });
  });
});

describe('a held feed', () => {
  it('answers with its own reply once let go, as it stands then; the control is loopback only', async () => {
    const auth = await signIn(s, ADMIN.phone);
    s.holdReplies('/app/chat/sync/chat-msgs', true);
    let settled = false;
    // Not awaited, because the reply comes only after the hold is lifted further down; `settled`
    // records whether it came too soon.
    const held = call(s, 'GET', '/app/chat/sync/chat-msgs?sentAt=0', { auth }).then((r) => {
      settled = true;
      return r;
    });
    await expect
      .poll(() => s.requests().some((r) => r.url.startsWith('/app/chat/sync/chat-msgs')))
      .toBe(true);
    // Other paths answer meanwhile.
    expect((await call(s, 'GET', '/app/chat/sync/groups', { auth })).json.code).toBe(1);
    expect(settled).toBe(false);
    // Written straight into the world while the call hangs. It is stamped later than the seeded
    // messages, so it must come last and raise the count from 8 to 9, which shows that the reply
    // is built on release and not on arrival.
    chatOf(s.world).addMessage({
      uuid: UUID,
      groupId: 1,
      senderId: 3,
      msgType: 1,
      content: '晚到的',
      uploadPath: '',
    });
    s.holdReplies('/app/chat/sync/chat-msgs', false);
    const reply = (await held).json;
    expect(reply.code).toBe(1);
    expect(reply.data).toHaveLength(9);
    expect(reply.data.at(-1)).toMatchObject({ msgUuid: UUID, content: '晚到的' });
    const control = await call(s, 'POST', '/__test/hold', {
      body: { path: '/app/chat/sync/chat-msgs', hold: true },
      remoteAddress: '10.0.0.2',
    });
    expect(control.status).toBe(403);
  });
});

describe('group rights', () => {
  // Finds the id by name in the caller's own feed, so it works only for a member of that group;
  // for anyone else `find` gives undefined and the lookup throws.
  const group = async (auth: SignIn, name: string) => {
    const list = (await call(s, 'GET', '/app/chat/sync/groups', { auth })).json.data;
    return list.find((g: { name: string }) => g.name === name).groupId as number;
  };

  it('refuses everything of a group to a non-member', async () => {
    const owner = await signIn(s, DEMO.agencyAdmin.phone);
    // Looked up by a member, since the outsider's feed does not list this group.
    const id = await group(owner, '安居带看协作群');
    const outsider = await signIn(s, ADMIN.phone);
    for (const url of [`/app/chat/group?id=${id}`, `/app/chat/group/users?chatGroupId=${id}`]) {
      expect((await call(s, 'GET', url, { auth: outsider })).json).toEqual({ code: 0, message: NOT_MEMBER });
    }
  });

  // In 星河湾一期项目群 user 1 is the group administrator; 5 administers the agency of 6, and
  // 2 is staff of the developer.
  it.each([
    ['the group administrator on another member', DEMO.developerAdmin.phone, 3, true],
    ['a company administrator on their own staff', DEMO.agencyAdmin.phone, 6, true],
    ["a company administrator on another company's member", DEMO.agencyAdmin.phone, 2, false],
    ['a member without either right', DEMO.marketingStaff.phone, 6, false],
    ['the group administrator on themselves', DEMO.developerAdmin.phone, 1, false],
  ] as const)('mute: %s', async (_, phone, target, allowed) => {
    const auth = await signIn(s, phone);
    const id = await group(auth, '星河湾一期项目群');
    const r = await call(s, 'PUT', '/app/chat/group/user/mute', {
      auth,
      body: { chatGroupId: id, userId: target, isMute: 1 },
    });
    // Holding the group right is not enough for the row where user 1 targets themselves: that is
    // refused with the same message as a missing right.
    expect(r.json).toEqual(
      allowed ? { code: 1, message: '成功', data: null } : { code: 0, message: NO_RIGHT },
    );
  });

  it.each([
    ['the group administrator on another member', DEMO.developerAdmin.phone, 3, true],
    ['a company administrator on their own staff', DEMO.agencyAdmin.phone, 6, true],
    ["a company administrator on another company's member", DEMO.agencyAdmin.phone, 4, false],
    ['a member without either right', DEMO.developerStaff.phone, 4, false],
    ['the group administrator on themselves', DEMO.developerAdmin.phone, 1, false],
  ] as const)('remove: %s', async (_, phone, target, allowed) => {
    const auth = await signIn(s, phone);
    const id = await group(auth, '星河湾一期项目群');
    const r = await call(s, 'DELETE', `/app/chat/group/user?chatGroupId=${id}&userId=${target}`, { auth });
    expect(r.json).toEqual(
      allowed ? { code: 1, message: '成功', data: null } : { code: 0, message: NO_RIGHT },
    );
    // Read as user 1, who is still a member after each row because removing themselves is refused.
    // This checks the stored membership and not just the reply.
    const users = (
      await call(s, 'GET', `/app/chat/group/users?chatGroupId=${id}`, { auth: await signIn(s, ADMIN.phone) })
    ).json.data as { userId: number }[];
    expect(users.some((u) => u.userId === target)).toBe(!allowed);
  });

  it.each([
    ['the group administrator', DEMO.developerAdmin.phone, true],
    ['a company administrator', DEMO.marketingAdmin.phone, true],
    ['a member without either right', DEMO.developerStaff.phone, false],
  ] as const)('add: %s', async (_, phone, allowed) => {
    const auth = await signIn(s, phone);
    const id = await group(auth, '星河湾一期项目群');
    // Read before the add, while user 8 is still outside the group and so among the candidates.
    const candidates = await call(s, 'GET', `/app/chat/group/can-add/users?chatGroupId=${id}`, { auth });
    const added = await call(s, 'POST', '/app/chat/group/user/batch-add', {
      auth,
      body: { chatGroupId: id, userIds: [8] },
    });
    if (allowed) {
      expect(candidates.json.data.map((u: { userId: number }) => u.userId)).toEqual([8, 12, 16]);
      expect(added.json.code).toBe(1);
    } else {
      // The candidate list is guarded by the same right as the add itself, so a plain member
      // cannot read it either.
      expect(candidates.json).toEqual({ code: 0, message: NO_RIGHT });
      expect(added.json).toEqual({ code: 0, message: NO_RIGHT });
    }
  });

  it('lets only the group administrator rename', async () => {
    const staff = await signIn(s, DEMO.marketingStaff.phone);
    const id = await group(staff, '汇锦南山营销群');
    // A null field means "leave as it is": the final read still has project 2 and the empty
    // announcement of the seed next to the new name.
    const body = { id, projectId: null, name: '新名字', announcement: null };
    expect((await call(s, 'PUT', '/app/chat/group', { auth: staff, body })).json.message).toBe(NO_RIGHT);
    // Swaps which field is set, so the refusal is shown for the announcement as well as for the
    // name.
    const notice = { ...body, name: null, announcement: '改公告' };
    expect((await call(s, 'PUT', '/app/chat/group', { auth: staff, body: notice })).json.message).toBe(
      NO_RIGHT,
    );
    const admin = await signIn(s, DEMO.marketingAdmin.phone);
    expect((await call(s, 'PUT', '/app/chat/group', { auth: admin, body })).json.code).toBe(1);
    const read = await call(s, 'GET', `/app/chat/group?id=${id}`, { auth: admin });
    // The empty announcement also shows that the refused change left nothing behind.
    expect(read.json.data).toEqual({ id, projectId: 2, name: '新名字', announcement: '' });
  });
});

describe('chat socket', () => {
  let url = '';
  beforeEach(async () => {
    await s.app.listen({ port: 0, host: '127.0.0.1' });
    url = `ws://127.0.0.1:${(s.app.server.address() as AddressInfo).port}/ws`;
  });

  // Subprotocol names may not contain `/` or `=`, which plain base64 can produce; the url form has
  // neither.
  const b64 = (t: string) => Buffer.from(t).toString('base64url');

  // Opens a socket and collects its parsed frames. The listener is attached before the connection
  // opens, so an early frame is not missed. `opened` resolves with the agreed subprotocol, or
  // rejects with the HTTP status when the upgrade is refused, which lets tests tell 401 from 503.
  function dial(opts: { headers?: SignIn; protocols?: string[] }) {
    const socket = new WebSocket(url, opts.protocols ?? [], { headers: opts.headers });
    const frames: unknown[] = [];
    socket.on('message', (d) => frames.push(JSON.parse(d.toString())));
    const opened = new Promise<string>((resolve, reject) => {
      socket.on('open', () => resolve(socket.protocol));
      socket.on('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
      socket.on('error', reject);
    });
    return { socket, frames, opened };
  }

  it('takes the sign-in from headers or from the browser form, and refuses a wrong one', async () => {
    const auth = await signIn(s, ADMIN.phone);
    const byHeaders = dial({ headers: auth });
    // No subprotocol was offered, so none is agreed.
    expect(await byHeaders.opened).toBe('');
    // Browsers cannot set headers on a WebSocket, so the token and user id travel as extra
    // subprotocol entries. The server must pick the plain protocol name from the list and not echo
    // an entry that carries the sign-in.
    const browser = dial({
      protocols: [CHAT_PROTOCOL, `x-auth-token.${b64(auth['x-auth-token'])}`, `x-user-id.${b64('1')}`],
    });
    expect(await browser.opened).toBe(CHAT_PROTOCOL);
    await expect(dial({ headers: { ...auth, 'x-user-id': '2' } }).opened).rejects.toThrow('HTTP 401');
    // Set only after both good dials have opened. The same valid headers now give 503, which
    // separates a server that takes no dials from a wrong sign-in.
    s.chat.refuseDials(true);
    await expect(dial({ headers: auth }).opened).rejects.toThrow('HTTP 503');
    byHeaders.socket.close();
    browser.socket.close();
  });

  it('takes an upgrade late while a delay is set, until the delay ends', async () => {
    const auth = await signIn(s, ADMIN.phone);
    const control = (payload: Record<string, unknown>) =>
      s.app.inject({ method: 'POST', url: '/__test/chat/delay', payload });
    expect((await control({ ms: 'slow' })).statusCode).toBe(400);
    expect((await control({ ms: 300 })).statusCode).toBe(200);
    const asked = performance.now();
    const slow = dial({ headers: auth });
    await slow.opened;
    // The 10 ms below the delay of 300 leave room for timer rounding.
    expect(performance.now() - asked).toBeGreaterThanOrEqual(290);
    await control({ ms: 0 });
    const quick = dial({ headers: auth });
    await quick.opened;
    expect(s.chat.connections(ADMIN.id)).toBe(2);
    slow.socket.close();
    quick.socket.close();
  });

  it("delivers a member's message to every member once, each with their own view, and feeds it", async () => {
    const sender = await signIn(s, DEMO.agencyStaff.phone);
    const peer = await signIn(s, DEMO.agencyAdmin.phone);
    const a = dial({ headers: sender });
    const b = dial({ headers: peer });
    // Both must be open before anything is sent, because a message is pushed only to sockets
    // connected at that moment.
    await Promise.all([a.opened, b.opened]);
    const groups = (await call(s, 'GET', '/app/chat/sync/groups', { auth: sender })).json.data;
    // Users 5 and 6 share both of their groups, so the first entry suits sender and peer alike.
    const chatGroupId = groups[0].groupId;
    const frame = {
      uuid: UUID,
      msgType: 1,
      chatGroupId,
      receiverId: null,
      content: ' 到了 ',
      uploadPath: null,
    };
    a.socket.send(JSON.stringify(frame));
    // Repeats the same uuid from the same sender, as a client does when it is unsure of the first
    // send. `addMessage` returns null for it, so each socket is expected to hold one frame and the
    // feed one row.
    a.socket.send(JSON.stringify(frame));
    await expect.poll(() => b.frames.length).toBe(1);
    await expect.poll(() => a.frames.length).toBe(1);
    // The peer sees `userMode` 2 and the sender 1 for the same message. The text arrives trimmed,
    // and the null `uploadPath` has become an empty string.
    expect(b.frames[0]).toMatchObject({
      cmd: 'msg',
      content: { uuid: UUID, userMode: 2, chatGroupId, anotherUserId: 6, content: '到了', uploadPath: '' },
    });
    expect(a.frames[0]).toMatchObject({ content: { userMode: 1 } });
    const feed = (await call(s, 'GET', '/app/chat/sync/chat-msgs?sentAt=0', { auth: peer })).json.data;
    expect(feed.filter((m: { msgUuid: string }) => m.msgUuid === UUID)).toHaveLength(1);
    a.socket.close();
    b.socket.close();
  });

  it('tells a muted member at once and refuses their messages', async () => {
    const admin = await signIn(s, DEMO.agencyAdmin.phone);
    const staff = await signIn(s, DEMO.agencyStaff.phone);
    const member = dial({ headers: staff });
    await member.opened;
    const groups = (await call(s, 'GET', '/app/chat/sync/groups', { auth: admin })).json.data;
    const chatGroupId = groups.find((g: { name: string }) => g.name === '安居带看协作群').groupId;
    await call(s, 'PUT', '/app/chat/group/user/mute', {
      auth: admin,
      body: { chatGroupId, userId: DEMO.agencyStaff.id, isMute: 1 },
    });
    // Comparing the whole list also rules out other frames; the content is just the id of the
    // group concerned.
    await expect.poll(() => member.frames).toEqual([{ cmd: 'mute_user', content: chatGroupId }]);
    // Sends as the muted user without going through the socket; null means that the message was
    // not accepted.
    const refused = s.chat.sendAs(DEMO.agencyStaff.id, { uuid: UUID, msgType: 1, chatGroupId, content: 'x' });
    expect(refused).toBeNull();
    member.socket.close();
  });
});
