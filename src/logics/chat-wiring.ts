import { findOrNull } from '../core/registry';
import { Ws } from '../ws/ws';
import { ChatContactLogic } from './chat-contact-logic';
import { dispatchFrame } from './chat-frames';
import { chatStoreState } from './chat-store';
import { prepareChatSync, runChatSync } from './chat-sync';

/** Plugs the frame handlers and the synchronisation into the chat connection. */
export function installChatHooks(ws: Ws = Ws.instance()): void {
  ws.hooks = { onFrame: dispatchFrame, beforeDial: prepareChatSync, afterDial: runChatSync };
}

/** Test builds only: what the browser tests read of the chat while no chat page exists. */
export function chatTestHandle() {
  return {
    /** Null until start-up has registered the chat list. */
    async chatList() {
      const logic = findOrNull(ChatContactLogic);
      if (!logic) return null;
      await logic.refreshContacts();
      return {
        problem: chatStoreState.problem,
        contacts: logic.contacts.map((c) => ({ ...c })),
        totalUnreadCount: logic.totalUnreadCount,
      };
    },
  };
}
