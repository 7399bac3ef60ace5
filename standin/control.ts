import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { LoggedRequest } from './context';
import { readBody } from './input';
import { type AutoReview, type PendingReview, REVIEW_SUBJECTS, type ReviewSubject } from './review';
import type { SentSms } from './world';

/** The test operations, shared by the /__test/ routes and in-process tests. */
export interface StandinControl {
  /** A fresh seeded world; the request log, the refresh switch and the test answers start over too. */
  reset(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Every live token expires: its next use is 401, while a refresh still works. */
  expireTokens(): void;
  /** While set, the refresh endpoint answers 401. */
  setRefreshFails(fail: boolean): void;
  /** The last code sent to the phone, in any scene. */
  lastSms(phone: string): string | undefined;
  /** The same with its scene and time. */
  lastSmsSent(phone: string): SentSms | undefined;
  /**
   * While set, every signed-in request to the path (query ignored) is answered HTTP 200 with
   * this body instead of the route's own reply, to show what a malformed reply does; null ends it.
   */
  answer(path: string, body: unknown): void;
  /**
   * The same with a reply as a broken server or proxy gives it: any status, content type and
   * text, sent late, or a head and the start of the text followed by silence; null ends it.
   * Held replies are let go at a reset and when the stand-in closes.
   */
  answerRaw(path: string, raw: RawAnswer | null): void;
  /** Everything that waits for the platform's review now. */
  pendingReviews(): PendingReview[];
  /**
   * The platform's decision on one of them (by user, company, project or audit id): an approval
   * makes the proposal live, a rejection needs its reason. Throws when nothing of that id waits.
   */
  decideReview(subject: ReviewSubject, id: number, approve: boolean, reason?: string): void;
  /**
   * From now on the stand-in decides what goes under review by itself after `afterMs`; null
   * stops it. A reset goes back to the setting the stand-in was made with.
   */
  setAutoReview(auto: AutoReview | null): void;
  /** The automatic decisions now in force; null when off. */
  autoReview(): AutoReview | null;
  /** The next `count` requests of the path (no query) answer HTTP 500; a count of 0 ends it. */
  failNext(path: string, count: number): void;
  /**
   * While held, the route's own replies to the path (query ignored) wait: a slow feed whose
   * reply comes when the test lets it go (false), or at a reset.
   */
  holdReplies(path: string, held: boolean): void;
}

/** Replies kept back by path until the path is let go. */
export class HeldReplies {
  private readonly byPath = new Map<string, Array<() => void>>();

  set(path: string, held: boolean): void {
    if (held) {
      if (!this.byPath.has(path)) this.byPath.set(path, []);
      return;
    }
    const waiting = this.byPath.get(path) ?? [];
    this.byPath.delete(path);
    for (const release of waiting) release();
  }

  /** Resolves at once for a path that is not held, else when it is let go. */
  wait(path: string): Promise<void> {
    const waiting = this.byPath.get(path);
    if (!waiting) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  }

  clear(): void {
    for (const path of [...this.byPath.keys()]) this.set(path, false);
  }
}

/** Requests that are to fail, by path: a list page in the middle, a count, a save. */
export class FaultPlan {
  private pending = new Map<string, number>();

  failNext(path: string, count: number): void {
    if (count > 0) this.pending.set(path, count);
    else this.pending.delete(path);
  }

  /** Whether this request of the path is one to fail; counts it down. */
  take(url: string): boolean {
    const path = url.split('?', 1)[0] ?? url;
    const left = this.pending.get(path);
    if (!left) return false;
    if (left <= 1) this.pending.delete(path);
    else this.pending.set(path, left - 1);
    return true;
  }

  clear(): void {
    this.pending.clear();
  }
}

export interface RawAnswer {
  status?: number;
  contentType?: string;
  text?: string;
  /** Sent this much later. */
  delayMs?: number;
  /** Only the head and `text` go out; the reply never ends (until a reset). */
  stall?: boolean;
}

/** The raw test answers and the replies they hold back. */
export class RawAnswers {
  private readonly byPath = new Map<string, RawAnswer>();
  private readonly held = new Set<() => void>();

  set(path: string, raw: RawAnswer | null): void {
    if (raw === null) this.byPath.delete(path);
    else this.byPath.set(path, raw);
  }

  /** Answers the request when a raw answer is set for its path; false otherwise. */
  async answer(path: string, reply: FastifyReply): Promise<boolean> {
    const raw = this.byPath.get(path);
    if (!raw) return false;
    const contentType = raw.contentType ?? 'application/json; charset=utf-8';
    if (raw.stall) {
      reply.hijack();
      reply.raw.writeHead(raw.status ?? 200, { 'content-type': contentType });
      reply.raw.write(raw.text ?? '');
      this.hold(() => reply.raw.destroy());
      return true;
    }
    if (raw.delayMs) await new Promise<void>((resolve) => this.hold(resolve, raw.delayMs));
    await reply
      .code(raw.status ?? 200)
      .type(contentType)
      .send(raw.text ?? '');
    return true;
  }

