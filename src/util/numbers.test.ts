/*
 * Checks the number helpers in both directions: strict parsing of typed text, and the texts shown
 * for doubles and for amounts in ten-thousands. One table feeds both parsers, so each row also
 * shows where they differ.
 */
import { describe, expect, it } from 'vitest';
import { doubleText, parseDecimal, parseWholeNumber, tenThousandsText } from './numbers';

describe('strict number parsing', () => {
  // Columns are the text, its decimal and its whole number. The twenty nines round to 1e20, a
  // finite decimal but beyond the safe integers, hence null as a whole number.
  it.each([
    ['12', 12, 12],
    ['0', 0, 0],
    ['-3', -3, -3],
    ['12.5', 12.5, null],
    ['12.', 12, null],
    ['.5', 0.5, null],
    ['12.0', 12, null],
    ['', null, null],
    [' 12', null, null],
    ['12 ', null, null],
    ['1e3', null, null],
    ['0x1A', null, null],
    ['12元', null, null],
    ['abc', null, null],
    ['1.2.3', null, null],
    ['Infinity', null, null],
    ['NaN', null, null],
    ['-', null, null],
    ['99999999999999999999', 1e20, null],
  ])('%j reads as decimal %j and as whole number %j', (text, decimal, whole) => {
    expect(parseDecimal(text)).toBe(decimal);
    expect(parseWholeNumber(text)).toBe(whole);
  });
});

describe('numbers as shown', () => {
  it('writes doubles with a fractional part and ten-thousands with two decimals', () => {
    expect([doubleText(12000), doubleText(89.5), doubleText(0)]).toEqual(['12000.0', '89.5', '0.0']);
    // 89 × 15000 is 1335000, or 133.5 ten-thousands, padded to two decimals.
    expect(tenThousandsText(89, 15000)).toBe('133.50');
    // A missing price counts as 0.
    expect(tenThousandsText(89, null)).toBe('0.00');
    // Ties go to the larger value, also where the product is stored a hair below the tie.
    expect([tenThousandsText(1.25, 1000), tenThousandsText(100.5, 100), tenThousandsText(89.5, 800)]).toEqual(
      ['0.13', '1.01', '7.16'],
    );
  });
});
