/*
 * Checks two results of the Vite config: the origin drawn from a map tile template, and what the
 * server logs when a proxied chat socket goes wrong. The socket cases run over loopback with real
 * parts: a dev server built from the config file, a `ws` client and, in one case, a chat server. A
 * logger whose `error` fills an array is passed to that server, and the tests judge the proxy by
 * the array alone.
 */
import type { AddressInfo, Socket } from 'node:net';
import { stripVTControlCharacters } from 'node:util';
import { createLogger, createServer, type Logger } from 'vite';
import { describe, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { tileOriginOf } from '../vite.config';

describe('the content policy lets the map tiles through from their own origin', () => {
  it.each([
    ['a path on the client origin', '/map/tiles/{z}/{x}/{y}.png', ''],
    ['no tiles', '', ''],
    ['one host', 'https://tiles.example.cn:8443/{z}/{x}/{y}.png', 'https://tiles.example.cn:8443'],
    ['subdomains of a host', 'https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
  ])('%s', (_, template, origin) => {
    expect(tileOriginOf(template)).toBe(origin);
  });
});

describe("the proxy's report of a chat socket", () => {
  /** What the server printed as errors, through Vite's own logger. */
  function logger() {
    const printed: string[] = [];
    const base = createLogger('error');
    // Only `error` is replaced, so the returned array and the logger given to the server share one
    // record.
    base.error = (msg) => void printed.push(msg);
    return { base, printed };
  }

  /** A dev server (the preview's proxy is the same) that hands "/ws" to `target`. */
  async function proxyTo(target: string, log: Logger) {
    // Port 0 lets the system pick a free port, which is why the address is read only after
    // `listen`.
    const server = await createServer({
      configFile: 'vite.config.ts',
      customLogger: log,
      server: { port: 0, strictPort: false, hmr: false, watch: null, proxy: { '/ws': { target, ws: true } } },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    await server.listen();
    const { port } = server.httpServer!.address() as AddressInfo;
    return { url: `ws://127.0.0.1:${port}/ws`, close: () => server.close() };
  }

  // Call it right after creating the socket, before its events can fire.
  const opened = (ws: WebSocket) =>
    new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });

  it('says nothing when the browser drops an open chat socket', async () => {
    const chat = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    // The port does not exist until the server listens.
    await new Promise((resolve) => chat.once('listening', resolve));
    const { base, printed } = logger();
    const proxy = await proxyTo(`http://127.0.0.1:${(chat.address() as AddressInfo).port}`, base);
    try {
      const ws = new WebSocket(proxy.url);
      await opened(ws);
      // As a closing tab does it: the connection is reset, without a closing frame.
      (ws as unknown as { _socket: Socket })._socket.resetAndDestroy();
      // Silence cannot be polled for, so a late error gets 300 ms to show up.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(printed).toEqual([]);
    } finally {
      await proxy.close();
      chat.close();
    }
  });

  it('reports a chat server that is not there in one line', async () => {
    const { base, printed } = logger();
    const proxy = await proxyTo('http://127.0.0.1:9', base);
    try {
      const ws = new WebSocket(proxy.url);
      await expect(opened(ws)).rejects.toThrow();
      // The client may fail before the server has logged, hence the polling.
      await expect.poll(() => printed.length).toBe(1);
      // The pattern is anchored at both ends, so a stack trace after the message would fail it.
      expect(stripVTControlCharacters(printed[0]!)).toMatch(
        /^ws proxy error: connect ECONNREFUSED 127\.0\.0\.1:9$/,
      );
    } finally {
      await proxy.close();
    }
  });
});
