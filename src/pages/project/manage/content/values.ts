import { doubleText } from '../../../../util/numbers';

// What the content forms read from and write to their inputs, and how a resubmission picks the
// values it proposes.

/** A number as the form and the cards show it ("85.0"); "" for none. */
export function shownNumber(n: number | null | undefined): string {
  return n === null || n === undefined ? '' : doubleText(n);
}

/**
 * The value a resubmission form opens with: the proposed one where the submission proposed it
 * (a text not empty, a number or flag above 0), else the live one.
 */
export function proposedElseLive<T extends string | number>(
  proposed: T | null | undefined,
  live: T | null | undefined,
): T | null {
  const set = typeof proposed === 'string' ? proposed !== '' : typeof proposed === 'number' && proposed > 0;
  return set ? (proposed as T) : (live ?? null);
}

/** A flag that a resubmission form shows: the proposed flag when at least 1, else the live one. */
export function proposedFlag(proposed: number | null | undefined, live: number | null | undefined): boolean {
  return (proposed ?? 0) >= 1 ? proposed === 1 : live === 1;
}

/** One field of a resubmission, in the order it goes out. */
export interface ChangedField {
  key: string;
  /** The form's value: a text as typed, a number as parsed, a flag as 1 or 0. */
  value: string | number;
  /** The live record's value; an absent one differs from every value. */
  live: string | number | null | undefined;
  /** Sent whether or not it changed (the picture path). */
  always?: boolean;
}

/** The sparse map of a resubmission: only the fields that differ from the live record. */
export function changedFields(fields: readonly ChangedField[]): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const f of fields) {
    if (f.always || f.live === null || f.live === undefined || f.live !== f.value) out[f.key] = f.value;
  }
  return out;
}

type Proposable = string | number | null;

/**
 * The record a resubmission form opens with: the proposed value of each field over the live one,
 * the flags by `proposedFlag`. Fields not named stay empty.
 */
export function proposedOverLive<T extends Record<K | F, Proposable>, K extends keyof T, F extends keyof T>(
  make: (fields: Partial<T>) => T,
  proposal: T | null,
  live: T,
  values: readonly K[],
  flags: readonly F[] = [],
): T {
  const fields: Partial<Record<keyof T, Proposable>> = {};
  for (const k of values) fields[k] = proposedElseLive(proposal?.[k], live[k]);
  for (const f of flags)
    fields[f] = proposedFlag(proposal?.[f] as number | null, live[f] as number | null) ? 1 : 0;
  return make(fields as Partial<T>);
}
