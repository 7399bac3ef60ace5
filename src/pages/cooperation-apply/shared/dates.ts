import dayjs from 'dayjs';
import { datePart } from '../../../util/utils';

// The cooperation forms compare dates as local "yyyy-MM-dd" texts, whose character order is the
// order of the dates. A server date that carries a time is cut to its date first, so that
// "2025-06-30 23:59:59" and "2025-06-30" are the same day on both sides of a check.

/** Today on the device's own calendar. */
export function localToday(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** The "yyyy-MM-dd" of a date text, with or without a time after a blank. */
export function dayOf(text: string): string {
  return datePart(text);
}

/** `a` is an earlier day than `b`. */
export function dayBefore(a: string, b: string): boolean {
  return dayOf(a) < dayOf(b);
}
