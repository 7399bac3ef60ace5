import { put, resetRegistry } from '../core/registry';
import { setChatStoreOpener } from '../db/client';
import type { ClosableDbHandle } from '../db/handle';
import {
  closeTestChannels,
  connectFaultyStore,
  connectTestStore,
  type FaultyStoreFile,
} from '../db/test-support';
import { ChatFileStore, MemoryCopyBackend, setChatFileStore } from '../platform/file-store';
import { type ChatServer, startChatServer } from '../ws/test-support';
import { ChatContactLogic } from './chat-contact-logic';
import { ChatMsgLogic } from './chat-msg-logic';

// A process with the messaging layer for tests: the stand-in on loopback, the chat store on
// the in-memory engine behind a real message channel (as the worker serves it), the two chat
// controllers registered, and image copies kept in memory.

export interface ChatProcess {
  server: ChatServer;
  db: ClosableDbHandle;
  client: Awaited<ReturnType<typeof connectTestStore>>['client'];
  contacts: ChatContactLogic;
  conversation: ChatMsgLogic;
  copies: MemoryCopyBackend;
  end(): Promise<void>;
}

/** `file`: the store on a file whose writes can fail, served as the worker serves it. */
export async function startChatProcess(opts: { file?: FaultyStoreFile } = {}): Promise<ChatProcess> {
  const server = await startChatServer();
  resetRegistry();
  const contacts = put(new ChatContactLogic(), { permanent: true });
  const conversation = put(new ChatMsgLogic(), { permanent: true });
  const { file } = opts;
  const store = file ? { client: await connectFaultyStore(file), db: null } : await connectTestStore();
  const { client } = store;
  // A reopened file has a new handle.
  const db = () => store.db ?? file!.db;
  setChatStoreOpener(async () => ({ ok: true, value: client }));
  const copies = new MemoryCopyBackend();
  setChatFileStore(new ChatFileStore(copies));
  return {
    server,
    get db() {
      return db();
    },
    client,
    contacts,
    conversation,
    copies,
    async end() {
      setChatStoreOpener(null);
      setChatFileStore(null);
      resetRegistry();
      closeTestChannels();
      db().close();
      await server.close();
    },
  };
}
