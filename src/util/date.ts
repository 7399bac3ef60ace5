import dayjs from 'dayjs';
import { datePart } from './utils';

// The local-date rules of the forms. Days are "yyyy-MM-dd" texts on the device's own calendar,
// whose character order is the order of the days, so every check compares texts. A server date
// that carries a time is cut to its day first, so that "2025-06-30 23:59:59" and "2025-06-30"
// are the same day on both sides of a check.

/** A day as the forms show and send it. */
export function dateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** Today on the device's own calendar. */
export function localToday(now: Date = new Date()): string {
  return dateText(now);
}

/** The "yyyy-MM-dd" of a date text, with or without a time after a blank. */
export function dayOf(text: string): string {
  return datePart(text);
}

/** `a` is an earlier day than `b`. */
export function dayBefore(a: string, b: string): boolean {
  return dayOf(a) < dayOf(b);
}

/** The day has begun by `today`: it is today or an earlier day. */
export function dayBegun(day: string, today: string): boolean {
  return !dayBefore(today, day);
}
