import dayjs from 'dayjs';

// What the content forms read from and write to their inputs, and how a resubmission picks the
// values it proposes.

/** A plain decimal as typed on the decimal keyboard: digits with at most one point. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The number a text holds, or null when it is not a plain decimal (blanks, "1e3", "12a"). */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A number as the form shows it: the shortest text, a whole number with ".0" (85 -> "85.0"). */
export function decimalText(n: number | null | undefined): string {
  if (n === null || n === undefined || !Number.isFinite(n)) return '';
  const s = String(n);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** area x price in units of ten thousand yuan, two decimals, a tie going up; absent counts 0. */
export function totalPrice(area: number | null | undefined, price: number | null | undefined): string {
  const v = ((area ?? 0) * (price ?? 0)) / 10000;
  // The product carries binary noise (89.5 x 12000 / 10000 is a hair off 107.4); a tie must
  // not be lost to it.
  const cents = Math.round(v * 100 + Math.sign(v) * 1e-7);
  return (cents / 100).toFixed(2);
}

/** Today as the device's local date, "yyyy-MM-dd". */
export function localToday(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** A date as the forms send it. */
export function dateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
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
