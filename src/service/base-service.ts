import { apiBaseUrl, config } from '../config';
import { navigator } from '../core/navigator';
import { DecodeError, listFromJson, loadCodec, type Model } from '../model/codec';
import { Routes } from '../routes/route-map';
import { errorText } from '../util/utils';
import { type CommonResponse, failure, INTERNAL_ERROR, LOGIN_AGAIN, success } from './common-response';
import { Prefs } from './prefs';
import { isSuccess } from './reply';

type Query = Record<string, string | number | boolean | null | undefined>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Hooks the transport calls upward without importing the layers above it. */
export const transportHooks = {
  /** The current-user holder mirrors a refreshed token. */
  onTokenRefreshed: (_token: string): void => {},
};

/** Sign-in values given explicitly, for a sign-in that is not stored yet. */
export interface SignIn {
  token: string;
  userId: number;
}

function headersOf(signIn: SignIn): Record<string, string> {
  return { 'x-auth-token': signIn.token, 'x-user-id': String(signIn.userId) };
}

function withQuery(url: string, query?: Query): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) {
    if (v !== undefined && v !== null) params.append(k, String(v));
  }
  const q = params.toString();
  return q ? `${url}${url.includes('?') ? '&' : '?'}${q}` : url;
}

/** A reply body that is not JSON. */
const NOT_JSON: unique symbol = Symbol('not JSON');

interface Reply {
  status: number;
  /** The parsed body of a 2xx reply; undefined for other statuses. */
  body: unknown;
}

/**
 * One request and its reply body under the request time-out, so no busy flag waits for ever:
 * a server that sends its headers and then stalls in the body is given up as well.
 */
