import type { IncomingMsg, SyncGroup, SyncMsg, SyncUser } from '../src/db/types';
import type { Store } from './operations';

// A deterministic chat world for the benchmark: both engines get exactly the same rows.

export const ME = 1;
export const GROUPS = 1_000;
/** BENCH_MESSAGES in Node; in the browser run, the page's setting (see bench/browser/size.ts). */
export const MESSAGES = Number(
  (globalThis as { benchMessages?: number }).benchMessages ??
    (typeof process === 'undefined' ? undefined : process.env.BENCH_MESSAGES) ??
    100_000,
);
const USERS = 2_000;
export const T0 = 1_700_000_000_000;

/** xorshift32: cheap, seeded, the same sequence on every run. */
export function rng(seed: number): () => number {
  let x = seed | 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 0x1_0000_0000;
  };
}

const hex = (n: number, width: number) => Math.floor(n).toString(16).padStart(width, '0').slice(-width);

/** A random-looking 36-character uuid, so the uuid indexes see random keys as in real use. */
export function uuidFrom(next: () => number, tag: string): string {
  const r = () => next() * 0x1_0000_0000;
  return `${hex(r(), 8)}-${hex(r(), 4)}-4${hex(r(), 3)}-a${tag.padStart(3, '0').slice(-3)}-${hex(r(), 8)}${hex(r(), 4)}`;
}

const TEXTS = ['好的', '收到，明天带客户看房', '今天的优惠已更新', '[图片]', '请问 3 号楼还有房源吗？', '👍'];

export function message(next: () => number, i: number, groupId: number, sentAt: number): SyncMsg {
  const sender = 2 + Math.floor(next() * (USERS - 1));
  const own = sender === 2;
  const text = TEXTS[i % TEXTS.length]!;
  return {
    msgUuid: uuidFrom(next, String(i % 1000)),
    msgType: text === '[图片]' ? 3 : 1,
    content: text,
    uploadPath: text === '[图片]' ? `chat/${groupId}/${i}.jpg` : '',
    isCanceled: 0,
    sentAt,
    groupId,
    userMode: own ? 1 : 2,
    anotherUserId: sender,
    anotherName: `用户${sender}`,
    anotherAvatar: `avatar/${sender}.png`,
  };
}

export function incomingFrom(m: SyncMsg): IncomingMsg {
  return {
    uuid: m.msgUuid,
    userMode: m.userMode,
    chatGroupId: m.groupId,
    anotherUserId: m.anotherUserId,
    anotherName: m.anotherName,
    anotherAvatar: m.anotherAvatar,
    msgType: m.msgType,
    content: m.content,
    uploadPath: m.uploadPath,
    sentAt: m.sentAt,
  };
}

/** Messages per feed batch while the world is built: the app's own sync, as on a first start. */
const BUILD_BATCH = 10_000;

/**
 * Builds the world through the store's own operations, as a device's first synchronisation
 * does: the group feed, the user feed, then the messages (one a second, spread at random over
 * the groups) in feed batches. Every side gets exactly the same rows and ids.
 */
export async function buildWorld(store: Store): Promise<void> {
  const groups: SyncGroup[] = Array.from({ length: GROUPS }, (_, i) => ({
    groupId: 1 + i,
    name: `项目群 ${1 + i}`,
    avatar: `group/${1 + i}.png`,
    deletedAt: i % 50 === 49 ? '2024-01-01 00:00:00' : '',
  }));
  const users: SyncUser[] = Array.from({ length: USERS }, (_, i) => ({
    userId: 2 + i,
    name: `用户${2 + i}`,
    nickname: i % 3 === 0 ? `昵称${i}` : '',
    avatar: `avatar/${2 + i}.png`,
  }));
  await store.syncGroups({ userId: ME, groups });
  await store.syncUsers({ users });
  const next = rng(42);
  for (let from = 0; from < MESSAGES; from += BUILD_BATCH) {
    const msgs: SyncMsg[] = [];
    for (let i = from; i < Math.min(from + BUILD_BATCH, MESSAGES); i++) {
      msgs.push(message(next, i, 1 + Math.floor(next() * GROUPS), T0 + i * 1000));
    }
    await store.syncMsgBatch({ userId: ME, openGroupId: 0, msgs });
  }
}
