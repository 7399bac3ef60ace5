/*
 * Pins down the date rules of the cooperation forms and the cleaning of phone numbers for links.
 * Dates are compared as texts, so the cases concentrate on where that could go wrong: the local
 * day around midnight and a time on just one side.
 */
import { describe, expect, it } from 'vitest';
import { telUri } from '../../../platform/url-launcher';
import { dayBefore, dayOf, localToday } from './dates';

describe('cooperation dates', () => {
  it('takes today from the local calendar, not from UTC', () => {
    // 00:30 local time on 1 March is still 28/29 February in UTC for any zone east of it.
    expect(localToday(new Date(2025, 2, 1, 0, 30))).toBe('2025-03-01');
    // The other end of the day: in a zone west of UTC this moment is already 1 January there.
    // Months count from 0, so 11 is December.
    expect(localToday(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
  });

  it.each([
    ['a date alone', '2025-06-30', '2025-06-30'],
    ['a date with a time', '2025-06-30 23:59:59', '2025-06-30'],
    ['an empty text', '', ''],
  ])('cuts %s to its day', (_name, text, day) => {
    expect(dayOf(text)).toBe(day);
  });

  it.each([
    ['an earlier day', '2025-06-29', '2025-06-30', true],
    ['the same day, one side with a time', '2025-06-30 23:59:59', '2025-06-30', false],
    ['the same day, the other side with a time', '2025-06-30', '2025-06-30 00:00:00', false],
    ['a later day with a time', '2025-07-01 00:00:00', '2025-06-30', false],
    ['across a month and a year', '2024-12-31', '2025-01-01', true],
  ])('compares %s', (_name, a, b, before) => {
    // Both sides are cut to the day first. Uncut, "2025-06-30" would sort before "2025-06-30
    // 00:00:00", as a shorter text does, and the same day would pass for an earlier one.
    expect(dayBefore(a, b)).toBe(before);
  });
});

describe('phone links', () => {
  it.each([
    ['a mobile number', '13800000005', 'tel:13800000005'],
    ['a fixed line with area code', '0755-86001234', 'tel:0755-86001234'],
    ['blanks and brackets dropped', '(0755) 8600 1234', 'tel:075586001234'],
    ['an international number with extension keys', '+86 138*1#2', 'tel:+86138*1#2'],
    ['a text that would change the address', '138;x=1?y=javascript:', 'tel:1381'],
    ['no digit left', 'n/a - +', null],
    ['empty', '', null],
  ])('%s', (_name, phone, uri) => {
    // Only dialling characters survive, so "138;x=1?y=javascript:" keeps 138 and the later 1.
    // Without a digit the result is null, even when a plus or hyphen is left.
    expect(telUri(phone)).toBe(uri);
  });
});
