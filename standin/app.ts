/*
 * Builds a Fastify backend around an in-memory world that can be swapped while the app runs. A
 * request under `/app/` is logged, may hit a planned failure, has its body parsed and its sign-in
 * checked, may get a test's answer or be held, and only then reaches its route. That path depends
 * on the order in which hooks and plugins are added. The caller gets the app together with control
 * functions that work on the same state as the hooks, so a test can steer and inspect a running
 * server.
 */
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { expireAllTokens, signInCheck } from './auth';
import { withChatSeed } from './chat-world';
import type { LoggedRequest, StandinContext } from './context';
import { controlRoutes, FaultPlan, HeldReplies, RawAnswers, type StandinControl } from './control';
import { fail, Refusal } from './envelope';
import { type AutoReview, AutoReviewer, decideReview, pendingReviews } from './review';
import { advRoutes } from './routes/adv';
import { agencyRoutes } from './routes/agency';
import { auditRoutes } from './routes/audit';
import { chatRoutes } from './routes/chat';
import { companyRoutes } from './routes/company';
import { cooperationRoutes } from './routes/cooperation';
import { estateRoutes } from './routes/estate';
import { feedbackRoutes } from './routes/feedback';
import { mapRoutes } from './routes/map';
import { marketingRoutes } from './routes/marketing';
import { newsRoutes } from './routes/news';
import { noticeRoutes } from './routes/notice';
import { pageRoutes } from './routes/pages';
import { passportRoutes } from './routes/passport';
import { projectRoutes } from './routes/project';
import { projectContentRoutes } from './routes/project-content';
import { regionRoutes } from './routes/region';
import { searchRoutes } from './routes/search';
import { fileHostRoutes, uploadRoutes } from './routes/upload';
import { userRoutes } from './routes/user';
import { versionRoutes } from './routes/version';
import { World, type WorldOptions } from './world';
import { type ChatControl, ChatHub, chatControlRoutes, chatSocketRoutes, handleProtocols } from './ws';

export interface Standin extends StandinControl {
  app: FastifyInstance;
  /** The current world; `reset` replaces it. */
  readonly world: World;
  /** The chat server's test operations (also under /__test/chat/). */
  chat: ChatControl;
}

/**
 * Turns a header that is absent or comes as an array into null, so a log entry holds a plain
 * string or null.
 */