  /** Ends every answer and lets the held replies go. */
  clear(): void {
    this.byPath.clear();
    for (const release of [...this.held]) release();
  }

  private hold(release: () => void, ms?: number): void {
    const done = () => {
      clearTimeout(timer);
      this.held.delete(done);
      release();
    };
    const timer = ms === undefined ? undefined : setTimeout(done, ms);
    this.held.add(done);
  }
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

export const controlRoutes: FastifyPluginAsync<{ control: StandinControl }> = async (app, { control }) => {
  // These routes rewrite the world and hand out codes and the logged tokens: never beyond this machine.
  app.addHook('onRequest', async (req: FastifyRequest, reply) => {
    if (!isLoopback(req.socket.remoteAddress)) return reply.code(403).send({ message: 'loopback only' });
  });

  const done = { ok: true };

  app.post('/__test/reset', async () => {
    control.reset();
    return done;
  });

  app.get('/__test/requests', async () => control.requests());

  app.post('/__test/requests/clear', async () => {
    control.clearRequests();
    return done;
  });

  app.post('/__test/expire-tokens', async () => {
    control.expireTokens();
    return done;
  });

  app.post('/__test/refresh', async (req, reply) => {
    let fail: boolean;
    try {
      fail = readBody(req.body, { fail: 'bool' }).fail;
    } catch {
      return reply.code(400).send({ message: 'body must be {"fail": true|false}' });
    }
    control.setRefreshFails(fail);
    return done;
  });

  app.post('/__test/answer', async (req, reply) => {
    const b = req.body as { path?: unknown; body?: unknown } | undefined;
    if (typeof b?.path !== 'string' || !b.path.startsWith('/app/') || !('body' in b)) {
      return reply.code(400).send({ message: 'body must be {"path": "/app/...", "body": any | null}' });
    }
    control.answer(b.path, b.body);
    return done;
  });

  app.post('/__test/answer-raw', async (req, reply) => {
    const b = req.body as { path?: unknown; raw?: unknown } | undefined;
    const raw = b?.raw as RawAnswer | null | undefined;
    if (
      typeof b?.path !== 'string' ||
      !b.path.startsWith('/app/') ||
      raw === undefined ||
      typeof raw !== 'object'
    ) {
      return reply.code(400).send({
        message:
          'body must be {"path": "/app/...", "raw": {status?, contentType?, text?, delayMs?, stall?} | null}',
      });
    }
    control.answerRaw(b.path, raw);
    return done;
  });

  app.get('/__test/review', async () => control.pendingReviews());

  app.post('/__test/review', async (req, reply) => {
    try {
      const b = readBody(req.body, { subject: 'string', id: 'int', approve: 'bool', reason: 'string?' });
      if (!REVIEW_SUBJECTS.includes(b.subject as ReviewSubject))
        throw new Error(`subject must be one of ${REVIEW_SUBJECTS.join(', ')}`);
      control.decideReview(b.subject as ReviewSubject, b.id, b.approve, b.reason ?? '');
    } catch (e) {
      return reply.code(400).send({ message: (e as Error).message });
    }
    return done;
  });

  app.get('/__test/review/auto', async () => ({ auto: control.autoReview() }));

  app.post('/__test/review/auto', async (req, reply) => {
    try {
      const b = readBody(req.body, { afterMs: 'int?', approve: 'bool?', reason: 'string?' });
      control.setAutoReview(
        b.afterMs === null
          ? null
          : { afterMs: b.afterMs, approve: b.approve ?? true, reason: b.reason ?? '' },
      );
    } catch (e) {
      return reply.code(400).send({ message: (e as Error).message });
    }
    return done;
  });

  app.post('/__test/fail-next', async (req, reply) => {
    let plan: { path: string; count: number };
    try {
      plan = readBody(req.body, { path: 'string', count: 'int' });
    } catch {
      return reply.code(400).send({ message: 'body must be {"path": "/app/…", "count": n}' });
    }
    control.failNext(plan.path, plan.count);
    return done;
  });

  app.post('/__test/hold', async (req, reply) => {
    let plan: { path: string; hold: boolean };
    try {
      plan = readBody(req.body, { path: 'string', hold: 'bool' });
    } catch {
      return reply.code(400).send({ message: 'body must be {"path": "/app/…", "hold": true|false}' });
    }
    control.holdReplies(plan.path, plan.hold);
    return done;
  });

  app.get<{ Querystring: { phone?: string } }>('/__test/sms', async (req, reply) => {
    const sms = typeof req.query.phone === 'string' ? control.lastSmsSent(req.query.phone) : undefined;
    if (!sms) return reply.code(404).send({ message: 'no code sent to this phone' });
    return sms;
  });
};
