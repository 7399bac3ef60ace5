/*
 * Checks the state behind the SMS-code button and the password behaviour of the input. The
 * countdown tests run on fake timers, installed before each test and removed after it, so a minute
 * passes at once. The rendering test switches back to real timers first and drives the input
 * through a real controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeButtonState } from './custom-input';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Returns a promise with its `resolve`, so that a test can hold a request open while it presses
 * again. The Promise constructor runs its callback at once, so `resolve` is set before the return;
 * hence the `!`.
 */
function deferred() {
  let resolve!: (v: boolean) => void;
  const promise = new Promise<boolean>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('code button', () => {
  it('sends one request at a time and counts down only after a sent code', async () => {
    const answer = deferred();
    const getCode = vi.fn(() => answer.promise);
    const button = new CodeButtonState(getCode);
    void button.press();
    void button.press();
    expect(getCode).toHaveBeenCalledTimes(1);
    answer.resolve(true);
    // Advancing by 0 ms lets the code waiting on the promise run without using up a second of the
    // countdown.
    await vi.advanceTimersByTimeAsync(0);
    expect(button.codeText).toBe('60s后重新获取');
    await button.press();
    expect(getCode).toHaveBeenCalledTimes(1);
    // 59 seconds take the text from 60 to 1; one more ends the countdown and puts `seconds` back
    // to 60.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(button.codeText).toBe('1s后重新获取');
    await vi.advanceTimersByTimeAsync(1000);
    expect(button).toMatchObject({ counting: false, codeText: '重新获取', seconds: 60 });
  });

  it('stays pressable after a refused request', async () => {
    const button = new CodeButtonState(async () => false);
    await button.press();
    expect(button).toMatchObject({ counting: false, codeText: '获取验证码' });
  });

  it('stops counting when its page is closed', async () => {
    const button = new CodeButtonState(async () => true);
    await button.press();
    button.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(button.codeText).toBe('60s后重新获取');
    // A text that stands still does not prove that the timer is gone; the count does.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CustomInput', () => {
  it('hides a password until the eye is tapped, and clears by its icon', async () => {
    vi.useRealTimers();
    const { render, screen, fireEvent, cleanup } = await import('@testing-library/react');
    const { createElement } = await import('react');
    const { TextController } = await import('../core/text-controller');
    const { CustomInput } = await import('./custom-input');
    const controller = new TextController();
    render(createElement(CustomInput, { controller, hintText: '请输入密码', isPassword: true }));
    const input = screen.getByPlaceholderText('请输入密码') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(controller.text).toBe('abc');
    // The label names what a tap will do, while the glyph stands for the present state.
    expect(screen.getByLabelText('显示密码').dataset.glyph).toBe('ed01');
    fireEvent.click(screen.getByLabelText('显示密码'));
    expect(input.type).toBe('text');
    expect(screen.getByLabelText('隐藏密码').dataset.glyph).toBe('e708');
    fireEvent.click(screen.getByLabelText('清除'));
    expect(controller.text).toBe('');
    cleanup();
  });
});
