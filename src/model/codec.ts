import type { z } from 'zod/mini';
import type * as SchemaLib from '../util/schema-lib';

// One declaration per record gives its type, its decoder and the key order of its encoder.
// Keys equal field names; the decoder checks every value's JSON type; the encoder writes every
// key in declaration order with nulls written out.
//
// The schema library loads on its own, after the first screen: a record's schema is built the
// first time it decodes, and everything that decodes (the transport, the preferences store)
// waits for `loadCodec` first. Building, encoding and empty records need no schema.

type Zod = typeof SchemaLib;
let zod: Zod | null = null;
let loading: Promise<Zod> | null = null;

/** Loads the schema library; every decoder works once this has settled. */
export function loadCodec(): Promise<Zod> {
  loading ??= import('../util/schema-lib').then((m) => {
    zod = m;
    return m;
  });
  return loading;
}

function lib(): Zod {
  if (!zod) throw new DecodeError('the record codec is not loaded yet');
  return zod;
}

/** A schema made on first use, once the library is there. */
export function lazySchema<T>(make: (z: Zod) => z.ZodMiniType<T>): () => z.ZodMiniType<T> {
  let built: z.ZodMiniType<T> | null = null;
  return () => {
    built ??= make(lib());
    return built;
  };
}

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export interface Field<T> {
  /** The value's schema (built on first use). */
  readonly schema: z.ZodMiniType<T>;
  encode(value: T): unknown;
}

const same = <T>(v: T): unknown => v;

/** A field of a schema made by `make`, encoded by `encode` (the value itself by default). */
export function field<T>(make: (z: Zod) => z.ZodMiniType<T>, encode: (value: T) => unknown = same): Field<T> {
  const schema = lazySchema(make);
  return {
    get schema() {
      return schema();
    },
    encode,
  };
}

/** A JSON integer only: 12.5, "1" and true are refused. */
export const int: Field<number> = field((z) => z.int());
/** Any JSON number. */
export const double: Field<number> = field((z) => z.number());
export const str: Field<string> = field((z) => z.string());
export const bool: Field<boolean> = field((z) => z.boolean());

export function listOf<T>(element: Field<T>): Field<T[]> {
  return field(
    (z) => z.array(element.schema),
    (v) => v.map((e) => element.encode(e)),
  );
}

export function nested<T>(model: Model<T>): Field<T> {
  return field(
    () => model.schema,
    (v) => model.toJson(v),
  );
}

// biome-ignore lint/suspicious/noExplicitAny: a shape holds fields of any value type
type Shape = Record<string, Field<any>>;
type FieldType<F> = F extends Field<infer T> ? T : never;

export type EntityOf<S extends Shape> = { [K in keyof S]: FieldType<S[K]> | null };
export type ReplyOf<S extends Shape> = { [K in keyof S]: FieldType<S[K]> };

export interface Model<T> {
  readonly keys: readonly string[];
  readonly schema: z.ZodMiniType<T>;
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

function describe(error: z.core.$ZodError): string {
  const issue = error.issues[0];
  return issue ? `${issue.path.join('.') || '(root)'}: ${issue.message}` : 'invalid record';
}

function build<T>(name: string, keys: string[], make: (z: Zod) => z.ZodMiniType<T>, shape: Shape): Model<T> {
  const schema = lazySchema(make);
  return {
    keys,
    get schema() {
      return schema();
    },
    fromJson(json) {
      const parsed = schema().safeParse(json);
      if (!parsed.success) throw new DecodeError(`${name} ${describe(parsed.error)}`);
      return parsed.data;
    },
    tryFromJson(json) {
      const parsed = schema().safeParse(json);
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
  const schema = (z: Zod) => {
    const fields: Record<string, z.ZodMiniType> = {};
    for (const key of keys) {
      fields[key] = z.pipe(
        z.nullish(shape[key]!.schema),
        z.transform((v) => v ?? null),
      );
    }
    return z.object(fields) as unknown as z.ZodMiniType<EntityOf<S>>;
  };
  const empty = () => Object.fromEntries(keys.map((k) => [k, null])) as EntityOf<S>;
  // Assigned, not spread: spreading would build the schema at once through its getter.
  return Object.assign(build(name, keys, schema, shape), {
    empty,
    make: (values: Partial<EntityOf<S>>) => ({ ...empty(), ...values }),
  });
}

/** A reply record: every key required, null refused. */
export function reply<S extends Shape>(name: string, shape: S): Model<ReplyOf<S>> {
  const keys = Object.keys(shape);
  const schema = (z: Zod) => {
    const fields: Record<string, z.ZodMiniType> = {};
    for (const key of keys) fields[key] = shape[key]!.schema;
    return z.object(fields) as unknown as z.ZodMiniType<ReplyOf<S>>;
  };
  return build(name, keys, schema, shape);
}

/** Decodes a JSON array element by element; any misfit fails the whole list. */
export function listFromJson<T>(model: Model<T>, json: unknown): T[] {
  if (!Array.isArray(json)) throw new DecodeError('expected a list');
  return json.map((e) => model.fromJson(e));
}
