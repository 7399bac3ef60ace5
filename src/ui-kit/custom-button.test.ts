/*
 * Clicks one rendered button per table row to check how its flags combine, reading the handler's
 * call count, two aria attributes and the text. The send button is then tested for order: focus
 * has to leave a field before the callback runs, and has to stay when the press is blocked.
 * Rendered trees go after each case, while the plain inputs added to the body are removed by the
 * cases themselves.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomButton, SendButton } from './custom-button';

afterEach(cleanup);

describe('CustomButton', () => {
  it.each([
    ['plain', {}, { taps: 1, busy: 'false', disabled: 'false', text: true }],
    [
      'loading alone still takes taps',
      { loading: true },
      { taps: 1, busy: 'true', disabled: 'false', text: false },
    ],
    [
      'disabled alone keeps its text',
      { disabled: true },
      { taps: 0, busy: 'false', disabled: 'true', text: true },
    ],
    ['busy spins and drops taps', { busy: true }, { taps: 0, busy: 'true', disabled: 'true', text: false }],
    [
      'busy wins over disabled={false}',
      { busy: true, disabled: false },
      { taps: 0, busy: 'true', disabled: 'true', text: false },
    ],
  ])('%s', (_name, props, want) => {
    const onPressed = vi.fn();
    render(createElement(CustomButton, { text: '保存', onPressed, ...props }));
    const button = screen.getByRole('button');
    // The component sets aria-disabled, not the native attribute, so this click is dispatched in
    // every row; zero taps come from the click handler being left off.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(want.taps);
    expect(button.getAttribute('aria-busy')).toBe(want.busy);
    expect(button.getAttribute('aria-disabled')).toBe(want.disabled);
    expect(button.textContent === '保存').toBe(want.text);
  });
});

describe('SendButton', () => {
  it('closes the keyboard before it sends', () => {
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    const focusedAtSend: (Element | null)[] = [];
    render(
      createElement(SendButton, {
        text: '提交',
        busy: false,
        // Focus is recorded inside the callback, since a look after the click could not tell which
        // came first.
        onSend: () => {
          focusedAtSend.push(document.activeElement);
        },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(focusedAtSend).toHaveLength(1);
    expect(focusedAtSend[0]).not.toBe(input);
    input.remove();
  });

  it.each([
    ['busy', { busy: true }],
    ['disabled', { busy: false, disabled: true }],
  ])('sends nothing and keeps the keyboard while %s', (_name, props) => {
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    const onSend = vi.fn();
    render(createElement(SendButton, { text: '提交', onSend, ...props }));
    // Closing the keyboard sits in the same press handler as sending, so blocking the press skips
    // both.
    fireEvent.click(screen.getByRole('button'));
    expect(onSend).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(input);
    input.remove();
  });
});
