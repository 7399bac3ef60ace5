/*
 * Checks the phone pattern, the chat time label, the city index letters and the unread badge,
 * mainly at their boundaries. The time label gets a fixed `now`, so its results do not depend on
 * the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { cityLetters, formatSentAt, unreadBadgeText, verifyPhone } from './utils';

describe('verifyPhone', () => {
  // "12345678" passes as an eight-digit fixed line without area code; "1381234567" has ten digits
  // and fits neither form.
  it.each([
    ['13812345678', true],
    ['16812345678', false],
    ['12345678', true],
    ['010-12345678', true],
    ['0755-1234567', true],
    ['1381234567', false],
    ['138 12345678', false],
    [' 13812345678', false],
    ['+8613812345678', false],
    ['13812345678\n', false],
    ['', false],
  ])('%j -> %s', (text, ok) => {
    expect(verifyPhone(text)).toBe(ok);
  });
});

describe('formatSentAt', () => {
  // 21 December 2026, 15:30: month 11 is December.
  const now = new Date(2026, 11, 21, 15, 30);
  const at = (d: number, h: number, m = 0, s = 0, ms = 0) => new Date(2026, 11, d, h, m, s, ms).getTime();
  // Both day limits are exclusive, so a time exactly at midnight falls under the day before: 21
  // December 00:00 is labelled yesterday.
  it.each([
    ['zero', 0, ''],
    ['later today', at(21, 9, 5), '09:05'],
    ['in the future', at(21, 23, 59), '23:59'],
    ['today at midnight exactly', at(21, 0), '昨天 00:00'],
    ['yesterday', at(20, 18, 7), '昨天 18:07'],
    ['yesterday at midnight exactly', at(20, 0), '12月20日 00:00'],
    ['older', at(3, 8, 1), '12月03日 08:01'],
  ])('%s', (_name, ms, text) => {
    expect(formatSentAt(ms, now)).toBe(text);
  });
});

describe('cityLetters', () => {
  it('skips I, O, U and V', () => {
    const letters = cityLetters();
    expect(letters).toHaveLength(22);
    expect(letters.slice(7, 9)).toEqual(['H', 'J']);
    expect(letters.slice(17, 19)).toEqual(['T', 'W']);
  });
});

describe('the unread badge', () => {
  it.each([
    [-1, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%i unread shows %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
