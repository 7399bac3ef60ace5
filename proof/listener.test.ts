import { createServer, type Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';
import { Listener } from './listener';

// The chaos run's stop and start of a server: dials refused while it is down, open connections
// broken without a closing handshake, the same port again after the start.

let server: Server;
afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('Listener', () => {
  it('refuses dials while stopped, breaks open sockets, and listens on the same port again', async () => {
    server = createServer((_req, res) => res.end('ok'));
    new WebSocketServer({ server });
    const listener = new Listener(server);
    const port = await listener.start();
    const socket = new WebSocket(`${listener.url.replace('http:', 'ws:')}/`);
    await new Promise((resolve) => socket.once('open', resolve));
    const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));

    await listener.stop();
    // 1006: the connection ended without a close frame.
    expect(await closed).toBe(1006);
    await expect(fetch(listener.url)).rejects.toThrow();

    expect(await listener.start()).toBe(port);
    expect(await (await fetch(listener.url)).text()).toBe('ok');
  });
});
