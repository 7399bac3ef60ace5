import { z } from '../util/zod';

// One declaration per record gives its type, its decoder and the key order of its encoder.
// Keys equal field names; the decoder checks every value's JSON type; the encoder writes every
// key in declaration order with nulls written out.

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export interface Field<T> {
  readonly schema: z.ZodType<T>;
  encode(value: T): unknown;
}

const same = <T>(v: T): unknown => v;

/** A JSON integer only: 12.5, "1" and true are refused. */
export const int: Field<number> = { schema: z.number().int(), encode: same };
/** Any JSON number. */
export const double: Field<number> = { schema: z.number(), encode: same };
export const str: Field<string> = { schema: z.string(), encode: same };
export const bool: Field<boolean> = { schema: z.boolean(), encode: same };

export function listOf<T>(field: Field<T>): Field<T[]> {
  return { schema: z.array(field.schema), encode: (v) => v.map((e) => field.encode(e)) };
}

export function nested<T>(model: Model<T>): Field<T> {
  return { schema: model.schema, encode: (v) => model.toJson(v) };
}

// biome-ignore lint/suspicious/noExplicitAny: a shape holds fields of any value type
type Shape = Record<string, Field<any>>;
type FieldType<F> = F extends Field<infer T> ? T : never;

export type EntityOf<S extends Shape> = { [K in keyof S]: FieldType<S[K]> | null };
export type ReplyOf<S extends Shape> = { [K in keyof S]: FieldType<S[K]> };

export interface Model<T> {
  readonly keys: readonly string[];
  readonly schema: z.ZodType<T>;
  /** Decodes a JSON value (an object); throws DecodeError when it does not fit. */
  fromJson(json: unknown): T;
  /** Decodes, or null when the value does not fit. */
  tryFromJson(json: unknown): T | null;
  /** The JSON object: every key in declaration order, nulls included. */
  toJson(value: T): Record<string, unknown>;
}

export interface EntityModel<T> extends Model<T> {
  /** The empty record: every field null. */
  empty(): T;
  /** A record with only the given fields set, every other field null. */
  make(fields: Partial<T>): T;
}

function describe(error: z.ZodError): string {
  const issue = error.issues[0];
  return issue ? `${issue.path.join('.') || '(root)'}: ${issue.message}` : 'invalid record';
}

function build<T>(name: string, keys: string[], schema: z.ZodType<T>, shape: Shape): Model<T> {
  return {
    keys,
    schema,
    fromJson(json) {
      const parsed = schema.safeParse(json);
      if (!parsed.success) throw new DecodeError(`${name} ${describe(parsed.error)}`);
      return parsed.data;
    },
    tryFromJson(json) {
      const parsed = schema.safeParse(json);
      return parsed.success ? parsed.data : null;
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      const source = value as Record<string, unknown>;
      for (const key of keys) {
        const v = source[key];
        out[key] = v === null || v === undefined ? null : shape[key]!.encode(v);
      }
      return out;
    },
  };
}

/** An entity record: every key optional (missing or null reads as null). */
export function entity<S extends Shape>(name: string, shape: S): EntityModel<EntityOf<S>> {
  const keys = Object.keys(shape);
  const fields: Record<string, z.ZodType> = {};
  for (const key of keys) {
    fields[key] = shape[key]!.schema.nullish().transform((v) => v ?? null);
  }
  const schema = z.object(fields) as unknown as z.ZodType<EntityOf<S>>;
  const base = build(name, keys, schema, shape);
  const empty = () => Object.fromEntries(keys.map((k) => [k, null])) as EntityOf<S>;
  return {
    ...base,
    empty,
    make: (values) => ({ ...empty(), ...values }),
  };
}

/** A reply record: every key required, null refused. */
export function reply<S extends Shape>(name: string, shape: S): Model<ReplyOf<S>> {
  const keys = Object.keys(shape);
  const fields: Record<string, z.ZodType> = {};
  for (const key of keys) fields[key] = shape[key]!.schema;
  const schema = z.object(fields) as unknown as z.ZodType<ReplyOf<S>>;
  return build(name, keys, schema, shape);
}

/** Decodes a JSON array element by element; any misfit fails the whole list. */
export function listFromJson<T>(model: Model<T>, json: unknown): T[] {
  if (!Array.isArray(json)) throw new DecodeError('expected a list');
  return json.map((e) => model.fromJson(e));
}
