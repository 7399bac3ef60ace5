// A WebSocket channel that carries the two sign-in values on the upgrade. A browser cannot set
// upgrade headers, so it offers them as extra subprotocol values beside one fixed protocol name
// that the server selects; they never go into the URL. Node clients send real headers.

export const CHAT_PROTOCOL = 'velmora-chat';

export interface WsHandlers {
  onOpen(): void;
  onMessage(text: string): void;
  onError(error: Error): void;
  onClose(): void;
}

export interface WsChannel {
  send(text: string): void;
  close(): void;
}

export type WsDialer = (url: string, headers: Record<string, string>, handlers: WsHandlers) => WsChannel;

function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Subprotocol values for the sign-in headers: "<header>.<base64url value>". */
export function headerProtocols(headers: Record<string, string>): string[] {
  return [CHAT_PROTOCOL, ...Object.entries(headers).map(([k, v]) => `${k}.${base64url(v)}`)];
}

export const browserDialer: WsDialer = (url, headers, handlers) => {
  const socket = new WebSocket(url, headerProtocols(headers));
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = (e) => {
    if (typeof e.data === 'string') handlers.onMessage(e.data);
  };
  socket.onerror = () => handlers.onError(new Error('chat connection failed'));
  socket.onclose = () => handlers.onClose();
  return {
    send: (text) => socket.send(text),
    close: () => socket.close(),
  };
};

let dialer: WsDialer = browserDialer;

export function dialWebSocket(url: string, headers: Record<string, string>, handlers: WsHandlers): WsChannel {
  return dialer(url, headers, handlers);
}

/** Node tests and native builds put their own dialer in place. */
export function setWebSocketDialer(next: WsDialer): void {
  dialer = next;
}
