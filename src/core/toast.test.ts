/*
 * Checks how loading and message toasts displace each other, through a presenter that records in
 * an array what it is told to show. Fake timers drive Date.now() in the toast module, so remaining
 * times come out exact. Setting the presenter also resets the module's remembered message, which
 * keeps the tests independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_TOAST_MS, setToastPresenter, showLoadingToast, showLongToast } from './toast';

let shown: string[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  shown = [];
  setToastPresenter({ show: (t) => shown.push(t), clear: () => shown.push('(cleared)') });
});
afterEach(() => {
  setToastPresenter(null);
  vi.useRealTimers();
});

describe('toasts', () => {
  it('shows the loading toast over a message on screen, and the message again for the rest of its time', () => {
    const timed: [string, number][] = [];
    setToastPresenter({ show: (t, ms) => timed.push([t, ms]), clear: () => timed.push(['(cleared)', 0]) });
    showLongToast('删除员工成功');
    vi.advanceTimersByTime(500);
    showLoadingToast(true);
    vi.advanceTimersByTime(200);
    // 500 + 200 ms have passed since the message appeared, so 2800 of its 3500 ms are left.
    showLoadingToast(false);
    expect(timed).toEqual([
      ['删除员工成功', LONG_TOAST_MS],
      ['加载中...', LONG_TOAST_MS],
      ['删除员工成功', LONG_TOAST_MS - 700],
    ]);
  });

  it('shows and removes the loading toast when no message is up', () => {
    showLongToast('x');
    vi.advanceTimersByTime(4000);
    showLoadingToast(true);
    showLoadingToast(false);
    // The loading flag is already down, so this call returns early and no second '(cleared)' is
    // recorded.
    showLoadingToast(false);
    expect(shown).toEqual(['x', '加载中...', '(cleared)']);
  });

  it('keeps a message that replaced the loading toast', () => {
    showLoadingToast(true);
    showLongToast('获取在职员工信息失败');
    showLoadingToast(false);
    expect(shown).toEqual(['加载中...', '获取在职员工信息失败']);
  });
});
