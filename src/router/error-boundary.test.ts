/*
 * Tests that a view which throws while rendering is replaced by a message whose button leads
 * somewhere usable. The page cases run the real navigator and page stack over a small route table
 * in which chosen pages throw, then press the button and compare the stack. The last case renders
 * the boundary by itself around a failing shell. Navigator and registry are shared module state,
 * so they are reset before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stack } from '../app';
import { navigator } from '../core/navigator';
import { put, resetRegistry } from '../core/registry';
import { UserLogic } from '../logics/user-logic';
import { UserModel } from '../model/user';
import { type PlainRoute, Routes } from '../routes/route-map';
import { ErrorBoundary, wayBack } from './error-boundary';

// A page that fails to render shows a message and a way on instead of a blank app.

function Broken(): never {
  throw new Error('broken view');
}

/**
 * Switched off by the root test partway through, so that the shell can render once the boundary
 * resets.
 */
let shellBroken = true;
function Shell() {
  if (shellBroken) throw new Error('broken shell');
  return createElement('p', null, 'shell');
}

// Two pages of the table without arguments stand for a list and its detail.
const LIST = Routes.setting;
const DETAIL = Routes.settingAbout;

const page = (name: PlainRoute, fails: boolean) => ({
  name,
  // Loading succeeds even for a failing page: the throw comes when React renders Broken, which is
  // what a boundary can catch. An error in load would take another path.
  load: async () => () => (fails ? createElement(Broken) : createElement('p', null, `page ${name}`)),
});

function routes(failing: PlainRoute[]) {
  // The log-in and agency staff pages are registered as targets; wayBack offers a home only if the
  // navigator has its route.
  navigator.setRoutes(
    ([Routes.login, Routes.agencyStaff, LIST, DETAIL] as const).map((n) => page(n, failing.includes(n))),
  );
}

async function open(...names: PlainRoute[]) {
  await act(async () => {
    // The first name replaces the whole stack and later ones are pushed on top. The calls are not
    // awaited one by one; settled() below waits for them.
    for (const [i, n] of names.entries()) void (i === 0 ? navigator.offAllNamed(n) : navigator.toNamed(n));
    await navigator.settled();
  });
}

const names = () => navigator.stack.map((e) => e.name);

beforeEach(() => {
  // Caught render errors are logged through console.error, by the boundary among others, and would
  // flood the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  navigator.stack = [];
  resetRegistry();
  put(new UserLogic(), { permanent: true });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function signIn() {
  const holder = put(new UserLogic(), { permanent: true });
  holder.token = 't';
  // Company type 3 without the admin flag is the sign-in whose home is /agency-staff, as the table
  // below expects.
  holder.setUser(UserModel.make({ id: 6, companyId: 3, companyType: 3, isAdmin: 0 }));
}

describe('a page that fails to render', () => {
  // The rows follow the branches of wayBack: a page below wins, then the home, then the log-in. In
  // the third row the home is itself the failed page, so offering it would loop and the log-in is
  // offered instead.
  it.each<[string, boolean, PlainRoute[], string, string[]]>([
    ['above another page', false, [LIST, DETAIL], '返回', [LIST]],
    ['alone, signed in', true, [DETAIL], '返回首页', ['/agency-staff']],
    ['alone, signed in, the home page itself', true, ['/agency-staff'], '重新登录', ['/login']],
    ['alone, signed out', false, [DETAIL], '重新登录', ['/login']],
  ])('%s: shows the message and leads on', async (_name, signedIn, stack, way, after) => {
    if (signedIn) signIn();
    // Only the top page fails, so the page reached by the button can render.
    routes([stack.at(-1)!]);
    render(createElement(Stack));
    await open(...stack);
    expect(screen.getByRole('alert').textContent).toContain('页面出错了');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: way }));
      await navigator.settled();
    });
    expect(names()).toEqual(after);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(`page ${after.at(-1)}`)).toBeTruthy();
  });

  it('leaves the pages below it as they were', async () => {
    routes([DETAIL]);
    render(createElement(Stack));
    await open(LIST, DETAIL);
    // The page below is mounted and hidden, not replaced by the message.
    expect(
      screen.getByText(`page ${LIST}`, { selector: 'p' }).closest('.route')?.hasAttribute('hidden'),
    ).toBe(true);
    // A single alert shows that the failure stayed with the top page.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});

describe('the root boundary', () => {
  it('shows the message when the stack itself fails, and the app again once the way is taken', async () => {
    routes([]);
    // No stack entry has a null key, so wayBack finds no page to return to; with nobody signed in
    // it gives the log-in.
    render(
      createElement(ErrorBoundary, { way: () => wayBack(null), resetOnWay: true }, createElement(Shell)),
    );
    expect(screen.getByRole('alert').textContent).toContain('页面出错了');
    // Must come before the click: the click resets the boundary, and a shell that still threw
    // would bring the message straight back.
    shellBroken = false;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重新登录' }));
      await navigator.settled();
    });
    expect(names()).toEqual(['/login']);
    expect(screen.getByText('shell')).toBeTruthy();
  });
});
