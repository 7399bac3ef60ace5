import type { FastifyRequest } from 'fastify';
import type { UserRow, World } from './world';

/** One request under /app/, as the test routes hand it out. */
export interface LoggedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: { 'x-auth-token': string | null; 'x-user-id': string | null; 'content-type': string | null };
  /** The body text exactly as received; null without a body or for multipart. */
  body: string | null;
  /** Multipart requests: the parts in the order received. */
  parts?: Array<{ field: string; fileName: string; contentType: string; size: number }>;
}

/** What every route module gets: the current world, which a reset replaces. */
export interface StandinContext {
  readonly world: World;
}

export interface StandinPluginOptions {
  ctx: StandinContext;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Callable without a sign-in. */
    signedOut?: boolean;
  }
  interface FastifyRequest {
    signedInUserId: number;
    logEntry: LoggedRequest | null;
  }
}

/** The signed-in user of a request that passed the sign-in check. */
export function me(ctx: StandinContext, req: FastifyRequest): UserRow {
  const user = ctx.world.user(req.signedInUserId);
  if (!user) throw new Error('sign-in check did not run');
  return user;
}
