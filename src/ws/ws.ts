import { chatWsUrl, config } from '../config';
import { dialWebSocket, type WsChannel } from '../platform/websocket';
import { WsStatus } from '../util/enums';
import { setOpenWs } from './ws-handle';

export const HEART_BEAT_PERIOD_MS = 30_000;
export const RECONNECT_PERIOD_MS = 10_000;

/** The frame the client sends: all six keys, in this order, nulls written out. */
export interface WsSendMsgModel {
  uuid: string | null;
  msgType: number | null;
  chatGroupId: number | null;
  receiverId: number | null;
  content: string | null;
  uploadPath: string | null;
}

export function sendFrameJson(frame: Partial<WsSendMsgModel>): string {
  const ordered: WsSendMsgModel = {
    uuid: frame.uuid ?? null,
    msgType: frame.msgType ?? null,
    chatGroupId: frame.chatGroupId ?? null,
    receiverId: frame.receiverId ?? null,
    content: frame.content ?? null,
    uploadPath: frame.uploadPath ?? null,
  };
  return JSON.stringify(ordered);
}

function isLoopbackHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** The chat URL as dialled: plain ws only on loopback, wss everywhere else. */
export function secureChatUrl(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol === 'ws:' && !isLoopbackHost(parsed.hostname)) parsed.protocol = 'wss:';
  return parsed.href;
}

/** Waits for `done`, or `ms` at most. */
async function endedWithin(done: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  await Promise.race([done, late]);
  clearTimeout(timer);
}

/** Returned by `beforeDial` when this tab may not connect now; the client tries again later. */
export const SKIP_DIAL: unique symbol = Symbol('skip dial');

/** The two sign-in values a dial sends. */
export interface WsSignIn {
  token: string;
  userId: number;
}

/**
 * What the messaging layer plugs in: where the sign-in comes from, the frame dispatch and the
 * synchronisation around a dial.
 */
export interface WsHooks {
  /** The sign-in to dial with, read before every dial (it may have been renewed meanwhile). */
  signIn(): Promise<WsSignIn>;
  onFrame(text: string): void | Promise<void>;
  /**
   * Runs before each dial, once the sign-in is read: prepares what the synchronisation after the
   * dial needs (its key must not see frames of the new connection).
   */
  beforeDial(): Promise<unknown>;
  /** The synchronisation after a dial, given what `beforeDial` prepared. */
  afterDial(prepared: unknown): Promise<void>;
}

const idleHooks: WsHooks = {
  signIn: async () => ({ token: '', userId: 0 }),
  onFrame: () => {},
  beforeDial: async () => null,
  afterDial: async () => {},
};

type ChannelState = 'connecting' | 'open' | 'ended';

/**
 * The one chat connection. Every dial gets a generation; callbacks of a superseded channel are
 * ignored, so a late close of an old socket cannot arm a redial or stop the new heart-beat.
 */
export class Ws {
  private static single: Ws | null = null;

  static instance(): Ws {
    if (!Ws.single) {
      Ws.single = new Ws();
      setOpenWs(Ws.single);
    }
    return Ws.single;
  }

  status: WsStatus = WsStatus.wsClosed;
  private channel: WsChannel | null = null;
  private generation = 0;
  private channelState: ChannelState = 'ended';
  /** Frames written before the handshake ended; sent on open, dropped if it fails. */
  private pending: string[] = [];
  private heartBeatTimer: ReturnType<typeof setInterval> | null = null;
  private reconnectTimer: ReturnType<typeof setInterval> | null = null;
  hooks: WsHooks = idleHooks;

