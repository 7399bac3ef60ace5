import type { AddressInfo } from 'node:net';
import { vi } from 'vitest';
import WebSocket from 'ws';
import { createStandin, type Standin } from '../../standin/app';
import { call } from '../../standin/test-helpers';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { setWebSocketDialer, type WsDialer } from '../platform/websocket';
import { Prefs } from '../service/prefs';

// Node tests of the chat connection: the stand-in listening on loopback, a dialer on the `ws`
// package that sends the sign-in as real upgrade headers, and a signed-in account in Prefs.

/** Dials with upgrade headers; counts its dials and the closes it delivered. */
export function nodeDialer(): WsDialer & { dials: number; closes: number } {
  const dialer: WsDialer & { dials: number; closes: number } = Object.assign(
    ((url, headers, handlers) => {
      dialer.dials++;
      const socket = new WebSocket(url, { headers });
      socket.on('open', () => handlers.onOpen());
      socket.on('message', (data, isBinary) => {
        if (!isBinary) handlers.onMessage(data.toString());
      });
      socket.on('error', (e) => handlers.onError(e));
      socket.on('close', () => {
        dialer.closes++;
        handlers.onClose();
      });
      return { send: (text) => socket.send(text), close: () => socket.close() };
    }) as WsDialer,
    { dials: 0, closes: 0 },
  );
  return dialer;
}

export interface ChatServer {
  standin: Standin;
  baseUrl: string;
  dialer: ReturnType<typeof nodeDialer>;
  /** Signs the phone's account in (token, user id and user in Prefs, as a log-in leaves them). */
  signIn(phone: string): Promise<number>;
  close(): Promise<void>;
}

export async function startChatServer(): Promise<ChatServer> {
  const standin = await createStandin();
  await standin.app.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `http://127.0.0.1:${(standin.app.server.address() as AddressInfo).port}`;
  vi.stubEnv('VITE_API_BASE_URL', baseUrl);
  vi.stubEnv('VITE_IMAGE_BASE_URL', baseUrl);
  vi.stubEnv('VITE_CHAT_WS_URL', `${baseUrl.replace('http:', 'ws:')}/ws`);
  setKeyValueStore(new MemoryKeyValueStore());
  const dialer = nodeDialer();
  setWebSocketDialer(dialer);
  return {
    standin,
    baseUrl,
    dialer,
    async signIn(phone) {
      const r = await call(standin, 'POST', '/app/passport/login', {
        body: { phone, password: standin.world.initialPassword },
      });
      const { token, userId } = r.json.data as { token: string; userId: number };
      const user = (
        await call(standin, 'GET', '/app/user', {
          auth: { 'x-auth-token': token, 'x-user-id': String(userId) },
        })
      ).json.data;
      await Prefs.setToken(token);
      await Prefs.setUserId(userId);
      await Prefs.setUser(user);
      return userId;
    },
    async close() {
      vi.unstubAllEnvs();
      await standin.app.close();
    },
  };
}
