import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Recorded {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Raw text instead of JSON. */
  raw?: string;
  /** Answers this late, to order replies of calls that run together. */
  delayMs?: number;
  /** Sends the head and this start of the body, then nothing more (a stalled reply). */
  stall?: string;
  contentType?: string;
}

/** A loopback HTTP server that records what arrives and answers from a script. */
export class RecordingServer {
  readonly requests: Recorded[] = [];
  private server: Server | null = null;
  private routes = new Map<string, Reply[]>();
  url = '';

  /** Queues replies for a path; the last one repeats. */
  on(path: string, ...replies: Reply[]): this {
    this.routes.set(path, replies);
    return this;
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // A page test runs in a browser-like window, whose fetch asks before a cross-origin call.
        res.setHeader('access-control-allow-origin', '*');
        if (req.method === 'OPTIONS') {
          res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
          res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE');
          res.statusCode = 204;
          res.end();
          return;
        }
        const body = Buffer.concat(chunks).toString('utf8');
        this.requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
        const path = new URL(req.url ?? '/', 'http://x').pathname;
        const queue = this.routes.get(path) ?? [{ status: 404, raw: '' }];
        const reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 404 };
        const answer = () => {
          res.statusCode = reply.status ?? 200;
          res.setHeader('content-type', reply.contentType ?? 'application/json');
          if (reply.stall !== undefined) {
            res.flushHeaders();
            res.write(reply.stall);
            return;
          }
          res.end(reply.raw ?? JSON.stringify(reply.body ?? {}));
        };
        if (reply.delayMs) setTimeout(answer, reply.delayMs);
        else answer();
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async stop(): Promise<void> {
    // Stalled replies would keep the server open for ever.
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }

  reset(): void {
    this.requests.length = 0;
    this.routes.clear();
  }
}
