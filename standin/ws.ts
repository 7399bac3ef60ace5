import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { RawData, WebSocket } from 'ws';
import { signedInUser } from './auth';
import { type ChatMessageRow, chatOf, type NewMessage, senderFields } from './chat-world';
import type { StandinContext } from './context';
import { isLoopback } from './control';
import { readBody } from './input';

// The chat server: "/ws" with JSON text frames. The sign-in comes as the two upgrade headers
// (Node and native clients) or, from a browser, as subprotocol values "<header>.<base64url>"
// beside the fixed protocol, which is selected and echoed.

export const CHAT_PROTOCOL = 'velmora-chat';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MAX_CONTENT = 4096;

/** Picks the fixed protocol when a browser offers it; a client offering none gets none. */
export function handleProtocols(protocols: Set<string>): string | false {
  return protocols.has(CHAT_PROTOCOL) ? CHAT_PROTOCOL : false;
}

function fromBase64url(text: string): string {
  try {
    return Buffer.from(text, 'base64url').toString('utf8');
  } catch {
    return '';
  }
}

/** The two sign-in values of an upgrade: real headers first, else the subprotocol values. */
function upgradeSignIn(req: FastifyRequest): { token: string; userId: string } {
  const header = (name: string) => {
    const v = req.headers[name];
    return typeof v === 'string' ? v : '';
  };
  let token = header('x-auth-token');
  let userId = header('x-user-id');
  for (const value of header('sec-websocket-protocol').split(',')) {
    const p = value.trim();
    if (!token && p.startsWith('x-auth-token.')) token = fromBase64url(p.slice('x-auth-token.'.length));
    if (!userId && p.startsWith('x-user-id.')) userId = fromBase64url(p.slice('x-user-id.'.length));
  }
  return { token, userId };
}

/** The test operations on the chat server, shared by the /__test/chat/ routes and in-process tests. */
export interface ChatControl {
  /** Sends a frame to every connection of the user: an object as JSON, a string as it is. */
  push(userId: number, frame: unknown): number;
  /** The server ends every connection of the user. */
  closeConnections(userId: number): number;
  /** While set, every dial is refused before the upgrade. */
  refuseDials(refuse: boolean): void;
  /** Each upgrade is accepted this much later (a slow handshake); 0 ends it. */
  delayUpgrades(ms: number): void;
  /** The text frames the user's clients sent, in order. */
  received(userId: number): string[];
  connections(userId: number): number;
  /** A member sends a message as their client would; null when the server refuses it. */
  sendAs(senderId: number, frame: Record<string, unknown>): ChatMessageRow | null;
}

export class ChatHub implements ChatControl {
  private readonly sockets = new Map<number, Set<WebSocket>>();
  private readonly log = new Map<number, string[]>();
  private refusing = false;
  private upgradeDelayMs = 0;

  constructor(private readonly ctx: StandinContext) {}

  get isRefusing(): boolean {
    return this.refusing;
  }

  get upgradeDelay(): number {
    return this.upgradeDelayMs;
  }

  attach(userId: number, socket: WebSocket): void {
    let set = this.sockets.get(userId);
    if (!set) {
      set = new Set();
      this.sockets.set(userId, set);
    }
    set.add(socket);
    socket.on('close', () => set.delete(socket));
    socket.on('message', (data: RawData, isBinary: boolean) => {
      if (!isBinary) this.receive(userId, data.toString());
    });
  }

  push(userId: number, frame: unknown): number {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    const set = this.sockets.get(userId) ?? new Set();
    for (const s of set) s.send(text);
    return set.size;
  }

  closeConnections(userId: number): number {
    const set = this.sockets.get(userId) ?? new Set();
    const n = set.size;
    for (const s of set) s.close(1001, 'closed by the server');
    return n;
  }

  refuseDials(refuse: boolean): void {
    this.refusing = refuse;
  }

  delayUpgrades(ms: number): void {
    this.upgradeDelayMs = Math.max(0, ms);
  }

  received(userId: number): string[] {
    return [...(this.log.get(userId) ?? [])];
  }

  connections(userId: number): number {
    return this.sockets.get(userId)?.size ?? 0;
  }

  sendAs(senderId: number, frame: Record<string, unknown>): ChatMessageRow | null {
    const msg = this.accept(senderId, frame);
    if (msg) this.deliver(msg);
    return msg;
  }

  /** A fresh world: connections end, the log and the refusal start over. */
  reset(): void {
    for (const set of this.sockets.values()) for (const s of set) s.close(1001, 'reset');
    this.sockets.clear();
    this.log.clear();
    this.refusing = false;
    this.upgradeDelayMs = 0;
  }

  /** Tells one member that their standing in a group changed (muted, unmuted, removed). */
  notifyMember(userId: number, cmd: 'mute_user' | 'cancel_mute_user' | 'delete_user', groupId: number) {
    this.push(userId, { cmd, content: groupId });
  }

  private receive(userId: number, text: string): void {
    let list = this.log.get(userId);
    if (!list) {
      list = [];
      this.log.set(userId, list);
    }
    list.push(text);
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return;
    const f = frame as Record<string, unknown>;
    // The heart-beat needs no answer.
    if (f.content === 'heartBeat' && f.uuid === null) return;
    this.sendAs(userId, f);
  }

