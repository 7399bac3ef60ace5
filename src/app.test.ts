import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
// The test browser reports an English device, so the app loads the kit's English texts on
// demand; loaded here, that load cannot land after this file's environment is gone.
import 'antd-mobile/es/locales/en-US';
import { App, Stack } from './app';
import { instantiateGlobalLogics } from './app-logics';
import { navigator } from './core/navigator';
import { find, isRegistered, resetRegistry } from './core/registry';
import { UserLogic } from './logics/user-logic';
import { transportHooks } from './service/base-service';
import { OPENING_MS } from './ui-kit/tap-guard';

vi.mock('./router/routes', () => ({
  getPages: () => [{ name: '/', load: async () => () => createElement('p', null, 'splash page') }],
  loadMorePages: async () => [],
}));

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => cleanup());

describe('the root view', () => {
  it('registers nothing while it renders, builds the application once the width is known, and only once', async () => {
    resetRegistry();
    navigator.stack = [];
    setWidth(0);
    const { container } = render(createElement(App));
    expect(container.innerHTML).toBe('');
    expect(isRegistered(UserLogic)).toBe(false);

    // Start-up registers the controllers once, before the first page; renders never do.
    instantiateGlobalLogics();
    const holder = find(UserLogic);
    for (const width of [390, 391, 392]) {
      await act(async () => {
        setWidth(width);
        await navigator.settled();
      });
    }
    expect(screen.getByText('splash page')).toBeTruthy();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
    expect(find(UserLogic)).toBe(holder);
    // A refreshed token reaches the registered holder, whatever renders came in between.
    transportHooks.onTokenRefreshed('renewed');
    expect(holder.token).toBe('renewed');
  });

  it('takes no tap for the opening time on a page that opens, nor on the page shown again when the one above it closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      navigator.stack = [];
      render(createElement(Stack));
      const held = () => document.querySelector('.tap-shield') !== null;
      const step = async (go: () => void) => {
        await act(async () => {
          go();
          await navigator.settled();
        });
        const during = held();
        act(() => vi.advanceTimersByTime(OPENING_MS));
        return [during, held()];
      };
      expect(await step(() => void navigator.to(() => 'the form'))).toEqual([true, false]);
      expect(await step(() => void navigator.to(() => 'the gallery'))).toEqual([true, false]);
      // A quick second tap meant for the gallery must not land on the form.
      expect(await step(() => navigator.back())).toEqual([true, false]);
      expect(screen.getByText('the form')).toBeTruthy();
    } finally {
      navigator.stack = [];
      vi.useRealTimers();
    }
  });
});