  /**
   * Completes when the synchronisation after the dial has run (or the dial was given up); never
   * fails. The synchronisation starts once the handshake has ended, whichever way. A dial that cannot even start arms the next one, so the redialling never ends by an
   * error of its own.
   */
  async openWs(): Promise<void> {
    this.closeWs();
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    let token: string;
    let userId: number;
    try {
      ({ token, userId } = await this.hooks.signIn());
    } catch (e) {
      console.error('chat sign-in not read:', e instanceof Error ? e.message : e);
      if (current()) this.reconnect();
      return;
    }
    // A later openWs or a closeWs while the sign-in was read wins.
    if (!current()) return;
    let prepared: unknown = null;
    try {
      prepared = await this.hooks.beforeDial();
    } catch (e) {
      console.error('chat synchronisation not prepared:', e instanceof Error ? e.message : e);
    }
    if (!current()) return;
    if (prepared === SKIP_DIAL) {
      this.reconnect();
      return;
    }
    let handshakeEnded: () => void = () => {};
    const handshake = new Promise<void>((resolve) => {
      handshakeEnded = resolve;
    });
    try {
      this.channelState = 'connecting';
      this.pending = [];
      this.channel = this.dial(generation, token, userId, handshakeEnded);
    } catch (e) {
      this.onError(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    this.status = WsStatus.wsConnected;
    this.initHeartBeat();
    this.destroyReconnect();
    // The server sends a message live only to sockets that have joined, so a sync served while
    // the handshake still runs misses what is sent until it ends; such a gap would never be
    // asked for again. A handshake that hangs holds the sync up no longer than a request.
    await endedWithin(handshake, config.requestTimeoutMs);
    try {
      await this.hooks.afterDial(prepared);
    } catch (e) {
      console.error('chat synchronisation failed:', e instanceof Error ? e.message : e);
    }
  }

  private dial(generation: number, token: string, userId: number, handshakeEnded: () => void): WsChannel {
    const current = () => generation === this.generation;
    return dialWebSocket(
      secureChatUrl(chatWsUrl()),
      { 'x-auth-token': token, 'x-user-id': String(userId) },
      {
        onOpen: () => {
          handshakeEnded();
          if (!current()) return;
          this.channelState = 'open';
          const queued = this.pending;
          this.pending = [];
          for (const text of queued) this.channel?.send(text);
        },
        onMessage: (text) => {
          if (current()) void this.dispatch(text);
        },
        onError: (error) => {
          handshakeEnded();
          if (current()) this.onError(error);
        },
        onClose: () => {
          handshakeEnded();
          if (current()) this.onDone();
        },
      },
    );
  }

  /** Stops both timers and closes the connection; arms no redial. */
  closeWs(): void {
    this.generation++;
    this.destroyHeartBeat();
    this.destroyReconnect();
    if (this.channel) {
      const channel = this.channel;
      this.channel = null;
      this.channelState = 'ended';
      this.pending = [];
      try {
        channel.close();
      } catch {
        // already closed
      }
      this.status = WsStatus.wsClosed;
    }
  }

  /** Sends a frame, queued until the handshake ends; false when it cannot go. */
  send(frame: Partial<WsSendMsgModel>): boolean {
    if (!this.channel || this.status !== WsStatus.wsConnected) return false;
    const text = sendFrameJson(frame);
    switch (this.channelState) {
      case 'connecting':
        this.pending.push(text);
        return true;
      case 'open':
        try {
          this.channel.send(text);
          return true;
        } catch {
          return false;
        }
      default:
        return false;
    }
  }

  sendHeartBeat(): void {
    this.send({ content: 'heartBeat' });
  }

  initHeartBeat(): void {
    this.destroyHeartBeat();
    this.heartBeatTimer = setInterval(() => this.sendHeartBeat(), HEART_BEAT_PERIOD_MS);
  }

  destroyHeartBeat(): void {
    if (this.heartBeatTimer) clearInterval(this.heartBeatTimer);
    this.heartBeatTimer = null;
  }

  reconnect(): void {
    this.destroyReconnect();
    this.reconnectTimer = setInterval(() => void this.openWs(), RECONNECT_PERIOD_MS);
  }

  destroyReconnect(): void {
    if (this.reconnectTimer) clearInterval(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private async dispatch(text: string): Promise<void> {
    try {
      await this.hooks.onFrame(text);
    } catch (e) {
      console.error('chat frame dropped:', e instanceof Error ? e.message : e);
    }
  }

  private onError(error: Error): void {
    console.error('chat connection:', error.message);
    this.status = WsStatus.wsFailed;
    this.closeWs();
    this.reconnect();
  }

  private onDone(): void {
    this.destroyHeartBeat();
    this.channelState = 'ended';
    this.pending = [];
    // A close that follows an error was handled there (closeWs bumped the generation).
    if (this.status === WsStatus.wsConnected) this.reconnect();
  }
}
