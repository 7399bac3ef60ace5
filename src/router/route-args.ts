import type { ArgCheck } from '../core/navigator';
import type { Model } from '../model/codec';

// The one check of route arguments, run where each route is declared: ids are positive integers,
// texts are strings, records decode. A page opened without what it requires opens nothing (the
// navigator tells the user); what a page can go without gets its default here, so pages read
// their arguments as typed values and check nothing again.

const BAD = Symbol('bad argument');

/** Reads one argument: its value, or BAD when the page cannot open without it. */
export type ArgReader<T> = (value: unknown) => T | typeof BAD;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id: a positive integer. */
export const id: ArgReader<number> = (v) =>
  typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : BAD;

export const text: ArgReader<string> = (v) => (typeof v === 'string' ? v : BAD);

/** A text that is not empty. */
export const filledText: ArgReader<string> = (v) => (typeof v === 'string' && v !== '' ? v : BAD);

export const bool: ArgReader<boolean> = (v) => (typeof v === 'boolean' ? v : BAD);

/** One of the given values. */
export function oneOf<T>(...values: readonly T[]): ArgReader<T> {
  return (v) => (values.includes(v as T) ? (v as T) : BAD);
}

/** A plain object, taken as the record the caller's type says it is. */
export function plain<T extends object>(): ArgReader<T> {
  return (v) => (isPlainObject(v) ? (v as T) : BAD);
}

/** A record that decodes. */
export function decoded<T>(model: Model<T>): ArgReader<T> {
  return (v) => (isPlainObject(v) ? (model.tryFromJson(v) ?? BAD) : BAD);
}

/** A record that decodes and names its live record by id (an audit row does too). */
export function liveRecord<T extends { id: number | null }>(model: Model<T>): ArgReader<T> {
  const decode = decoded(model);
  return (v) => {
    const record = decode(v);
    return record !== BAD && record.id !== null ? record : BAD;
  };
}

/** What the reader gives, else the default: the page opens either way. */
export function or<T, D>(reader: ArgReader<T>, fallback: D): ArgReader<T | D> {
  return (v) => {
    const read = reader(v);
    return read === BAD ? fallback : read;
  };
}

/** What the reader gives, else nothing. */
export const optional = <T>(reader: ArgReader<T>): ArgReader<T | undefined> => or(reader, undefined);

type Readers = Record<string, ArgReader<unknown>>;
type Read<R> = R extends ArgReader<infer T> ? T : never;

/** A map of arguments, one reader per key; keys without a reader are dropped. */
export function fields<S extends Readers>(readers: S): ArgCheck<{ [K in keyof S]: Read<S[K]> }> {
  return (raw) => {
    const source = isPlainObject(raw) ? raw : {};
    const out: Record<string, unknown> = {};
    for (const [key, reader] of Object.entries(readers)) {
      const read = reader(source[key]);
      if (read === BAD) return null;
      out[key] = read;
    }
    return out as { [K in keyof S]: Read<S[K]> };
  };
}

/** One value as the whole argument (a record). */
export function whole<T>(reader: ArgReader<T>): ArgCheck<T> {
  return (raw) => {
    const read = reader(raw);
    return read === BAD ? null : read;
  };
}

/** The pages that open on one project. */
export const projectArgs = fields({ projectId: id });
/** The pages that open on one project and show its name. */
export const namedProjectArgs = fields({ projectId: id, projectName: text });
