/*
 * Checks the location controller: its consent at set-up, the 60 s locating window, the permission
 * answers and the handling of incomplete fixes. A fake client counts starts, stops and requests,
 * holds each permission request until the test decides it, and passes on fixes only while running.
 * Time is faked, so the window is crossed by advancing the clock, which also lets pending promise
 * steps run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, resetRegistry } from '../core/registry';
import { setToastPresenter } from '../core/toast';
import type { LocationResult, LocationService, PermissionStatus } from '../platform/location';
import { LocationLogic } from './location-logic';

/** The location client as the controller sees it; the test answers the permission and hands fixes. */
class FakeLocationClient implements LocationService {
  agreed = false;
  running = false;
  starts = 0;
  stops = 0;
  status: PermissionStatus = 'prompt';
  /**
   * The reply that `decide` gives to held requests, whereas `status` is what the client reports
   * before anyone is asked.
   */
  answer: PermissionStatus = 'granted';
  requests = 0;
  private listener: ((r: LocationResult) => void) | null = null;
  private released: Array<() => void> = [];

  setAgreePrivacy(agree: boolean): void {
    this.agreed = agree;
  }
  async permissionStatus(): Promise<PermissionStatus> {
    return this.status;
  }
  /** Held until `decide`, as the system asks the user. */
  requestPermission(): Promise<PermissionStatus> {
    this.requests += 1;
    // `answer` is read when the request is released, not when it is made, so a test may still
    // change it in between.
    return new Promise((resolve) => this.released.push(() => resolve(this.answer)));
  }
  decide(): void {
    // splice(0) empties the list while handing it over, so a second `decide` does not release the
    // same requests again.
    for (const release of this.released.splice(0)) release();
  }
  start(listener: (r: LocationResult) => void): void {
    this.listener = listener;
    this.running = true;
    this.starts += 1;
  }
  stop(): void {
    // A stop that finds the client already stopped is not counted, which is how a test tells an
    // effective stop from a repeated one.
    if (this.running) this.stops += 1;
    this.running = false;
  }
  fix(r: LocationResult): void {
    // Fixes after a stop are dropped here, so a controller value that stays unchanged shows that
    // the stop took place.
    if (this.running) this.listener?.(r);
  }
}

const SHANGHAI: LocationResult = {
  latitude: 31.236335,
  longitude: 121.480237,
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
};

let toasts: string[];

beforeEach(() => {
  // The clock has to be faked before `doLoc` sets its 60 s timeout; otherwise advancing the time
  // would not reach it.
  vi.useFakeTimers();
  toasts = [];
  setToastPresenter({ show: (t) => toasts.push(t), clear: () => {} });
});

afterEach(() => {
  vi.useRealTimers();
  resetRegistry();
  setToastPresenter(null);
});

function registered(client = new FakeLocationClient()) {
  return { client, logic: put(new LocationLogic(client), { permanent: true }) };
}

describe('LocationLogic', () => {
  it('declares the consent at set-up and starts locating at once, before the user has answered', async () => {
    const { client, logic } = registered();
    expect(client.agreed).toBe(true);
    logic.doLoc();
    expect(client.running).toBe(true);
    // The request is made only after the permission status has been awaited. Advancing by 0 ms
    // runs that pending step; the request itself stays unanswered.
    await vi.advanceTimersByTimeAsync(0);
    expect(client.requests).toBe(1);
  });

  it('keeps every fix until it stops 60 s after the call', async () => {
    const { client, logic } = registered();
    logic.doLoc();
    client.fix(SHANGHAI);
    expect([logic.latitude, logic.longitude, logic.province, logic.city, logic.district]).toEqual([
      31.236335,
      121.480237,
      '上海市',
      '上海市',
      '黄浦区',
    ]);
    // One millisecond short of the window: 59,999 ms still locates, and the 1 ms added below makes
    // 60,000 and stops it.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(client.running).toBe(true);
    client.fix({ ...SHANGHAI, district: '静安区' });
    expect(logic.district).toBe('静安区');
    await vi.advanceTimersByTimeAsync(1);
    expect(client.running).toBe(false);
    client.fix({ ...SHANGHAI, district: '徐汇区' });
    expect(logic.district).toBe('静安区');
  });

  it('stops 60 s after the first of two calls 50 s apart; the second stop finds it stopped', async () => {
    const { client, logic } = registered();
    logic.doLoc();
    await vi.advanceTimersByTimeAsync(50_000);
    logic.doLoc();
    expect(client.starts).toBe(2);
    // 50,000 + 10,000 ms reaches the first call's timeout, which stops the client although the
    // second call is only 10 s old.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([client.running, client.stops]).toEqual([false, 1]);
    // At 110,000 ms the second call's timeout fires as well; the client is no longer running, so
    // the count stays at 1.
    await vi.advanceTimersByTimeAsync(50_000);
    expect([client.running, client.stops]).toEqual([false, 1]);
  });

  // The columns are the status before asking, the user's answer, the expected result and the
  // number of requests. Only a status of 'granted' spares the request; 'denied' is asked again.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, number]>([
    ['granted before', 'granted', 'denied', true, 0],
    ['granted when asked', 'prompt', 'granted', true, 1],
    ['refused when asked', 'prompt', 'denied', false, 1],
    ['refused before, asked again', 'denied', 'denied', false, 1],
    ['no answer, taken as refused', 'prompt', 'prompt', false, 1],
  ])('answers the permission %s', async (_, status, answer, granted, requests) => {
    const client = new FakeLocationClient();
    client.status = status;
    client.answer = answer;
    const { logic } = registered(client);
    const asked = logic.requestLocationPermission();
    await vi.advanceTimersByTimeAsync(0);
    // The held request must be released before `asked` is awaited, or the await would not end. In
    // the 'granted before' case nothing is held and this does nothing.
    client.decide();
    expect(await asked).toBe(granted);
    expect(client.requests).toBe(requests);
  });

  it('shows nothing and knows nothing when the permission is refused', async () => {
    const client = new FakeLocationClient();
    client.answer = 'denied';
    const { logic } = registered(client);
    logic.doLoc();
    await vi.advanceTimersByTimeAsync(0);
    client.decide();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([logic.latitude, logic.longitude, logic.province, logic.city, logic.district]).toEqual([
      0,
      0,
      '',
      '',
      '',
    ]);
    expect(toasts).toEqual([]);
    expect(client.running).toBe(false);
  });

  it('takes a fix without coordinates or names as zeros and empty texts', () => {
    const { client, logic } = registered();
    logic.doLoc();
    client.fix(SHANGHAI);
    // It follows a complete fix on purpose: the zeros and empty texts then prove that old values
    // were overwritten, not that they were never set.
    client.fix({ latitude: null, longitude: null, province: null, city: null, district: null });
    expect([logic.latitude, logic.longitude, logic.province, logic.city, logic.district]).toEqual([
      0,
      0,
      '',
      '',
      '',
    ]);
  });
});
