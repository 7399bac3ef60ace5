// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseDecimal } from '../../../../util/numbers';
import { changedFields, proposedElseLive, proposedFlag, shownNumber } from './values';

// A whole number shows with one decimal (85 gives "85.0"), while a missing one gives an empty
// text, so a form can tell "no number" from zero.
describe('numbers as the forms show them', () => {
  it.each([
    [85, '85.0'],
    [89.5, '89.5'],
    [null, ''],
  ])('%s shows as "%s"', (n, text) => expect(shownNumber(n)).toBe(text));

  it('reads back strictly as the same number', () => {
    // The samples mix a whole number with fractions down to 0.001, because rounding in either
    // direction would change a value that the user never touched and send it as a change.
    for (const n of [85, 89.5, 1234.25, 0.001]) expect(parseDecimal(shownNumber(n))).toBe(n);
  });
});

// An empty text and a 0 count as "not proposed", so the live value shows through: 0 over 90 opens
// with 90.
describe('a resubmission form opens with the proposed values over the live ones', () => {
  it.each([
    ['a proposed text', '新名', '旧名', '新名'],
    ['an empty proposed text', '', '旧名', '旧名'],
    ['no proposal', null, '旧名', '旧名'],
    ['a proposed number', 95, 90, 95],
    ['a proposed 0', 0, 90, 90],
    ['nothing at all', null, null, null],
  ])('%s', (_name, proposed, live, shown) => expect(proposedElseLive(proposed, live)).toBe(shown));

  // A proposed 0 cannot be told from an unset flag, so 0 over a live 1 still shows on. From 1
  // upwards the proposal decides, but only exactly 1 means on: 2 over a live 1 shows off.
  it.each([
    [1, 0, true],
    [2, 1, false],
    [0, 1, true],
    [null, 1, true],
    [null, 0, false],
    [null, null, false],
  ])('flag proposed %s over live %s shows %s', (proposed, live, on) =>
    expect(proposedFlag(proposed, live)).toBe(on),
  );
});

describe('a resubmission sends only what differs from the live record', () => {
  it('keeps the order given and drops equal values; the picture always goes', () => {
    const map = changedFields([
      { key: 'name', value: 'A', live: 'A' },
      { key: 'category', value: '三房', live: '两房' },
      { key: 'coverUploadPath', value: 'files/old.png', live: 'files/old.png', always: true },
      { key: 'area', value: 85, live: 85 },
      { key: 'price', value: 12000, live: 11000 },
      { key: 'isTop', value: 0, live: 0 },
      { key: 'intro', value: '', live: null },
    ]);
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list by
    // itself.
    expect(Object.keys(map)).toEqual(['category', 'coverUploadPath', 'price', 'intro']);
    expect(map).toEqual({ category: '三房', coverUploadPath: 'files/old.png', price: 12000, intro: '' });
  });

  it('is empty when nothing changed and nothing is always sent', () => {
    expect(changedFields([{ key: 'content', value: 'x', live: 'x' }])).toEqual({});
  });

  it('compares numbers as numbers: "85.0" typed over a live 85 is no change', () => {
    // A failed parse would become -1, which differs from 85 and fails the test instead of passing
    // unnoticed.
    expect(changedFields([{ key: 'area', value: parseDecimal('85.0') ?? -1, live: 85 }])).toEqual({});
  });
});
