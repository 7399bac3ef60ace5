import { put } from '../core/registry';
import { ChatContactLogic } from './chat-contact-logic';
import { ChatMsgLogic } from './chat-msg-logic';

/** The chat list and conversation controllers, for the life of the process; again keeps them. */
export function registerChatLogics(): void {
  put(new ChatContactLogic(), { permanent: true });
  put(new ChatMsgLogic(), { permanent: true });
}
