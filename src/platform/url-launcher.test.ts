/*
 * Checks telUri against a table of phone texts and expected addresses, null included.
 */
import { describe, expect, it } from 'vitest';
import { telUri } from './url-launcher';

describe('phone links', () => {
  // In the address-changing row only 138 and the 1 after "x=" survive the filter, giving tel:1381.
  it.each([
    ['a mobile number', '13800000005', 'tel:13800000005'],
    ['a fixed line with area code', '0755-86001234', 'tel:0755-86001234'],
    ['blanks and brackets dropped', '(0755) 8600 1234', 'tel:075586001234'],
    ['an international number with extension keys', '+86 138*1#2', 'tel:+86138*1#2'],
    ['a text that would change the address', '138;x=1?y=javascript:', 'tel:1381'],
    ['no digit left', 'n/a - +', null],
    ['empty', '', null],
  ])('%s', (_name, phone, uri) => {
    expect(telUri(phone)).toBe(uri);
  });
});
