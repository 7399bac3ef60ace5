import { findOrNull } from '../core/registry';
import type { ChatStoreClient } from '../db/client';
import { ChatService } from '../service/chat-service';
import { Prefs } from '../service/prefs';
import { isSuccess } from '../service/reply';
import { errorText, printMark } from '../util/utils';
import { SKIP_DIAL } from '../ws/ws';
import { ChatContactLogic } from './chat-contact-logic';
import { ChatMsgLogic } from './chat-msg-logic';
import { ChatStoreError, chatStore, storeValue } from './chat-store';
import { coalesced } from './coalesce';

// The synchronisations that bring the local chat store up to date from the backend: after
// every dial (groups, users, then messages), on the chat tab (groups) and when a conversation
// opens (its unread count). Each does nothing while nobody is signed in.

/** Taken before a dial: the message feed's key must not move with frames of the new connection. */
export interface ChatSyncPlan {
  userId: number;
  sentAt: number;
}

function isPlan(v: unknown): v is ChatSyncPlan {
  return typeof v === 'object' && v !== null && 'userId' in v && 'sentAt' in v;
}

function refreshContacts(): Promise<void> {
  return findOrNull(ChatContactLogic)?.refreshContacts() ?? Promise.resolve();
}

/**
 * The key of the last message sync that has not come through, for the account it was taken for.
 * Live frames of a later connection move the newest stored message past what that sync was to
 * fetch, so every key is taken from here until a message sync has come through.
 */
let unsynced: ChatSyncPlan | null = null;

/**
 * The oldest live message that the store failed to keep, for its account. The next frame that
 * is stored moves the newest stored message past it, so the next message sync asks from here.
 * Replaced by a new object at each failure.
 */
let unstored: ChatSyncPlan | null = null;

/** A live message could not be stored: the next message sync fetches it again. */
export function fetchAgainFrom(userId: number, sentAt: number): void {
  const from = unstored?.userId === userId ? Math.min(unstored.sentAt, sentAt) : sentAt;
  unstored = { userId, sentAt: from };
}

/** The key to sync from: the newest stored message, or an earlier key still owed. */
async function syncKey(store: ChatStoreClient, userId: number): Promise<number> {
  let key = storeValue(await store.msgSyncKey({ userId }));
  for (const owed of [unsynced, unstored]) if (owed?.userId === userId) key = Math.min(key, owed.sentAt);
  return key;
}

/**
 * Everything since `sentAt` is stored: a key owed from there or later is paid, and so is the
 * live message that failed before the feed was asked (`unstoredThen`); one that failed later may
 * be missing from the reply.
 */
function paid(userId: number, sentAt: number, unstoredThen: ChatSyncPlan | null): void {
  if (unsynced?.userId === userId && unsynced.sentAt >= sentAt) unsynced = null;
  if (unstored === unstoredThen && unstored?.userId === userId && unstored.sentAt >= sentAt) unstored = null;
}

/**
 * Before each dial: the feed's key, or SKIP_DIAL when another tab owns the store (and with it
 * the chat connection); the connection then tries again later.
 */
export async function prepareChatSync(): Promise<ChatSyncPlan | typeof SKIP_DIAL | null> {
  const userId = await Prefs.getUserId();
  if (userId === 0) return null;
  try {
    const store = await chatStore();
    const plan = { userId, sentAt: await syncKey(store, userId) };
    // Owed until the sync after this dial has come through.
    unsynced = plan;
    return plan;
  } catch (e) {
    if (e instanceof ChatStoreError && e.code === 'locked') {
      console.warn('chat waits: another tab owns the chat store');
      return SKIP_DIAL;
    }
    throw e;
  }
}

async function guarded(name: string, sync: () => Promise<void>): Promise<void> {
  try {
    await sync();
  } catch (e) {
    console.error(`${name} failed:`, errorText(e));
  }
}

/** After each dial: the three synchronisations in order; a failure of one leaves the others. */
export async function runChatSync(prepared: unknown): Promise<void> {
  await guarded('syncGroups', syncGroups);
  await guarded('syncUsers', syncUsers);
  await guarded('syncChatMsgs', () => syncChatMsgs(isPlan(prepared) ? prepared : undefined));
}

export async function syncGroups(): Promise<void> {
  const userId = await Prefs.getUserId();
  if (userId === 0) return;
  const service = new ChatService();
  const resp = await service.syncGroups();
  const groups = isSuccess(resp) ? (resp.data ?? []) : [];
  if (groups.length === 0) return;
  storeValue(await (await chatStore()).syncGroups({ userId, groups }));
  for (const g of groups) if (g.avatar !== '') void service.saveStaticToLocal('group.avatar', g.avatar);
  printMark('syncGroups');
}

export async function syncUsers(): Promise<void> {
  const userId = await Prefs.getUserId();
  if (userId === 0) return;
  const service = new ChatService();
  const resp = await service.syncUsers();
  const users = isSuccess(resp) ? (resp.data ?? []) : [];
  if (users.length === 0) return;
  storeValue(await (await chatStore()).syncUsers({ users }));
  for (const u of users) if (u.avatar !== '') void service.saveStaticToLocal('user.avatar', u.avatar);
  printMark('syncUsers');
}

/**
 * The messages sent since the newest stored one (or since a key still owed by a sync that did
 * not come through). `plan` carries the key taken before the dial; without one (or for another
 * account) the key is read now.
 */
export async function syncChatMsgs(plan?: ChatSyncPlan): Promise<void> {
  const userId = await Prefs.getUserId();
  if (userId === 0) return;
  const store = await chatStore();
  const sentAt = plan && plan.userId === userId ? plan.sentAt : await syncKey(store, userId);
  const unstoredThen = unstored;
  const service = new ChatService();
  const resp = await service.syncChatMsgs(sentAt);
  if (!isSuccess(resp)) return;
  const msgs = resp.data ?? [];
  if (msgs.length === 0) {
    paid(userId, sentAt, unstoredThen);
    return;
  }
  const openGroupId = await Prefs.getCurChatDetailGroupId();
  const result = storeValue(await store.syncMsgBatch({ userId, openGroupId, msgs }));
  paid(userId, sentAt, unstoredThen);
  for (const m of msgs) {
    if (m.msgType === 3 && m.uploadPath !== '') void service.saveStaticToLocal('msg.image', m.uploadPath);
  }
  const conversation = findOrNull(ChatMsgLogic);
  if (conversation && result.groupIds.includes(conversation.groupId)) await conversation.refreshLoaded();
  await refreshContacts();
  printMark('syncChatMsgs');
}

/** Run when a conversation opens: its unread count goes to 0 and the chat list follows. */
export async function clearUnreadCount(groupId: number): Promise<void> {
  const userId = await Prefs.getUserId();
  if (userId === 0) return;
  try {
    storeValue(await (await chatStore()).clearUnreadCount({ userId, groupId }));
  } catch (e) {
    console.error('unread count not cleared:', errorText(e));
  }
  await refreshContacts();
}

/** A group sync followed by a chat list refresh, for messages of groups the store does not know. */
export const syncUnknownGroups: () => Promise<void> = coalesced(async () => {
  await guarded('syncGroups', syncGroups);
  await refreshContacts();
});