async function exchange(url: string, init: RequestInit): Promise<Reply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error('request timed out')), config.requestTimeoutMs);
  try {
    const response = await fetch(url, {
      ...init,
      signal: controller.signal,
      credentials: 'omit',
      cache: 'no-store',
    });
    if (response.status < 200 || response.status > 299) {
      await response.body?.cancel().catch(() => {});
      return { status: response.status, body: undefined };
    }
    const text = await response.text();
    try {
      return { status: response.status, body: JSON.parse(text) as unknown };
    } catch {
      return { status: response.status, body: NOT_JSON };
    }
  } finally {
    clearTimeout(timer);
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Turns a 200 body into an envelope; the server's own failure codes all become 0. */
function envelopeOf(body: unknown): CommonResponse<unknown> {
  if (!isObject(body) || typeof body.message !== 'string') return failure(INTERNAL_ERROR);
  if (body.code === 1) return success(body.message, body.data ?? null);
  return failure(body.message);
}

/**
 * What a token refresh gave: a new token; `refused`, the sign-in is over (401, or a reply
 * without a token); or `unavailable`, no usable answer (time-out, no connection, 5xx, a body
 * that is not JSON), so the sign-in stands and a later call asks again.
 */
export type Refresh = { token: string } | 'refused' | 'unavailable';

/** Asks for a new sign-in token with the expired sign-in. */
export async function getRefreshToken(expired: SignIn): Promise<Refresh> {
  try {
    const reply = await exchange(`${apiBaseUrl()}/app/passport/refresh-token`, {
      method: 'GET',
      headers: headersOf(expired),
    });
    if (reply.status === 401) return 'refused';
    if (reply.body === undefined) return 'unavailable';
    // Only a 200 reply carries a new token; another success status is a reply without one.
    if (reply.status !== 200) return 'refused';
    if (reply.body === NOT_JSON) return 'unavailable';
    const token = isObject(reply.body) ? reply.body.data : undefined;
    return typeof token === 'string' && token !== '' ? { token } : 'refused';
  } catch (e) {
    console.error('token refresh failed:', errorText(e));
    return 'unavailable';
  }
}

/**
 * Where a call's sign-in comes from, and where a renewed token goes. `era` changes when that
 * sign-in ends; a token renewed in an earlier era is not kept.
 */
interface SignInSource {
  read(): Promise<SignIn>;
  era(): number;
  keep(token: string, era: number): Promise<void>;
}

/** How many times the stored sign-in has been ended (log-out resets). */
let storedSignInEnds = 0;

/**
 * Ends the stored sign-in for the calls still under way: a renewal that ends after this writes
 * nothing back, and their calls are sent no more. Run by the log-out reset before it clears
 * the stored sign-in.
 */
export function endStoredSignIn(): void {
  storedSignInEnds += 1;
}

const storedSignIn: SignInSource = {
  read: () => Prefs.getSignIn(),
  era: () => storedSignInEnds,
  async keep(token, era) {
    // A sign-in that ended meanwhile keeps nothing: its token would sign this device in again,
    // or overwrite the next sign-in's.
    if (era !== storedSignInEnds) return;
    await Prefs.setToken(token);
    if (era === storedSignInEnds) transportHooks.onTokenRefreshed(token);
  },
};

// Views of one given sign-in share its source, so their renewals are shared too.
const givenSources = new WeakMap<SignIn, SignInSource>();

function givenSignIn(auth: SignIn): SignInSource {
  let source = givenSources.get(auth);
  if (!source) {
    source = {
      read: async () => ({ ...auth }),
      era: () => 0,
      keep: async (token) => {
        auth.token = token;
      },
    };
    givenSources.set(auth, source);
  }
  return source;
}

// Calls that meet 401 together share one refresh of the token they were sent with; a call that
// meets 401 after another one renewed the token just sends again with the current one. Separate
// refreshes would retire each other's new token. One renewal runs per source of sign-in.
const renewals = new Map<SignInSource, { expired: string; result: Promise<Refresh> }>();

async function renew(source: SignInSource, expired: SignIn, era: number): Promise<Refresh> {
  // Looked up before and after reading the kept token: a read that began before a renewal kept
  // its token still gives the expired one, and must not start a second refresh.
  const before = renewals.get(source);
  if (before?.expired === expired.token) return before.result;
  const current = await source.read();
  if (current.token !== '' && current.token !== expired.token) return { token: current.token };
  const running = renewals.get(source);
  if (running?.expired === expired.token) return running.result;
  const result = getRefreshToken(expired).then(async (refresh) => {
    if (typeof refresh === 'object') await source.keep(refresh.token, era);
    return refresh;
  });
  renewals.set(source, { expired: expired.token, result });
  // Once settled, late callers find the renewed token kept; a failed one may be asked again.
  void result.finally(() => {
    if (renewals.get(source)?.result === result) renewals.delete(source);
  });
  return result;
}

export type DownloadProgress = (received: number, total: number) => void;

/**
 * Base of every endpoint class. Every outcome is an envelope; nothing escapes as an error.
 */
const instances = new Map<object, BaseService>();

export class BaseService {
  private source: SignInSource = storedSignIn;
  /** Whether a refused renewal replaces the stack with "/login". */
  private signOutOnRefusal = true;

  /**
   * Each endpoint class has one process-wide instance: creating it again gives that one. A
   * subclass's field initialisers would run again on that instance, so endpoint classes keep no
   * fields of their own.
   */
  constructor() {
    const existing = instances.get(new.target);
    // biome-ignore lint/correctness/noConstructorReturn: the constructor hands out the one instance
    if (existing) return existing;
    instances.set(new.target, this);
  }

  /**
   * The same endpoints, sent with the given sign-in instead of the stored one: a sign-in is
   * stored only once its whole sequence has succeeded. A 401 is renewed as for any call, and the
   * renewed token is written into `auth`, so the later calls of the sequence and what the caller
   * finally stores carry it. `signOutOnRefusal: false` is for a sign-in that is already leaving:
   * a refused renewal then only fails the call.
   */
  as(auth: SignIn, options: { signOutOnRefusal?: boolean } = {}): this {
    const view = Object.create(this) as this;
    Object.assign(view, { source: givenSignIn(auth), signOutOnRefusal: options.signOutOnRefusal ?? true });
    return view;
  }

  get(url: string, options: { queryParameters?: Query } = {}): Promise<CommonResponse<unknown>> {
    return this.request(url, 'GET', { queryParameters: options.queryParameters });
  }

  delete(url: string, options: { queryParameters?: Query } = {}): Promise<CommonResponse<unknown>> {
    return this.request(url, 'DELETE', { queryParameters: options.queryParameters });
  }

  post(url: string, data?: unknown): Promise<CommonResponse<unknown>> {
    return this.request(url, 'POST', { data });
  }

  put(url: string, data?: unknown): Promise<CommonResponse<unknown>> {
    return this.request(url, 'PUT', { data });
  }

  /** Full URL of an endpoint path. */
  protected url(path: string): string {
    return apiBaseUrl() + path;
  }

  /**
   * Plain GET of a full URL without sign-in headers; fails with an error on any problem. A
   * download may take long, but it is given up when no byte arrives within the request time-out.
   */
  async download(url: string, onReceiveProgress?: DownloadProgress): Promise<Blob> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stillAlive = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new Error('download timed out')), config.requestTimeoutMs);
    };
    stillAlive();
    try {
      const response = await fetch(url, { credentials: 'omit', signal: controller.signal });
      if (response.status < 200 || response.status > 299) {
        await response.body?.cancel().catch(() => {});
        throw new Error(`download failed (${response.status})`);
      }
      const total = Number(response.headers.get('content-length') ?? -1);
      if (!response.body) {
        const blob = await response.blob();
        onReceiveProgress?.(blob.size, total);
        return blob;
      }
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        stillAlive();
        chunks.push(value);
        received += value.length;
        onReceiveProgress?.(received, total);
      }
      return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
    } finally {
      clearTimeout(timer);
    }
  }

  private async request(
    url: string,
    method: Method,
    options: { data?: unknown; queryParameters?: Query },
  ): Promise<CommonResponse<unknown>> {
    const era = this.source.era();
    // A sign-in that ended while this call ran is renewed no more, and moves no page: the
    // log-out that ended it has moved to "/login" already.
    const ended = () => this.source.era() !== era;
    try {
      // The endpoint methods decode the reply as soon as this returns.
      await loadCodec();
      const signIn = await this.source.read();
      const first = await this.send(url, method, options, signIn);
      if (first.status !== 401) return decide(first);
      if (ended()) return failure(LOGIN_AGAIN);
      const refresh = await renew(this.source, signIn, era);
      if (ended()) return failure(LOGIN_AGAIN);
      if (refresh === 'unavailable') return failure(INTERNAL_ERROR);
      if (refresh === 'refused') {
        if (this.signOutOnRefusal) navigator.offAllNamed(Routes.login);
        return failure(LOGIN_AGAIN);
      }
      const second = await this.send(url, method, options, { ...signIn, token: refresh.token });
      // A second 401 ends the call; it starts no further refresh.
      return second.status === 401 ? failure(INTERNAL_ERROR) : decide(second);
    } catch (e) {
      console.error(`${method} ${new URL(url, 'http://x').pathname} failed:`, errorText(e));
      return failure(INTERNAL_ERROR);
    }
  }

  private send(
    url: string,
    method: Method,
    options: { data?: unknown; queryParameters?: Query },
    signIn: SignIn,
  ): Promise<Reply> {
    const headers = headersOf(signIn);
    let body: BodyInit | undefined;
    if (options.data instanceof FormData) {
      body = options.data;
    } else if (options.data !== undefined) {
      headers['content-type'] = 'application/json; charset=utf-8';
      body = JSON.stringify(options.data);
    }
    return exchange(withQuery(url, options.queryParameters), { method, headers, body });
  }
}

