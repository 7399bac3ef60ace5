import { expect } from 'vitest';
import type { Standin } from './app';
import { DEMO } from './seed';
import { call, type SignIn, signIn } from './test-helpers';

export type Role = keyof typeof DEMO;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The demo accounts (and any further phones by name), each signed in on its first request, once
 * per stand-in; requests answer the reply's JSON.
 */
export function demoRoles<Extra extends string = never>(
  s: Standin,
  phones: Record<Extra, string> = {} as never,
) {
  const signIns = new Map<string, SignIn>();
  const as = async (role: Role | Extra): Promise<SignIn> => {
    let auth = signIns.get(role);
    if (!auth) {
      const phone = (phones as Record<string, string>)[role] ?? DEMO[role as Role].phone;
      auth = await signIn(s, phone);
      signIns.set(role, auth);
    }
    return auth;
  };
  const send = async (role: Role | Extra, method: Method, url: string, body?: unknown) =>
    (await call(s, method, url, { auth: await as(role), body })).json;
  return { as, send, get: (role: Role | Extra, url: string) => send(role, 'GET', url) };
}

/** The client's record: every key in the client's declaration order, and strict decoding. */
export function decodes(
  model: { keys: readonly string[]; fromJson(json: unknown): unknown },
  record: object,
) {
  expect(Object.keys(record)).toEqual(model.keys);
  model.fromJson(record);
}
