import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandinContext } from './context';
import { unauthorized } from './envelope';
import type { UserRow, World } from './world';

export const TOKEN_TTL_MS = 7 * 24 * 3600_000;
/**
 * Several calls that meet 401 together each refresh the same old token; the late ones must not
 * end the sign-in, so a replaced token may still be refreshed for a short while.
 */
export const REFRESH_GRACE_MS = 60_000;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

function header(req: FastifyRequest, name: string): string {
  const v = req.headers[name];
  return typeof v === 'string' ? v : '';
}

export function issueToken(w: World, userId: number): string {
  const token = randomBytes(32).toString('hex');
  w.tokens.set(digest(token), { userId, expiresAt: w.now() + TOKEN_TTL_MS, retiredAt: null });
  return token;
}

/** The user named by the two sign-in headers when the token is theirs and still valid. */
export function signedInUser(w: World, req: FastifyRequest): UserRow | null {
  const token = header(req, 'x-auth-token');
  const userId = header(req, 'x-user-id');
  if (!token || !/^\d+$/.test(userId)) return null;
  const row = w.tokens.get(digest(token));
  if (!row || row.retiredAt !== null || row.expiresAt <= w.now() || String(row.userId) !== userId)
    return null;
  return w.user(row.userId) ?? null;
}

/** A new token for a once-valid token of that user (expired or not); null when refused. */
export function refreshToken(w: World, req: FastifyRequest): string | null {
  const token = header(req, 'x-auth-token');
  const userId = header(req, 'x-user-id');
  if (w.refreshFails || !token) return null;
  const key = digest(token);
  const row = w.tokens.get(key);
  if (!row || String(row.userId) !== userId || !w.user(row.userId)) return null;
  const now = w.now();
  if (row.retiredAt !== null && now - row.retiredAt > REFRESH_GRACE_MS) {
    w.tokens.delete(key);
    return null;
  }
  row.retiredAt ??= now;
  return issueToken(w, row.userId);
}

/** Ends every sign-in of the user (password or phone changed, account gone). */
export function retireTokensOf(w: World, userId: number): void {
  for (const [key, row] of w.tokens) if (row.userId === userId) w.tokens.delete(key);
}

export function expireAllTokens(w: World): void {
  const past = w.now() - 1;
  for (const row of w.tokens.values()) if (row.expiresAt > past) row.expiresAt = past;
}

/** Every route under /app/ needs a valid sign-in unless it is marked `signedOut`. */
export function signInCheck(ctx: StandinContext) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const route = req.routeOptions.url;
    if (!route?.startsWith('/app/') || req.routeOptions.config.signedOut) return;
    const user = signedInUser(ctx.world, req);
    if (!user) return unauthorized(reply);
    req.signedInUserId = user.id;
  };
}
