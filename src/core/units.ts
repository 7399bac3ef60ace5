/** A length on the 750-unit-wide design, as CSS: the app width / 750 per unit. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`;
}
