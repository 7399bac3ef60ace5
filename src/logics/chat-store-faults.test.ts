import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO } from '../../standin/seed';
import { type FaultyStoreFile, faultyStoreFile } from '../db/test-support';
import { Ws } from '../ws/ws';
import { chatStoreUnwritable } from './chat-store';
import { type ChatProcess, startChatProcess } from './chat-test-support';
import { installChatHooks } from './chat-wiring';

// The messaging layer on a store file whose writes fail, served as the worker serves it: what
// could not be stored comes with the next message sync, and the chat pages hear that the store
// cannot be written until a write comes through again.

const ME = DEMO.developerAdmin;
const PEER = DEMO.marketingAdmin;
const XINGHE = 1;
const FEED = '/app/chat/sync/chat-msgs';

let file: FaultyStoreFile;
let p: ChatProcess;
let ws: Ws;
beforeEach(async () => {
  // The failures are meant: the store's and the frames' complaints are not the test's output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  file = await faultyStoreFile();
  p = await startChatProcess({ file });
  await p.server.signIn(ME.phone);
  ws = new Ws();
  installChatHooks(ws);
});
afterEach(async () => {
  ws.closeWs();
  file.failWrites(0);
  await p.end();
});

const uuid = (n: number) => `6a1e2f3c-7a1b-4c3d-8e9f-${String(n).padStart(12, '0')}`;
const peerSays = (n: number, content: string) =>
  p.server.standin.chat.sendAs(PEER.id, { uuid: uuid(n), msgType: 1, chatGroupId: XINGHE, content })!;
const has = (id: string) =>
  p.db.selectObjects('SELECT 1 FROM chat_msg WHERE user_id = ? AND uuid = ?', [ME.id, id]).length === 1;
/** The keys the message feed was asked with, in order. */
const feedKeys = () =>
  p.server.standin
    .requests()
    .filter((r) => r.url.startsWith(FEED))
    .map((r) => Number(new URL(r.url, 'http://x').searchParams.get('sentAt')));

/** A dial with its three synchronisations, and the connection closed again. */
async function connectOnce(): Promise<void> {
  await ws.openWs();
  ws.closeWs();
  await expect.poll(() => p.server.standin.chat.connections(ME.id)).toBe(0);
}

describe('a store that cannot write its file', () => {
  it('gets a live message it lost with the next sync, though a later one was stored meanwhile', async () => {
    await ws.openWs();
    await expect.poll(() => p.server.standin.chat.connections(ME.id)).toBe(1);
    file.failWrites(Number.POSITIVE_INFINITY);
    const lost = peerSays(1, '没存下的');
    await expect.poll(chatStoreUnwritable).toBe(true);
    expect(file.openings).toBeGreaterThan(1);

    file.failWrites(0);
    const later = peerSays(2, '后来的');
    await expect.poll(() => has(later.uuid)).toBe(true);
    expect(chatStoreUnwritable()).toBe(false);
    expect(has(lost.uuid)).toBe(false);
    ws.closeWs();
    await expect.poll(() => p.server.standin.chat.connections(ME.id)).toBe(0);

    await connectOnce();
    expect(feedKeys().at(-1)).toBeLessThanOrEqual(lost.sentAt);
    expect(has(lost.uuid)).toBe(true);
    expect(p.contacts.contacts[0]).toMatchObject({ groupId: XINGHE, latestContent: '后来的' });
  });

  it('asks the feed again from the same key after its batch failed to store', async () => {
    await connectOnce();
    const missed = peerSays(3, '离线时发的');
    file.failWrites(Number.POSITIVE_INFINITY);
    await connectOnce();
    expect(chatStoreUnwritable()).toBe(true);
    expect(has(missed.uuid)).toBe(false);

    file.failWrites(0);
    await connectOnce();
    const [, failed, again] = feedKeys();
    expect(again).toBe(failed);
    expect(has(missed.uuid)).toBe(true);
    expect(chatStoreUnwritable()).toBe(false);
  });
});
