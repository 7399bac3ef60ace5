/*
 * Covers two ways an overlay ends without its user closing it: the fallback timer of
 * `useGoneAfterClose`, run alone in a hook with fake timers, and the replacement of the whole
 * route stack, run with real dialogs and the real navigator.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../core/navigator';
import { showCustomDialog } from './custom-dialog';
import { showCustomPicker } from './custom-picker';
import { showModal } from './modal';
import { closePageOverlays, useGoneAfterClose } from './overlay';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The kit may never report the end of a close that came while the overlay still opened.
describe('an overlay whose closing animation is never reported', () => {
  // Plays a sequence of `visible` values, the first as the initial render and the rest as
  // rerenders, then lets `waitMs` pass and counts the `onGone` calls.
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

  // The fallback is 1500 ms, so 1600 is past it and 1000 is short of it. A lone `false` starts no
  // timer, because the hook waits only after it has seen `visible` true.
  it.each<[string, boolean[], number, number]>([
    ['is removed a while after it closes', [false, true, false], 1600, 1],
    ['is left alone during the closing animation', [false, true, false], 1000, 0],
    ['is left alone before it ever opened', [false], 5000, 0],
    ['is left alone while open', [false, true], 5000, 0],
  ])('%s', (_, steps, waitMs, calls) => {
    expect(run(steps, waitMs)).toBe(calls);
  });
});

describe('a replaced stack', () => {
  // Texts of the overlays still open. One that is fading out stays in the DOM for a while, so the
  // selector goes by `data-open` and not by presence.
  const open = () =>
    [...document.querySelectorAll('.kit-modal[data-open="true"], .custom-picker[data-open="true"]')].map(
      (el) => el.textContent,
    );

  it("closes the dialogs and sheets of the pages that went, not the app's own nor the new page's", async () => {
    const unsubscribe = navigator.onStackReplaced(closePageOverlays);
    navigator.stack = [];
    navigator.to(() => 'the staff page');
    await navigator.settled();
    const deleted = vi.fn();
    showCustomDialog('确认删除此员工？', { mode: 'confirm', onConfirm: deleted });
    const picked = vi.fn();
    const picker = showCustomPicker(picked, '图片分类选择', { pickerdata: ['效果图', '实景图'] });
    const update = showModal(() => '版本升级', { outlivesPages: true });
    await waitFor(() => expect(open()).toHaveLength(3));

    let notice: { close(): void } | undefined;
    // The notice opens while the new page is being built and registers for closing like the
    // others. It survives only because the old overlays are closed before this builder runs.
    navigator.offAllTo(() => {
      notice = showModal(() => '隐私政策');
      return 'the log-in page';
    });
    await navigator.settled();
    await picker;
    await waitFor(() => expect(open()).toEqual(['版本升级', '隐私政策']));
    expect(deleted).not.toHaveBeenCalled();
    expect(picked).not.toHaveBeenCalled();

    // Neither of these two went with the stack, so they are closed by hand. The last wait then
    // proves that the containers leave the body too.
    update.close();
    notice?.close();
    unsubscribe();
    await waitFor(() => expect(document.querySelector('.kit-overlay')).toBeNull());
  });
});
