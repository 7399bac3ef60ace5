import { findOrNull } from '../core/registry';
import { Prefs } from '../service/prefs';
import { Ws } from '../ws/ws';
import { ChatContactLogic } from './chat-contact-logic';
import { dispatchFrame } from './chat-frames';
import { chatStore, chatStoreState, storeValue } from './chat-store';
import { prepareChatSync, runChatSync } from './chat-sync';

/** Plugs the frame handlers and the synchronisation into the chat connection. */
export function installChatHooks(ws: Ws = Ws.instance()): void {
  ws.hooks = {
    signIn: () => Prefs.getSignIn(),
    onFrame: dispatchFrame,
    beforeDial: prepareChatSync,
    afterDial: runChatSync,
  };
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
    /** How the store stands for the signed-in account: whole, its messages, the feed's key, its settings. */
    async checkStore() {
      const userId = await Prefs.getUserId();
      const store = await chatStore();
      const check = storeValue(await store.checkStore({ userId }));
      return {
        ...check,
        syncKey: storeValue(await store.msgSyncKey({ userId })),
        settings: storeValue(await store.storeSettings(undefined)),
      };
    },
  };
}
