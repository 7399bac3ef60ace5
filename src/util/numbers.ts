// Numbers typed into forms and numbers shown as they arrive. Parsing is strict: a field that is
// not wholly a number is refused before anything is uploaded or sent.

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const WHOLE = /^[+-]?\d+$/;

/** A decimal number such as "12", "12.5" or ".5"; null for anything else (blanks, "1e3", "12元"). */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A whole number such as "12"; null for "12.5", "12.0", blanks or digits beyond a safe integer. */
export function parseWholeNumber(text: string): number | null {
  if (!WHOLE.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A double as its plain decimal text, which always carries a fractional part: 12000 is "12000.0". */
export function doubleText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** An amount in units of ten thousand, with exactly two decimals: 89 ㎡ at 15000 gives "133.50". */
export function tenThousandsText(area: number | null | undefined, price: number | null | undefined): string {
  const v = ((area ?? 0) * (price ?? 0)) / 10000;
  // The product carries binary noise (1.005 is stored a hair below): a tie must still go up.
  return (Math.round(v * 100 + Math.sign(v) * 1e-7) / 100).toFixed(2);
}
