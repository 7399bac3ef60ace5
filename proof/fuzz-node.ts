import { readdirSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { RecordingServer } from '../harness/recording-server';
import type { Kind, Lane, Method, startLane } from './fuzz-lane';
import { type BadReply, dataReplies, envelopeReplies, successData, transportReplies } from './fuzz-replies';
import { clientModules } from './modules';

// Every endpoint method against a loopback server that answers with the table of bad replies.
// Every call must end in a failure envelope, or in a success whose data decodes; never in an
// uncaught error, a rejected promise or a call that does not end.

const REFRESH = '/app/passport/refresh-token';
const TOKEN = 'fuzz-token-5b1e0c7a';

export interface NodeFuzzSettings {
  full: boolean;
  /** The clients' request time-out for the run. */
  timeoutMs: number;
}

export interface NodeFuzzFigures {
  methods: number;
  calls: number;
  /** Errors nobody caught (unhandled rejections, exceptions) and calls whose promise rejected. */
  uncaught: string[];
  neverEnded: string[];
  notEnvelope: string[];
  /** A success from a reply that is no success, or whose data does not decode. */
  takenAsSuccess: string[];
  /** Good data the decoder refused (a fault of the table or of the decoder). */
  controlRefused: string[];
  tokenPrinted: number;
  kinds: Record<string, number>;
  seconds: number;
}

export function emptyNodeFigures(): NodeFuzzFigures {
  return {
    methods: 0,
    calls: 0,
    uncaught: [],
    neverEnded: [],
    notEnvelope: [],
    takenAsSuccess: [],
    controlRefused: [],
    tokenPrinted: 0,
    kinds: {},
    seconds: 0,
  };
}

function isEnvelope(v: unknown): v is { code: number; message: string; data: unknown } {
  if (typeof v !== 'object' || v === null) return false;
  const e = v as Record<string, unknown>;
  return (e.code === 0 || e.code === 1) && typeof e.message === 'string' && 'data' in e;
}

function text(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export async function runNodeFuzz(settings: NodeFuzzSettings): Promise<NodeFuzzFigures> {
  const began = performance.now();
  const server = await new RecordingServer().start();
  const modules = await clientModules({
    VITE_API_BASE_URL: server.url,
    VITE_IMAGE_BASE_URL: server.url,
    VITE_REQUEST_TIMEOUT_MS: String(settings.timeoutMs),
  });
  const figures = emptyNodeFigures();
  let current = '';
  const onUncaught = (e: unknown) => figures.uncaught.push(`${current}: uncaught ${text(e)}`);
  process.on('unhandledRejection', onUncaught);
  process.on('uncaughtException', onUncaught);
  // What the client prints goes nowhere, but is read for the token.
  const levels = ['log', 'info', 'warn', 'error'] as const;
  const real = levels.map((l) => console[l]);
  for (const level of levels) {
    console[level] = (...args: unknown[]) => {
      if (args.some((a) => String(a instanceof Error ? a.message : a).includes(TOKEN)))
        figures.tokenPrinted++;
    };
  }
  try {
    const runner = modules.runner();
    const lane = await (
      (await runner.import('/proof/fuzz-lane.ts')) as { startLane: typeof startLane }
    ).startLane(TOKEN);
    const serviceModules = await Promise.all(
      readdirSync('src/service')
        .filter((f) => f.endsWith('-service.ts'))
        .map((f) => runner.import(`/src/service/${f}`) as Promise<Record<string, unknown>>),
    );
    const methods = lane.methods(serviceModules);
    figures.methods = methods.length;
    const transport = transportReplies(settings.timeoutMs);
    const deadline = settings.timeoutMs * 8 + 2000;

    for (const method of methods) {
      current = `${method.name} (learning)`;
      server.reset();
      const kind = await lane.learn(method);
      figures.kinds[kind.kind] = (figures.kinds[kind.kind] ?? 0) + 1;
      const paths = [...new Set(server.requests.map((r) => new URL(r.url, server.url).pathname))].filter(
        (p) => p !== REFRESH,
      );
      const shape = lane.shape(kind);
      const cases = [
        ...transport,
        ...envelopeReplies(shape?.sample ?? null),
        ...dataReplies(kind, shape, settings.full),
      ].filter((c) => settings.full || c.short);
      for (const c of cases) {
        current = `${method.name} with ${c.name}`;
        server.reset();
        for (const p of paths) server.on(p, c.reply);
        if (c.refresh) server.on(REFRESH, c.refresh);
        figures.calls++;
        await checkCall(lane, method, kind, c, deadline, figures, current);
      }
    }
    // Late errors of the last calls.
    await sleep(settings.timeoutMs * 5);
  } finally {
    process.off('unhandledRejection', onUncaught);
    process.off('uncaughtException', onUncaught);
    levels.forEach((l, i) => {
      console[l] = real[i]!;
    });
    await modules.close();
    await server.stop();
  }
  figures.seconds = (performance.now() - began) / 1000;
  return figures;
}

export async function checkCall(
  lane: Lane,
  method: Method,
  kind: Kind,
  c: BadReply,
  deadline: number,
  figures: NodeFuzzFigures,
  label: string,
): Promise<void> {
  const ended = method.call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  const outcome = await Promise.race([ended, sleep(deadline).then(() => null)]);
  if (outcome === null) {
    figures.neverEnded.push(label);
    return;
  }
  if ('error' in outcome) {
    figures.uncaught.push(`${label}: rejected ${text(outcome.error)}`);
    return;
  }
  if (kind.kind === 'plain') return;
  const result = outcome.value;
  if (!isEnvelope(result) || (result.code === 0 && result.data !== null)) {
    figures.notEnvelope.push(`${label}: ${JSON.stringify(result)?.slice(0, 80)}`);
    return;
  }
  const success = successData(c.reply);
  if (result.code === 1 && (!success || !lane.fits(kind, success.data, result.data))) {
    figures.takenAsSuccess.push(label);
  }
  if (c.name === 'good data (the control)' && result.code !== 1) figures.controlRefused.push(label);
}
