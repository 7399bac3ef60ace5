// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshProcess } from '../../../harness/app-harness';
import { RecordingServer } from '../../../harness/recording-server';
import { FocusNode, TextController } from '../../core/text-controller';
import { SmsCode, SmsCodeLogic } from './sms-code';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

const PATH = '/app/passport/send/verify-code';
let toasts: string[];

beforeEach(() => {
  // One server serves the whole suite, and the exact request counts below hold only if each test
  // starts from none.
  server.reset();
  server.on(PATH, { body: { code: 1, message: '', data: null } });
  // The outer `toasts` is reassigned here, so each test reads the list that belongs to its own
  // fresh process.
  ({ toasts } = freshProcess(server.url));
  // Only the countdown's clock is faked; the request's own time-out runs on the real one.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

function part(phone: string) {
  const focus = new FocusNode();
  const focused = vi.spyOn(focus, 'requestFocus');
  const sms = new SmsCode({
    scene: 'ChangePhone',
    phone: new TextController(phone),
    code: new TextController(),
    codeFocus: focus,
  });
  return { sms, focused };
}

describe('SMS-code part', () => {
  it('sends one request for its scene, focuses the code, then counts down 60 seconds', async () => {
    const { sms, focused } = part('13800000009');
    const first = sms.press();
    // The first press sets `pending` before it first awaits, so this one returns at once and only
    // one request goes out.
    const second = sms.press();
    await Promise.all([first, second]);
    expect(server.requests.map((r) => JSON.parse(r.body))).toEqual([
      { scene: 'ChangePhone', phone: '13800000009' },
    ]);
    expect(focused).toHaveBeenCalledTimes(1);
    expect(sms).toMatchObject({ counting: true, codeText: '60s后重新获取' });
    // The countdown is on now, so this tap is ignored by `counting`, no longer by `pending`.
    await sms.press();
    expect(server.requests).toHaveLength(1);
    // 59 ticks take `seconds` from 60 to 1. The next tick finds 1, ends the countdown and puts
    // `seconds` back to 60 for the next round.
    vi.advanceTimersByTime(59_000);
    expect(sms.codeText).toBe('1s后重新获取');
    vi.advanceTimersByTime(1000);
    expect(sms).toMatchObject({ counting: false, codeText: '重新获取', seconds: 60 });
    await sms.press();
    expect(server.requests).toHaveLength(2);
    sms.dispose();
  });

  it.each([
    ['a malformed number', '138000', null, '请正确填写手机号', 0],
    ['a refused request', '13800000009', '发送太频繁', '发送太频繁', 1],
  ])('stays pressable after %s, with its toast', async (_case, phone, refusal, toast, sent) => {
    // Replaces the accepting reply of the setup. The malformed number needs none, since it fails
    // the check before a request is made.
    if (refusal) server.on(PATH, { body: { code: 0, message: refusal, data: null } });
    const { sms, focused } = part(phone);
    await sms.press();
    expect(toasts).toEqual([toast]);
    expect(server.requests).toHaveLength(sent);
    expect(focused).not.toHaveBeenCalled();
    expect(sms).toMatchObject({ counting: false, pending: false, codeText: '获取验证码' });
  });

  it('stops counting when its page is closed, also while its request runs', async () => {
    const { sms } = part('13800000009');
    await sms.press();
    sms.dispose();
    vi.advanceTimersByTime(5000);
    // Closing clears the interval but leaves the text, so it stays at the value set when the
    // countdown began.
    expect(sms.codeText).toBe('60s后重新获取');
    expect(vi.getTimerCount()).toBe(0);

    const late = part('13800000009').sms;
    const pressed = late.press();
    // No interval exists yet, so there is nothing to clear. `dispose` sets the flag that `press`
    // reads once its request is back, and `press` then returns before it starts a timer that
    // nothing would stop.
    late.dispose();
    await pressed;
    expect(late.counting).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("is made from a page's form for the page's scene and stops with the page's controller", async () => {
    class Page extends SmsCodeLogic<{ phoneController: TextController; codeController: TextController }> {}
    const logic = new Page(
      { phoneController: new TextController('13800000009'), codeController: new TextController() },
      'Login',
    );
    await logic.sms.press();
    expect(server.requests.map((r) => JSON.parse(r.body))).toEqual([
      { scene: 'Login', phone: '13800000009' },
    ]);
    expect(logic.sms.counting).toBe(true);
    // The page's controller is disposed, not the part: the disposer added in the `SmsCodeLogic`
    // constructor has to reach the interval.
    logic.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
