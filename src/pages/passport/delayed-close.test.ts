// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshProcess, names } from '../../../harness/app-harness';
import { RecordingServer } from '../../../harness/recording-server';
import { navigator } from '../../core/navigator';
import { find, findOrNull } from '../../core/registry';
import { passportRoutes } from '../../router/passport-routes';
import { type PlainRoute, Routes } from '../../routes/route-map';
import { Prefs } from '../../service/prefs';
import { PassportAgreementLogic } from './agreement/logic';
import { PassportRegisterLogic } from './register/logic';
import { PassportResetPasswordLogic } from './reset-password/logic';

// The delayed close after "重复注册" only ever closes its own page; the move to "/login" after a
// reset happens whatever the user did meanwhile.

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Loads a component that only returns its route name, so a stubbed page builds no logic; the real
 * "/login" would sign out and check the version on opening.
 */
const stub = (name: PlainRoute) => ({ name, load: async () => () => name });
const real = (name: PlainRoute) => passportRoutes.find((r) => r.name === name)!;
// A page of the table without arguments stands for any other page.
const OTHER = Routes.settingHelp;

let toasts: string[] = [];

beforeEach(async () => {
  server.reset();
  // A failed reply with exactly this message is what the register logic takes for a duplicate; any
  // other message is shown as it came and starts no timer.
  server.on('/app/passport/register', { body: { code: 0, message: '重复注册' } });
  server.on('/app/passport/reset-password', { body: { code: 1, message: 'ok' } });
  toasts = freshProcess(server.url).toasts;
  // A returning user: the privacy dialog, which needs a document, stays closed.
  await Prefs.setFirstPrivateDialog();
  navigator.setRoutes([stub('/login'), stub(OTHER), real('/register'), real('/reset-password')]);
  // Only setTimeout is faked: the tests move the three-second delays by hand while the other timer
  // functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => vi.useRealTimers());

async function open(name: PlainRoute): Promise<void> {
  void navigator.toNamed(name);
  // The promise of toNamed is dropped; this wait is what lets the caller look up the opened page's
  // logic next.
  await navigator.settled();
}

/**
 * Needs "/register" open, because the logic comes from the registry. The values satisfy each check
 * of verify(): a well-formed phone, a code, two equal passwords and the ticked box under the tag
 * "register".
 */
async function submitRegistration(): Promise<void> {
  const logic = find(PassportRegisterLogic);
  const s = logic.state;
  s.phoneController.setText('13800000001');
  s.codeController.setText('123456');
  s.passwordController.setText('abc123');
  s.rePasswordController.setText('abc123');
  find(PassportAgreementLogic, 'register').state.agree = true;
  await logic.register();
}

async function submitReset(): Promise<PassportResetPasswordLogic> {
  const logic = find(PassportResetPasswordLogic);
  const s = logic.state;
  s.phoneController.setText('13800000001');
  s.codeController.setText('123456');
  s.passwordController.setText('x');
  s.rePasswordController.setText('x');
  await logic.resetPassword();
  return logic;
}

/**
 * Runs the timers due within ms, then waits for the navigation they started, so the stack can be
 * compared right after.
 */
async function waitFor(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await navigator.settled();
}

describe('after "重复注册"', () => {
  it('closes the registration page 3 s later while it is on top', async () => {
    await open('/login');
    await open('/register');
    await submitRegistration();
    expect(toasts).toEqual(['该手机号已注册，请登录']);
    // The limit is 3000 ms: at 2900 both pages are still there, and the next 100 reach it.
    await waitFor(2900);
    expect(names()).toEqual(['/login', '/register']);
    await waitFor(100);
    expect(names()).toEqual(['/login']);
  });

  // In both cases the registration page is not on top when the timer fires. Going back without
  // that check would hit the page above it in the first case and "/login" in the second.
  it.each([
    ['a page opened above it', async () => open(OTHER), ['/login', '/register', OTHER]],
    ['the user having gone back already', async () => navigator.back(), ['/login']],
  ])('closes nothing else: %s', async (_case, meanwhile, stack) => {
    await open('/login');
    await open('/register');
    await submitRegistration();
    await meanwhile();
    await navigator.settled();
    await waitFor(3000);
    expect(names()).toEqual(stack);
  });
});

describe('after a password reset', () => {
  it('stays usable while it waits, then replaces the stack with "/login"', async () => {
    await open('/login');
    await open('/reset-password');
    const logic = await submitReset();
    await waitFor(2900);
    // A second tap in the three seconds sends another reset.
    await logic.resetPassword();
    expect(server.requests.filter((r) => r.url === '/app/passport/reset-password')).toHaveLength(2);
    expect(names()).toEqual(['/login', '/reset-password']);
    const below = navigator.stack[0]?.key;
    // The second reset at 2900 ms does not postpone the move: the first one's delay still ends at
    // 3000.
    await waitFor(100);
    expect(names()).toEqual(['/login']);
    // The name alone cannot tell the old log-in page from a new one; a different key shows that
    // the entry was replaced, not just uncovered.
    expect(navigator.stack[0]?.key).not.toBe(below);
    expect(findOrNull(PassportResetPasswordLogic)).toBeNull();
  });

  it.each([
    ['a page opened above it', async () => open(OTHER)],
    ['the user having gone back already', async () => navigator.back()],
  ])('replaces the stack with "/login" all the same: %s', async (_case, meanwhile) => {
    await open('/login');
    await open('/reset-password');
    await submitReset();
    await meanwhile();
    await navigator.settled();
    const keys = navigator.stack.map((e) => e.key);
    await waitFor(3000);
    expect(names()).toEqual(['/login']);
    expect(keys).not.toContain(navigator.stack[0]?.key);
  });
});
