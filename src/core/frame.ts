/** Runs `fn` once the next frame has been painted (at once, on the next turn, without frames). */
export const afterPaint: (fn: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (fn) => requestAnimationFrame(() => setTimeout(fn, 0))
    : (fn) => setTimeout(fn, 0);
