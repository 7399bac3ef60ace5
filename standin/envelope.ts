import type { FastifyReply } from 'fastify';

/** The platform answers failures with HTTP 200 and code 0, except a missing sign-in (401). */
export interface Envelope {
  code: 0 | 1;
  message: string;
  data?: unknown;
}

export function ok(data: unknown = null, message = '成功'): Envelope {
  return { code: 1, message, data };
}

export function fail(message: string): Envelope {
  return { code: 0, message };
}

export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ code: 0, message: '未登录或登录已过期' });
}

/** Thrown by handlers and input checks; the app's error handler answers it as `fail(message)`. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

export const BAD_INPUT = '参数错误';
export const NO_RIGHT = '无权限';
