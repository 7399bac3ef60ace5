// Sample statistics of the benchmark: median with the p10..p90 spread.

export interface Spread {
  median: number;
  p10: number;
  p90: number;
  samples: number;
}

/**
 * `sorted` must be ascending. A rank between two samples is interpolated: for [10, 20, 30, 40] and
 * q 0.9, `at` is 2.7, giving 30 + 10 * 0.7 = 37. No samples give NaN, which `fmt` prints as '-'.
 */
function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (at - lo);
}

export function spread(samples: readonly number[]): Spread {
  // Sorts a copy, because `sort` works in place and would reorder the caller's samples.
  const s = [...samples].sort((a, b) => a - b);
  return { median: quantile(s, 0.5), p10: quantile(s, 0.1), p90: quantile(s, 0.9), samples: s.length };
}

export function fmt(ms: number): string {
  if (!Number.isFinite(ms)) return '-';
  return ms >= 100 ? `${ms.toFixed(0)} ms` : ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(0)} µs`;
}

/** "1.36 ms (1.30–1.52)" */
export function fmtSpread(s: Spread): string {
  return `${fmt(s.median)} (${fmt(s.p10)}–${fmt(s.p90)})`;
}
