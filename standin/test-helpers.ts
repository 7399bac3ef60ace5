import type { Standin } from './app';

export type SignIn = { 'x-auth-token': string; 'x-user-id': string };

export interface Answer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: test answers are inspected freely
  json: any;
}

/** One request through `app.inject`; a body object goes out as JSON, a string as it is. */
export async function call(
  s: Standin,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  opts: { auth?: SignIn | Record<string, string>; body?: unknown; remoteAddress?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...opts.auth };
  let payload: string | undefined;
  if (opts.body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body);
  }
  const r = await s.app.inject({ method, url, headers, payload, remoteAddress: opts.remoteAddress });
  let json: unknown = null;
  try {
    json = r.body === '' ? null : JSON.parse(r.body);
  } catch {
    json = r.body;
  }
  return { status: r.statusCode, json };
}

export async function signIn(s: Standin, phone: string, password = s.world.initialPassword): Promise<SignIn> {
  const r = await call(s, 'POST', '/app/passport/login', { body: { phone, password } });
  if (r.json?.code !== 1) throw new Error(`log-in of ${phone} refused: ${r.json?.message}`);
  return { 'x-auth-token': r.json.data.token, 'x-user-id': String(r.json.data.userId) };
}

/** Asks for a code of the scene and reads it back as a test can. */
export async function smsCode(s: Standin, phone: string, scene: string): Promise<string> {
  const r = await call(s, 'POST', '/app/passport/send/verify-code', { body: { scene, phone } });
  if (r.json?.code !== 1) throw new Error(`code for ${phone} refused: ${r.json?.message}`);
  const code = s.lastSms(phone);
  if (!code) throw new Error('no code recorded');
  return code;
}
