import { BAD_INPUT, refuse } from './envelope';

type Kind = 'string' | 'int' | 'number' | 'int[]' | 'bool';
type KindType<K> = K extends 'string'
  ? string
  : K extends 'int' | 'number'
    ? number
    : K extends 'int[]'
      ? number[]
      : K extends 'bool'
        ? boolean
        : never;

/** Key -> JSON type; a trailing "?" lets the key be absent or null (read as null). */
export type Shape = Record<string, Kind | `${Kind}?`>;
export type Parsed<S extends Shape> = {
  [K in keyof S]: S[K] extends `${infer B}?` ? KindType<B> | null : KindType<S[K]>;
};

function fits(kind: string, v: unknown): boolean {
  switch (kind) {
    case 'string':
      return typeof v === 'string';
    case 'int':
      return Number.isInteger(v);
    case 'number':
      return typeof v === 'number' && Number.isFinite(v);
    case 'int[]':
      return Array.isArray(v) && v.every((e) => Number.isInteger(e));
    case 'bool':
      return typeof v === 'boolean';
    default:
      return false;
  }
}

/** Checks a JSON body against the shape; a body that does not fit is refused as the platform does. */
export function readBody<S extends Shape>(body: unknown, shape: S): Parsed<S> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(BAD_INPUT);
  const src = body as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, declared] of Object.entries(shape)) {
    const optional = declared.endsWith('?');
    const kind = optional ? declared.slice(0, -1) : declared;
    const v = Object.hasOwn(src, key) ? src[key] : undefined;
    if (v === undefined || v === null) {
      if (!optional) refuse(BAD_INPUT);
      out[key] = null;
    } else if (fits(kind, v)) {
      out[key] = v;
    } else {
      refuse(BAD_INPUT);
    }
  }
  return out as Parsed<S>;
}

/** A query value that must be a whole decimal number. */
export function queryInt(query: unknown, key: string): number {
  const v = (query as Record<string, unknown> | undefined)?.[key];
  if (typeof v !== 'string' || !/^-?\d{1,15}$/.test(v)) refuse(BAD_INPUT);
  return Number(v);
}

export function queryText(query: unknown, key: string): string {
  const v = (query as Record<string, unknown> | undefined)?.[key];
  if (v === undefined) return '';
  if (typeof v !== 'string') refuse(BAD_INPUT);
  return v;
}

/** Mobile numbers that can receive an SMS. */
export function isMobile(phone: string): boolean {
  return /^1[3-9]\d{9}$/.test(phone);
}