function header(value: string | string[] | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

export interface StandinOptions extends WorldOptions {
  /** The stand-in decides reviews by itself (local runs); off when absent (tests). */
  autoReview?: AutoReview | null;
}

/** The stand-in backend, built but not listening: `app.inject` for tests, `app.listen` in main.ts. */
export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  // The review setting is kept apart from the world's options, because `reset` needs both again:
  // `opts` to build a new world, `autoReview` to restore the reviewer.
  const { autoReview = null, ...worldOptions } = options;
  const opts = withChatSeed(worldOptions);
  // The world sits in a holder so that `reset` can replace it. Whoever needs it must read
  // `state.world` at the time of use; a kept reference would go on pointing at the old world.
  const state = { world: new World(opts) };
  const reviewer = new AutoReviewer(() => state.world);
  reviewer.set(autoReview);
  const log: LoggedRequest[] = [];
  const ctx: StandinContext = {
    // A getter, because routes receive `ctx` once, at registration, and must still see the world
    // that a later `reset` puts in place.
    get world() {
      return state.world;
    },
  };

  const app = Fastify({ logger: false });
  app.decorateRequest('signedInUserId', 0);
  // Stays null for requests outside `/app/`, which is why the body parsers test it before writing.
  app.decorateRequest('logEntry', null);

  app.addHook('onRequest', async (req) => {
    if (!req.url.startsWith('/app/')) return;
    req.logEntry = {
      method: req.method,
      url: req.url,
      headers: {
        'x-auth-token': header(req.headers['x-auth-token']),
        'x-user-id': header(req.headers['x-user-id']),
        'content-type': header(req.headers['content-type']),
      },
      body: null,
    };
    // Logged before the body is read; the parsers below fill in `body` on this same object. It
    // stays null when there is no body, when a planned failure answers first, or for multipart
    // uploads, which have their own parser.
    log.push(req.logEntry);
  });

  // Planned failures come after the log, so a test sees the request that failed.
  const faults = new FaultPlan();
  app.addHook('onRequest', async (req, reply) => {
    // The plan is consulted for `/app/` requests only. Replying in this hook ends the request
    // before its body is parsed and before the sign-in check.
    if (req.url.startsWith('/app/') && faults.take(req.url)) {
      return reply.code(500).send({ code: 0, message: '服务器内部错误' });
    }
  });

  // Keep the body text exactly as sent (key order, spacing) for the request log.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = body as string;
    if (req.logEntry) req.logEntry.body = text;
    // An empty body is no body: a DELETE may carry the JSON content type without one.
    if (text === '') return done(null, undefined);
    // The text is logged before it is parsed, so malformed JSON still shows in the log although
    // the request ends as a 400.
    jsonParser(req, text, done);
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (req, body, done) => {
    if (req.logEntry) req.logEntry.body = body as string;
    done(null, body);
  });
  await app.register(multipart);
  // Before every route, so that "/ws" can take the upgrade.
  await app.register(websocket, { options: { handleProtocols } });
  // One hub serves the chat routes, the socket route and the chat control routes, and is also
  // handed out as `chat`, so they all see the same connections.
  const hub = new ChatHub(ctx);

  // A `Refusal` is a normal business answer: HTTP 200 with the failure in the body. Other errors
  // keep a 4xx status and their message; the rest, such as a 503 or an error without a status,
  // become a 500 with a general text, and the real message goes to the console.
  app.setErrorHandler<FastifyError>((err, _req, reply) => {
    if (err instanceof Refusal) return reply.code(200).send(fail(err.message));
    const status =
      typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 500
        ? err.statusCode
        : 500;
    if (status === 500) console.error('standin:', err.message);
    return reply.code(status).send({ code: 0, message: status === 500 ? '服务器内部错误' : err.message });
  });

  // Hooks of one kind run in the order they were added, so this has to stay above the hook that
  // gives test answers. The body is already parsed at this point, so a request turned away here
  // has its body in the log.
  app.addHook('preHandler', signInCheck(ctx));
  // Test answers replace a route's reply once the sign-in has been checked.
  const answers = new Map<string, unknown>();
  const rawAnswers = new RawAnswers();
  const heldReplies = new HeldReplies();
  app.addHook('onClose', async () => {
    rawAnswers.clear();
    heldReplies.clear();
    reviewer.stop();
  });
  app.addHook('preHandler', async (req, reply) => {
    // Without the query, so an answer set for `/app/user` also serves `/app/user?x=1`; the log
    // keeps the full URL.
    const path = req.url.split('?')[0] ?? '';
    // `has` rather than a truth test, so a falsy body counts as an answer. A fixed answer wins
    // over a raw one, and either wins over a hold, after which the request goes on to its route.
    if (answers.has(path)) return reply.code(200).send(answers.get(path));
    if (await rawAnswers.answer(path, reply)) return reply;
    await heldReplies.wait(path);
  });

  for (const routes of [
    passportRoutes,
    userRoutes,
    companyRoutes,
    regionRoutes,
    feedbackRoutes,
    uploadRoutes,
    noticeRoutes,
    versionRoutes,
    projectRoutes,
    projectContentRoutes,
    auditRoutes,
    estateRoutes,
    marketingRoutes,
    agencyRoutes,
    cooperationRoutes,
    searchRoutes,
    advRoutes,
    newsRoutes,
  ]) {
    await app.register(routes, { ctx });
  }
  await app.register(chatRoutes, { ctx, hub });
  await app.register(chatSocketRoutes, { ctx, hub });
  await app.register(fileHostRoutes, { ctx });
  await app.register(pageRoutes, { ctx });
  await app.register(mapRoutes);

  const control: StandinControl = {
    reset() {
      state.world = new World(opts);
      // Emptied in place, because the logging hook and the control functions share this one array.
      log.length = 0;
      answers.clear();
      rawAnswers.clear();
      heldReplies.clear();
      faults.clear();
      hub.reset();
      // Goes back to the setting given at creation, undoing any later `setAutoReview`.
      reviewer.set(autoReview);
    },
    // A copy, so a later clear does not empty a list the test already holds. The entries
    // themselves are shared, and one still being received can gain its body afterwards.
    requests: () => log.slice(),
    clearRequests() {
      log.length = 0;
    },
    expireTokens: () => expireAllTokens(state.world),
    setRefreshFails(failing) {
      state.world.refreshFails = failing;
    },
    lastSms: (phone) => state.world.lastSms.get(phone)?.code,
    lastSmsSent: (phone) => state.world.lastSms.get(phone),
    answer(path, body) {
      // Null takes the planned answer away, so it cannot itself be planned as a body.
      if (body === null) answers.delete(path);
      else answers.set(path, body);
    },
    answerRaw: (path, raw) => rawAnswers.set(path, raw),
    pendingReviews: () => pendingReviews(state.world),
    decideReview: (subject, id, approve, reason) => decideReview(state.world, subject, id, approve, reason),
    setAutoReview: (auto) => reviewer.set(auto),
    autoReview: () => reviewer.current,
    failNext: (path, count) => faults.failNext(path, count),
    holdReplies: (path, held) => heldReplies.set(path, held),
  };
  await app.register(controlRoutes, { control });
  await app.register(chatControlRoutes, { hub });

  return {
    app,
    // Written out here as a getter, since spreading an object would read the value once. Callers
    // should use `standin.world` afresh after a `reset` instead of keeping the result.
    get world() {
      return state.world;
    },
    chat: hub,
    ...control,
  };
}