  /** Checks a message frame as the chat server does; stores it when it may be sent. */
  private accept(senderId: number, f: Record<string, unknown>): ChatMessageRow | null {
    const w = this.ctx.world;
    const chat = chatOf(w);
    const { uuid, msgType, chatGroupId, content, uploadPath } = f;
    if (typeof uuid !== 'string' || !UUID.test(uuid)) return null;
    if (msgType !== 1 && msgType !== 3) return null;
    if (typeof chatGroupId !== 'number' || typeof content !== 'string') return null;
    const text = content.trim();
    if (text === '' || text.length > MAX_CONTENT) return null;
    const group = chat.group(chatGroupId);
    const member = chat.member(chatGroupId, senderId);
    if (!group || group.deletedAt !== null || !member || member.isMute === 1) return null;
    let path = '';
    if (msgType === 3) {
      // An image message points at a file that was really uploaded.
      if (typeof uploadPath !== 'string' || !w.files.has(uploadPath)) return null;
      path = uploadPath;
    }
    const m: NewMessage = { uuid, groupId: chatGroupId, senderId, msgType, content: text, uploadPath: path };
    return chat.addMessage(m);
  }

  /** Sends a stored message to every member that is connected, each with their own view of it. */
  private deliver(msg: ChatMessageRow): void {
    const w = this.ctx.world;
    const sender = senderFields(w.user(msg.senderId));
    for (const member of chatOf(w).membersOf(msg.groupId)) {
      this.push(member.userId, {
        cmd: 'msg',
        content: {
          uuid: msg.uuid,
          userMode: member.userId === msg.senderId ? 1 : 2,
          chatGroupId: msg.groupId,
          ...sender,
          msgType: msg.msgType,
          content: msg.content,
          uploadPath: msg.uploadPath,
          sentAt: msg.sentAt,
        },
      });
    }
  }
}

export interface ChatSocketOptions {
  ctx: StandinContext;
  hub: ChatHub;
}

export const chatSocketRoutes: FastifyPluginAsync<ChatSocketOptions> = async (app, { ctx, hub }) => {
  // Checked like every route under /app/: a missing or unknown sign-in gets 401 before the upgrade.
  const check = async (req: FastifyRequest, reply: FastifyReply) => {
    if (hub.isRefusing) return reply.code(503).send({ code: 0, message: 'chat server refuses dials' });
    const { token, userId } = upgradeSignIn(req);
    const user = signedInUser(ctx.world, {
      headers: { 'x-auth-token': token, 'x-user-id': userId },
    } as unknown as FastifyRequest);
    if (!user) return reply.code(401).send({ code: 0, message: '未登录或登录已过期' });
    req.signedInUserId = user.id;
    if (hub.upgradeDelay > 0) await new Promise((resolve) => setTimeout(resolve, hub.upgradeDelay));
  };

  app.get('/ws', { websocket: true, preValidation: check }, (socket, req) => {
    hub.attach(req.signedInUserId, socket);
  });
};

/** Loopback-only controls of the chat server. */
export const chatControlRoutes: FastifyPluginAsync<{ hub: ChatHub }> = async (app, { hub }) => {
  app.addHook('onRequest', async (req, reply) => {
    if (!isLoopback(req.socket.remoteAddress)) return reply.code(403).send({ message: 'loopback only' });
  });
  const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

  app.post('/__test/chat/push', async (req, reply) => {
    const body = req.body as { userId?: unknown; frame?: unknown } | null;
    if (!body || !Number.isInteger(body.userId) || body.frame === undefined)
      return bad(reply, 'body must be {"userId": int, "frame": object or text}');
    return { delivered: hub.push(body.userId as number, body.frame) };
  });

  app.post('/__test/chat/close', async (req, reply) => {
    let userId: number;
    try {
      userId = readBody(req.body, { userId: 'int' }).userId;
    } catch {
      return bad(reply, 'body must be {"userId": int}');
    }
    return { closed: hub.closeConnections(userId) };
  });

  app.post('/__test/chat/refuse', async (req, reply) => {
    let refuse: boolean;
    try {
      refuse = readBody(req.body, { refuse: 'bool' }).refuse;
    } catch {
      return bad(reply, 'body must be {"refuse": true|false}');
    }
    hub.refuseDials(refuse);
    return { ok: true };
  });

  app.post('/__test/chat/delay', async (req, reply) => {
    let ms: number;
    try {
      ms = readBody(req.body, { ms: 'int' }).ms;
    } catch {
      return bad(reply, 'body must be {"ms": int}');
    }
    hub.delayUpgrades(ms);
    return { ok: true };
  });

  app.get<{ Querystring: { userId?: string } }>('/__test/chat/received', async (req, reply) => {
    const userId = Number(req.query.userId);
    if (!Number.isInteger(userId)) return bad(reply, 'query must carry userId');
    return { frames: hub.received(userId), connections: hub.connections(userId) };
  });

  app.post('/__test/chat/send', async (req, reply) => {
    const body = req.body as { senderId?: unknown; frame?: unknown } | null;
    if (!body || !Number.isInteger(body.senderId) || typeof body.frame !== 'object' || body.frame === null)
      return bad(reply, 'body must be {"senderId": int, "frame": object}');
    const msg = hub.sendAs(body.senderId as number, body.frame as Record<string, unknown>);
    return msg ? { sent: true, sentAt: msg.sentAt } : reply.code(409).send({ sent: false });
  });
};
