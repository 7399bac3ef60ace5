/*
 * Checks when `useGoneAfterClose` reports a closed overlay as gone. Each case replays a list of
 * visible values through the hook on fake timers, waits, and compares the number of calls.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useGoneAfterClose } from './overlay';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The kit may never report the end of a close that came while the overlay still opened.
describe('an overlay whose closing animation is never reported', () => {
  // The first step is the initial render and the others are rerenders. The clock is faked before
  // rendering, so that a timer the hook starts obeys it.
  const run = (steps: boolean[], waitMs: number) => {
    vi.useFakeTimers();
    const onGone = vi.fn();
    const { rerender } = renderHook(({ visible }) => useGoneAfterClose(visible, onGone), {
      initialProps: { visible: steps[0] ?? false },
    });
    for (const visible of steps.slice(1)) rerender({ visible });
    vi.advanceTimersByTime(waitMs);
    return onGone.mock.calls.length;
  };

  it.each<[string, boolean[], number, number]>([
    ['is removed a while after it closes', [false, true, false], 1600, 1],
    ['is left alone during the closing animation', [false, true, false], 1000, 0],
    ['is left alone before it ever opened', [false], 5000, 0],
    ['is left alone while open', [false, true], 5000, 0],
  ])('%s', (_, steps, waitMs, calls) => {
    expect(run(steps, waitMs)).toBe(calls);
  });
});
