import type { Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/**
 * Stops and starts a server's listener on one port, the way a crashing chat server goes away:
 * the port refuses dials and every open connection (HTTP and upgraded sockets alike) breaks
 * without a closing handshake. What the server holds in memory stays, as a real server keeps
 * its database across a restart.
 */
export class Listener {
  private readonly sockets = new Set<Socket>();
  private port = 0;
  up = false;

  constructor(
    private readonly server: Server,
    private readonly host = '127.0.0.1',
  ) {
    server.on('connection', (socket: Socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  /** Listens, on the port of the first start after that. */
  async start(): Promise<number> {
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(this.port, this.host, () => {
        this.server.off('error', reject);
        resolve();
      });
    });
    this.port = (this.server.address() as AddressInfo).port;
    this.up = true;
    return this.port;
  }

  async stop(): Promise<void> {
    this.up = false;
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    for (const s of this.sockets) s.destroy();
    await closed;
  }

  get url(): string {
    return `http://${this.host}:${this.port}`;
  }
}