function decide(reply: Reply): CommonResponse<unknown> {
  if (reply.status !== 200 || reply.body === NOT_JSON) return failure(INTERNAL_ERROR);
  return envelopeOf(reply.body);
}

// Endpoint methods decode `data` only on success. A reply that does not fit comes back as a
// failure envelope when it arrives, so that no caller is left with a pending busy flag and no
// page meets a bad value later while it reads the reply.

function decoded<T>(resp: CommonResponse<unknown>, decode: (data: unknown) => T | null): CommonResponse<T> {
  if (!isSuccess(resp)) return failure(resp.message);
  try {
    return success(resp.message, decode(resp.data));
  } catch (e) {
    console.error('reply does not decode:', errorText(e));
    return failure(INTERNAL_ERROR);
  }
}

function fits(v: unknown, kind: 'int' | 'bool' | 'string'): boolean {
  if (kind === 'int') return typeof v === 'number' && Number.isInteger(v);
  if (kind === 'bool') return typeof v === 'boolean';
  return typeof v === 'string';
}

export const decode = {
  none(resp: CommonResponse<unknown>): CommonResponse<null> {
    return decoded(resp, () => null);
  },
  recordOrNull<T>(resp: CommonResponse<unknown>, model: Model<T>): CommonResponse<T> {
    return decoded(resp, (d) => (d === null || d === undefined ? null : model.fromJson(d)));
  },
  record<T>(resp: CommonResponse<unknown>, model: Model<T>): CommonResponse<T> {
    return decoded(resp, (d) => model.fromJson(d));
  },
  list<T>(resp: CommonResponse<unknown>, model: Model<T>): CommonResponse<T[]> {
    return decoded(resp, (d) => listFromJson(model, d));
  },
  /** A list of ints or texts, every element checked on arrival. */
  values<T extends number | string>(
    resp: CommonResponse<unknown>,
    kind: 'int' | 'string',
    options: { nullAllowed?: boolean } = {},
  ): CommonResponse<T[]> {
    return decoded(resp, (d) => {
      if (options.nullAllowed && (d === null || d === undefined)) return null;
      if (!Array.isArray(d)) throw new DecodeError('expected a list');
      const bad = d.findIndex((v) => !fits(v, kind));
      if (bad >= 0) throw new DecodeError(`element ${bad} is not ${kind}`);
      return d as T[];
    });
  },
  value<T extends number | boolean | string>(
    resp: CommonResponse<unknown>,
    kind: 'int' | 'bool' | 'string',
  ): CommonResponse<T> {
    return decoded(resp, (d) => {
      if (d === null || d === undefined) return null;
      if (!fits(d, kind)) throw new DecodeError(`expected ${kind}`);
      return d as T;
    });
  },
};
