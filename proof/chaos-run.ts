import { randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { createStandin } from '../standin/app';
import { chatOf } from '../standin/chat-world';
import { DEMO } from '../standin/seed';
import type { ChaosClient, ChaosClientOptions, startChaosClient } from './chaos-client';
import { between, median, seededRandom, table } from './figures';
import { Listener } from './listener';
import { clientModules } from './modules';

// Chat survives its server. Two signed-in clients share a group; one sends a burst of messages
// while the chat server is stopped and started again at random moments. The stop is a real one:
// the listener closes and every open connection breaks without a closing handshake, as when the
// server process dies, so the clients meet refused dials and half-finished handshakes and syncs,
// which a polite close through the test controls never gives. The world the server holds stays,
// as a server's database survives its restart. After each start the server takes 0 to 150 ms
// to accept an upgrade, as a handshake over a fresh TLS connection takes longer than requests
// on a warm one.
//
// A message the sender offers while its socket is down is not sent (the input keeps it for a
// retry), so "sent" counts the frames the server accepted, and the receiver must end with
// exactly those, the gaps filled by the sync after each reconnect.

const GROUP = 1; // 星河湾一期项目群: both accounts are members
const UP_MS = [30, 1200] as const;
const DOWN_MS = [20, 600] as const;
const HANDSHAKE_MS = [0, 150] as const;
/** Between two messages of the burst. */
const GAP_MS = [2, 12] as const;
const POLL_MS = 5;
const FINAL_CATCH_UP_MS = 30_000;

export interface ChaosSettings {
  cycles: number;
  seed: number;
  /** The clients' redial period for the run (theirs is 10 s), so stops land on dials and syncs. */
  redialMs: number;
  /** How long the clients get to catch up once the burst has ended (30 s). */
  finalCatchUpMs?: number;
  /** Breaks the receiver on purpose, to show that the run sees it. */
  receiverFault?: ChaosClientOptions['fault'];
}

interface Account {
  stored: number;
  lost: number;
  doubled: number;
  /** Stored, but never accepted by the server. */
  unsent: number;
  /** Most sockets open at once: as the client counts them, and as the server saw them. */
  most: number;
  serverMost: number;
  dials: number;
}

export interface ChaosFigures {
  settings: ChaosSettings;
  redialPeriodMs: number;
  offered: number;
  written: number;
  sent: number;
  receiver: Account;
  sender: Account;
  shownDoubled: number;
  shownAsStored: boolean;
  catchUps: number[];
  cut: number;
  seconds: number;
  /** The clients' console output (a phone's log: failed dials and syncs, marks). */
  clientLog: string[];
}

/** Runs the redial of every client of this process at `to` ms; gives back the undo. */
function shortenRedial(period: number, to: number): () => void {
  type Timer = (fn: () => void, ms?: number, ...args: unknown[]) => unknown;
  const g = globalThis as unknown as { setInterval: Timer };
  const real = g.setInterval;
  g.setInterval = (fn, ms, ...args) => real(fn, ms === period ? to : ms, ...args);
  return () => {
    g.setInterval = real;
  };
}

/** The clients print what a phone's log would show; kept apart from the run's own lines. */
function captureConsole(into: string[]): () => void {
  const levels = ['log', 'warn', 'error'] as const;
  const real = levels.map((level) => console[level]);
  for (const level of levels) {
    console[level] = (...args: unknown[]) => {
      into.push(args.map(String).join(' '));
    };
  }
  return () => {
    levels.forEach((level, i) => {
      console[level] = real[i]!;
    });
  };
}

export async function runChaos(
  settings: ChaosSettings,
  progress: (line: string) => void = () => {},
): Promise<ChaosFigures> {
  const began = performance.now();
  const random = seededRandom(settings.seed);
  const standin = await createStandin();
  await standin.app.ready();
  const listener = new Listener(standin.app.server);
  await listener.start();
  const modules = await clientModules({
    VITE_API_BASE_URL: listener.url,
    VITE_IMAGE_BASE_URL: listener.url,
    VITE_CHAT_WS_URL: `${listener.url.replace('http:', 'ws:')}/ws`,
  });
  const clientLog: string[] = [];
  const undo: Array<() => void> = [captureConsole(clientLog)];
  const clients: ChaosClient[] = [];
  try {
    const start = async (phone: string, options: Partial<ChaosClientOptions> = {}) => {
      const runner = modules.runner();
      const ws = (await runner.import('/src/ws/ws.ts')) as typeof import('../src/ws/ws');
      if (clients.length === 0) undo.push(shortenRedial(ws.RECONNECT_PERIOD_MS, settings.redialMs));
      const m = (await runner.import('/proof/chaos-client.ts')) as {
        startChaosClient: typeof startChaosClient;
      };
      const client = await m.startChaosClient({
        apiBaseUrl: listener.url,
        phone,
        password: standin.world.initialPassword,
        ...options,
      });
      clients.push(client);
      return { client, redialPeriodMs: ws.RECONNECT_PERIOD_MS };
    };
    const { client: receiver, redialPeriodMs } = await start(DEMO.developerAdmin.phone, {
      openGroupId: GROUP,
      fault: settings.receiverFault,
    });
    const { client: sender } = await start(DEMO.marketingAdmin.phone);

    const tried = new Set<string>();
    let offered = 0;
    // What the server accepted, read as it grows, and what of it each client has not stored
    // yet; kept small, so that watching costs the clients next to nothing.
    const sent: string[] = [];
    const awaited = new Map<ChaosClient, Set<string>>([
      [receiver, new Set()],
      [sender, new Set()],
    ]);
    let read = chatOf(standin.world).messages.length;
    const behind = (c: ChaosClient) => {
      const all = chatOf(standin.world).messages;
      for (; read < all.length; read++) {
        const m = all[read]!;
        if (m.groupId !== GROUP || !tried.has(m.uuid)) continue;
        sent.push(m.uuid);
        for (const set of awaited.values()) set.add(m.uuid);
      }
      const set = awaited.get(c)!;
      for (const uuid of c.has([...set])) set.delete(uuid);
      return set.size;
    };

    // The sender's burst, through every stop and start.
    let sending = true;
    const burst = (async () => {
      while (sending) {
        const uuid = randomUUID();
        tried.add(uuid);
        if (sender.send(GROUP, uuid, `消息 ${tried.size}`)) offered++;
        await sleep(between(random, ...GAP_MS));
      }
    })();

    // The time from each start until the receiver is back: connected again and holding every
    // message the server accepted so far. A stop that comes first cuts that measurement short.
    const catchUps: number[] = [];
    let cut = 0;
    let since: number | null = null;
    const serverMost = new Map<number, number>();
    const poll = setInterval(() => {
      for (const c of clients) {
        serverMost.set(c.userId, Math.max(serverMost.get(c.userId) ?? 0, standin.chat.connections(c.userId)));
      }
      if (since !== null && standin.chat.connections(receiver.userId) > 0 && behind(receiver) === 0) {
        catchUps.push(performance.now() - since);
        since = null;
      }
    }, POLL_MS);

    for (let i = 1; i <= settings.cycles; i++) {
      await sleep(between(random, ...UP_MS));
      if (since !== null) cut++;
      since = null;
      await listener.stop();
      await sleep(between(random, ...DOWN_MS));
      standin.chat.delayUpgrades(between(random, ...HANDSHAKE_MS));
      await listener.start();
      since = performance.now();
      if (i % 10 === 0 || i === settings.cycles) progress(`  cycle ${i}/${settings.cycles}`);
    }

    sending = false;
    await burst;
    const deadline = performance.now() + (settings.finalCatchUpMs ?? FINAL_CATCH_UP_MS);
    while (performance.now() < deadline && (behind(receiver) > 0 || behind(sender) > 0)) await sleep(POLL_MS);
    // Long enough for a late or repeated frame to arrive and be stored twice.
    await sleep(4 * settings.redialMs + 200);
    clearInterval(poll);
    if (since !== null) cut++;

    const sentSet = new Set(sent);
    const account = (c: ChaosClient): Account => {
      const stored = c.stored(GROUP);
      const ours = [...stored].filter(([uuid]) => tried.has(uuid));
      return {
        stored: ours.length,
        lost: sent.filter((uuid) => !stored.has(uuid)).length,
        doubled: ours.reduce((n, [, count]) => n + count - 1, 0),
        unsent: ours.filter(([uuid]) => !sentSet.has(uuid)).length,
        most: c.sockets().most,
        serverMost: serverMost.get(c.userId) ?? 0,
        dials: c.sockets().dials,
      };
    };
    const shown = receiver.shown();
    return {
      settings,
      redialPeriodMs,
      offered: tried.size,
      written: offered,
      sent: sent.length,
      receiver: account(receiver),
      sender: account(sender),
      shownDoubled: shown.length - new Set(shown).size,
      shownAsStored: JSON.stringify(shown) === JSON.stringify(receiver.newestFirst(GROUP)),
      catchUps,
      cut,
      seconds: (performance.now() - began) / 1000,
      clientLog,
    };
  } finally {
    for (const c of clients) await c.end();
    await modules.close();
    await standin.app.close();
    for (const u of undo.reverse()) u();
  }
}

/** The goals a run missed; none when it passed. */
export function chaosFaults(f: ChaosFigures): string[] {
  const r = f.receiver;
  const s = f.sender;
  return [
    r.lost > 0 && `${r.lost} messages lost`,
    r.doubled > 0 && `${r.doubled} messages doubled`,
    r.unsent > 0 && `${r.unsent} messages stored that the server never accepted`,
    (s.lost > 0 || s.doubled > 0 || s.unsent > 0) && "the sender's own copy differs from what was sent",
    f.shownDoubled > 0 && 'the open conversation shows a message twice',
    !f.shownAsStored && 'the open conversation does not show what is stored',
    Math.max(r.most, r.serverMost, s.most, s.serverMost) > 1 && 'a client held more than one socket',
  ].filter((fault): fault is string => typeof fault === 'string');
}

export function chaosReport(f: ChaosFigures): string {
  const ms = (v: number) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '-');
  const sockets = (a: Account) => `${a.most} (server side ${a.serverMost}; ${a.dials} dials)`;
  return table([
    ['messages the sender offered', `${f.offered} (${f.written} written to a socket)`],
    ['sent (accepted by the server)', f.sent],
    ['stored by the receiver', f.receiver.stored],
    ['lost', f.receiver.lost],
    ['doubled', f.receiver.doubled],
    ['stored but never sent', f.receiver.unsent],
    ["sender's own copy: lost / doubled", `${f.sender.lost} / ${f.sender.doubled}`],
    ['open conversation: doubled / as stored', `${f.shownDoubled} / ${f.shownAsStored ? 'yes' : 'no'}`],
    ['most sockets open at once, receiver', sockets(f.receiver)],
    ['most sockets open at once, sender', sockets(f.sender)],
    ['catch-up after a restart, median', ms(median(f.catchUps))],
    ['catch-up after a restart, max', ms(Math.max(...f.catchUps))],
    ['restarts measured / cut by the next stop', `${f.catchUps.length} / ${f.cut}`],
    ['run time', `${f.seconds.toFixed(1)} s`],
  ]);
}
