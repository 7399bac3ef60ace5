import { findOrNull } from '../core/registry';
import type { StoreIncomingResult } from '../db/queries/messages';
import { loadCodec } from '../model/codec';
import { WsReceivedModel, WsReceivedMsgModel } from '../model/ws/ws-received';
import { ChatService } from '../service/chat-service';
import { Prefs } from '../service/prefs';
import { errorText } from '../util/utils';
import { ChatContactLogic } from './chat-contact-logic';
import { ChatMsgLogic } from './chat-msg-logic';
import { ChatStoreError, chatStore, storeValue } from './chat-store';
import { fetchAgainFrom, syncUnknownGroups } from './chat-sync';

// The handlers of the frames the chat server sends. None of them answers the server; a frame
// that does not decode, or whose handler fails, is logged (never its text) and dropped.

/** What the open conversation's input bar lets the frame handlers change. */
export interface InputBarTarget {
  /** 0 until the input bar knows its group. */
  readonly groupId: number;
  isMute: boolean;
  isDeleted: boolean;
}

let inputBar: InputBarTarget | null = null;

/** The input bar of an open conversation registers here; the returned function unregisters it. */
export function attachInputBar(target: InputBarTarget): () => void {
  inputBar = target;
  return () => {
    if (inputBar === target) inputBar = null;
  };
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

class FrameError extends Error {}

/** Decodes one frame and runs its command's handler. Never fails. */
export async function dispatchFrame(frame: unknown): Promise<void> {
  try {
    if (typeof frame !== 'string') throw new FrameError('not a text frame');
    let json: unknown;
    try {
      json = JSON.parse(frame);
    } catch {
      throw new FrameError('not JSON');
    }
    if (!isObject(json)) throw new FrameError('not a JSON object');
    await loadCodec();
    const { cmd, content } = WsReceivedModel.fromJson(json);
    switch (cmd) {
      case 'msg':
        if (!isObject(content)) throw new FrameError('msg content is not an object');
        await handleMsg(WsReceivedMsgModel.fromJson(content));
        return;
      case 'cancel_msg':
        if (typeof content !== 'string') throw new FrameError('cancel_msg content is not a string');
        handleCancelMsg(content);
        return;
      case 'mute_user':
      case 'cancel_mute_user':
      case 'delete_user': {
        if (typeof content !== 'number' || !Number.isInteger(content))
          throw new FrameError(`${cmd} content is not a group id`);
        if (cmd === 'mute_user') handleMuteUser(content);
        else if (cmd === 'cancel_mute_user') handleCancelMuteUser(content);
        else handleDeleteUser(content);
        return;
      }
      default:
        return;
    }
  } catch (e) {
    console.error('chat frame dropped:', errorText(e));
  }
}

interface Waiting {
  userId: number;
  openGroupId: number;
  msg: WsReceivedMsgModel;
  resolve: (result: StoreIncomingResult) => void;
  reject: (e: unknown) => void;
}

/** Messages waiting for the store while an earlier call runs, in arrival order. */
const waiting: Waiting[] = [];
let storing = false;

/**
 * Stores one live message with its statistics. Frames that arrive while a store call runs wait
 * for it and then go to the store together, one transaction and one commit for all of them;
 * each message still stands alone there (a failing one costs no other its place).
 */
function storeLive(
  userId: number,
  openGroupId: number,
  msg: WsReceivedMsgModel,
): Promise<StoreIncomingResult> {
  return new Promise((resolve, reject) => {
    waiting.push({ userId, openGroupId, msg, resolve, reject });
    if (!storing) void storeWaiting();
  });
}

async function storeWaiting(): Promise<void> {
  storing = true;
  try {
    while (waiting.length > 0) {
      let batch: Waiting[] = [];
      try {
        const store = await chatStore();
        // One call carries one account and one open group: the messages in a row that share them.
        const first = waiting[0]!;
        let n = 1;
        while (
          n < waiting.length &&
          waiting[n]!.userId === first.userId &&
          waiting[n]!.openGroupId === first.openGroupId
        )
          n++;
        batch = waiting.splice(0, n);
        const { userId, openGroupId } = first;
        const outcomes = storeValue(
          await store.storeIncomingMsgs({ userId, openGroupId, msgs: batch.map((w) => w.msg) }),
        );
        batch.forEach((w, i) => {
          const outcome = outcomes[i];
          if (outcome && !('error' in outcome)) w.resolve(outcome);
          else
            w.reject(new ChatStoreError('op-failed', `storeIncomingMsgs: ${outcome?.error ?? 'no outcome'}`));
        });
      } catch (e) {
        for (const w of batch.length > 0 ? batch : waiting.splice(0)) w.reject(e);
      }
    }
  } finally {
    storing = false;
  }
}

/**
 * Stores a live message with its group's statistics (one unit in the store), then shows it in
 * the open conversation and the chat list. A uuid the account stored already changes nothing.
 */
export async function handleMsg(msg: WsReceivedMsgModel): Promise<void> {
  const userId = await Prefs.getUserId();
  if (userId === 0) return;
  const openGroupId = await Prefs.getCurChatDetailGroupId();
  let result: StoreIncomingResult;
  try {
    result = await storeLive(userId, openGroupId, msg);
  } catch (e) {
    // The server keeps it: the next message sync brings it, whatever is stored meanwhile.
    fetchAgainFrom(userId, msg.sentAt);
    throw e;
  }
  if (!result.stored) return;
  if (msg.msgType === 3 && msg.uploadPath !== '') {
    void new ChatService().saveStaticToLocal('msg.image', msg.uploadPath);
  }
  if (!result.groupKnown) void syncUnknownGroups();
  const conversation = findOrNull(ChatMsgLogic);
  if (conversation && conversation.groupId === msg.chatGroupId) await conversation.refreshLoaded();
  await findOrNull(ChatContactLogic)?.refreshContacts();
}

/** Accepted and ignored: a cancelled message reaches the store only through the message sync. */
export function handleCancelMsg(_content: string): void {}

function applyToInputBar(groupId: number, change: (bar: InputBarTarget) => void): void {
  const bar = inputBar;
  if (!bar || bar.groupId === 0 || bar.groupId !== groupId) return;
  change(bar);
}

export function handleMuteUser(groupId: number): void {
  applyToInputBar(groupId, (bar) => {
    bar.isMute = true;
  });
}

export function handleCancelMuteUser(groupId: number): void {
  applyToInputBar(groupId, (bar) => {
    bar.isMute = false;
  });
}

export function handleDeleteUser(groupId: number): void {
  applyToInputBar(groupId, (bar) => {
    bar.isDeleted = true;
  });
}
