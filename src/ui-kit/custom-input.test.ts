/*
 * Exercises the text input together with its controller: typing has to reach the controller, and
 * the icons have to follow the state of the field. The first case walks a password field through
 * typing, revealing and clearing, each step building on the one before. The second starts from a
 * controller that already holds text and checks when the clear icon appears.
 */
import { describe, expect, it } from 'vitest';

describe('CustomInput', () => {
  it('hides a password until the eye is tapped, and clears by its icon', async () => {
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
    // The label names what a tap will do, not the current state, so it turns into the opposite one
    // once the password is shown.
    expect(screen.getByLabelText('显示密码').dataset.glyph).toBe('ed01');
    fireEvent.click(screen.getByLabelText('显示密码'));
    expect(input.type).toBe('text');
    expect(screen.getByLabelText('隐藏密码').dataset.glyph).toBe('e708');
    fireEvent.click(screen.getByLabelText('清除'));
    expect(controller.text).toBe('');
    cleanup();
  });
});

describe('CustomInput with text set before it shows', () => {
  // The last column says whether the clear icon is expected after the edit: "abcd" leaves
  // something to clear, "" does not.
  it.each([
    ['an edit that leaves text shows it', 'abcd', true],
    ['an edit that empties it shows none', '', false],
  ])('has no clear icon at first; %s', async (_, typed, icon) => {
    const { render, screen, fireEvent, cleanup } = await import('@testing-library/react');
    const { createElement } = await import('react');
    const { TextController } = await import('../core/text-controller');
    const { CustomInput } = await import('./custom-input');
    const controller = new TextController('13800000001');
    render(createElement(CustomInput, { controller, hintText: '请输入手机号' }));
    // Text that was there beforehand does not bring up the icon; it takes an edit.
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: typed } });
    expect(screen.queryByLabelText('清除') !== null).toBe(icon);
    cleanup();
  });
});
