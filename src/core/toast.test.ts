import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToastPresenter, showLoadingToast, showLongToast } from './toast';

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
  it('does not let a list load wipe the message shown just before it', () => {
    showLongToast('删除员工成功');
    showLoadingToast(true);
    showLoadingToast(false);
    expect(shown).toEqual(['删除员工成功']);
  });

  it('shows and removes the loading toast when no message is up', () => {
    showLongToast('x');
    vi.advanceTimersByTime(4000);
    showLoadingToast(true);
    showLoadingToast(false);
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
