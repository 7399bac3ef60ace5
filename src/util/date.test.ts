/*
 * Checks the local-date helpers: today's text, the cut of a date text to its day, and the two
 * comparisons. Sample dates are built from local parts, so the expected texts hold in whatever
 * time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dateText, dayBefore, dayBegun, dayOf, localToday } from './date';

describe('local dates', () => {
  // Months count from 0 in `Date`, so 2 is March. At +8 the first row is 2025-02-28 16:30 in UTC,
  // which a UTC-based helper would report as February.
  it.each([
    // Shortly after local midnight the UTC date is still the day before (Asia/Shanghai is +8).
    ['shortly after local midnight', new Date(2025, 2, 1, 0, 30), '2025-03-01'],
    ['the leading zeros', new Date(2024, 2, 5, 0, 30), '2024-03-05'],
    ['the last minute of a year', new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('take today from the local calendar, not from UTC: %s', (_name, now, day) => {
    expect(localToday(now)).toBe(day);
    expect(dateText(now)).toBe(day);
  });

  it.each([
    ['a date alone', '2025-06-30', '2025-06-30'],
    ['a date with a time', '2025-06-30 23:59:59', '2025-06-30'],
    ['an empty text', '', ''],
  ])('cut %s to its day', (_name, text, day) => {
    expect(dayOf(text)).toBe(day);
  });

  // The third row fails without the cut to a day: "2025-06-30" is a prefix of the longer text and
  // sorts before it.
  it.each([
    ['an earlier day', '2025-06-29', '2025-06-30', true],
    ['the same day, one side with a time', '2025-06-30 23:59:59', '2025-06-30', false],
    ['the same day, the other side with a time', '2025-06-30', '2025-06-30 00:00:00', false],
    ['a later day with a time', '2025-07-01 00:00:00', '2025-06-30', false],
    ['across a month and a year', '2024-12-31', '2025-01-01', true],
  ])('compare %s', (_name, a, b, before) => {
    expect(dayBefore(a, b)).toBe(before);
  });

  it.each([
    ['yesterday', '2025-06-29', true],
    ['today', '2025-06-30', true],
    ['today with a time', '2025-06-30 23:59:59', true],
    ['tomorrow', '2025-07-01', false],
  ])('say whether a day has begun: %s', (_name, day, begun) => {
    // Month 5 is June, so today is "2025-06-30" here.
    expect(dayBegun(day, localToday(new Date(2025, 5, 30, 9)))).toBe(begun);
  });
});
