/*
 * Drives BrowserLocationService with a fake geolocation and a geocoder whose answers the test
 * controls, then runs httpReverseGeocoder against the service at standin.base. A test hands in a
 * raw WGS-84 fix, lets the pending promises finish and reads what the listener collected. Expected
 * coordinates are made with the same wgs84ToBd09 the service uses, so the service cases check
 * ordering, reuse of names and hand-over, not the conversion itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { listeningStandin } from '../../harness/listening-standin';
import { wgs84ToBd09 } from '../util/coords';
import {
  BrowserLocationService,
  httpReverseGeocoder,
  type LocationResult,
  type PlaceNames,
} from './location';

/** The browser's geolocation, driven by the test: `fix` hands the watcher a WGS-84 position. */
class FakeGeolocation {
  watcher: PositionCallback | null = null;
  watches = 0;
  cleared = 0;
  watchPosition(success: PositionCallback): number {
    // A later watch replaces the callback, so a fix reaches only the listener of the latest start.
    this.watcher = success;
    this.watches += 1;
    return this.watches;
  }
  /**
   * Counts the call but keeps the watcher, so a fix sent after a clear would still be delivered.
   */
  clearWatch(): void {
    this.cleared += 1;
  }
  getCurrentPosition(success: PositionCallback): void {
    success({} as GeolocationPosition);
  }
  fix(latitude: number, longitude: number): void {
    // Only the two coordinates are filled in because onFix is given nothing else. Before any watch
    // has begun the call does nothing.
    this.watcher?.({ coords: { latitude, longitude } } as GeolocationPosition);
  }
}

const SHANGHAI: PlaceNames = { province: '上海市', city: '上海市', district: '黄浦区' };
const SHENZHEN: PlaceNames = { province: '广东省', city: '深圳市', district: '南山区' };

/** A geocoder whose answers the test releases one by one, in any order. */
function heldGeocoder() {
  // Requests are kept in call order, so asked[0] belongs to the first point looked up. Each stays
  // pending until its answer is called.
  const asked: Array<{ lat: number; lng: number; answer: (names: PlaceNames | null) => void }> = [];
  const geocode = (lat: number, lng: number) =>
    new Promise<PlaceNames | null>((resolve) => asked.push({ lat, lng, answer: resolve }));
  return { asked, geocode };
}

/**
 * Consent has to come before start, which otherwise returns without a watch and leaves fix with
 * nobody to call. The returned results array is live and grows as the listener is called.
 */
function started(geocode: (lat: number, lng: number) => Promise<PlaceNames | null>) {
  const device = new FakeGeolocation();
  const service = new BrowserLocationService(geocode, device);
  const results: LocationResult[] = [];
  service.setAgreePrivacy(true);
  service.start((r) => results.push(r));
  return { device, service, results };
}

/**
 * A timer runs only after the queued promise callbacks have drained, so the whole chain from a
 * geocoder answer to the listener is finished when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BrowserLocationService', () => {
  it('hands over each fix in BD-09 with the names the geocoder gives for that point', async () => {
    const { asked, geocode } = heldGeocoder();
    const { device, results } = started(geocode);
    device.fix(31.2304, 121.4737);
    const bd = wgs84ToBd09(31.2304, 121.4737);
    // No settle is needed yet: onFix runs synchronously up to its wait for the names, so the
    // request is already recorded.
    expect(asked.map((a) => [a.lat, a.lng])).toEqual([[bd.lat, bd.lng]]);
    asked[0]!.answer(SHANGHAI);
    await settle();
    expect(results).toEqual([{ latitude: bd.lat, longitude: bd.lng, ...SHANGHAI }]);
  });

  it('asks once for fixes that stay within a hundred metres, again after a real move', async () => {
    const { asked, geocode } = heldGeocoder();
    const { device, results } = started(geocode);
    device.fix(31.2304, 121.4737);
    asked[0]!.answer(SHANGHAI);
    await settle();
    // About 60 m north-east, then in Shenzhen.
    device.fix(31.2308, 121.4741);
    // This fix waits on the promise of the first lookup, which has already resolved, so it is
    // delivered without another answer.
    await settle();
    expect(asked).toHaveLength(1);
    // Only the names are reused; the position is that of the new fix.
    expect(results.at(-1)).toMatchObject({ latitude: wgs84ToBd09(31.2308, 121.4741).lat, ...SHANGHAI });
    device.fix(22.54, 113.936);
    expect(asked).toHaveLength(2);
    asked[1]!.answer(SHENZHEN);
    await settle();
    expect(results.map((r) => r.city)).toEqual(['上海市', '上海市', '深圳市']);
  });

  it('drops the names of a fix when a newer fix was taken before they came', async () => {
    const { asked, geocode } = heldGeocoder();
    const { device, results } = started(geocode);
    device.fix(31.2304, 121.4737);
    device.fix(22.54, 113.936);
    asked[1]!.answer(SHENZHEN);
    await settle();
    // The late answer belongs to fix 1 while the counter stands at 2, so onFix returns before
    // calling the listener.
    asked[0]!.answer(SHANGHAI);
    await settle();
    expect(results.map((r) => r.city)).toEqual(['深圳市']);
    expect(results[0]!.latitude).toBeCloseTo(wgs84ToBd09(22.54, 113.936).lat, 9);
  });

  it('gives a nearby fix that came while the names were on their way the names once they come', async () => {
    const { asked, geocode } = heldGeocoder();
    const { device, results } = started(geocode);
    device.fix(31.2304, 121.4737);
    // Roughly 15 m from the first point, so it shares the lookup still pending. When that
    // resolves, fix 1 is already outdated and only fix 2 is handed over, which gives one request
    // and one result.
    device.fix(31.2305, 121.4738);
    asked[0]!.answer(SHANGHAI);
    await settle();
    expect(asked).toHaveLength(1);
    expect(results).toEqual([{ ...SHANGHAI, ...latLngOf(31.2305, 121.4738) }]);
  });

  it('leaves the names empty when the geocoder fails, asks no more for that place, and tries again on the next start', async () => {
    // A null answer counts as a failure, just as a rejected lookup does, since the service turns a
    // rejection into null.
    const geocode = vi.fn(async () => null as PlaceNames | null);
    const { device, service, results } = started(geocode);
    device.fix(31.2304, 121.4737);
    await settle();
    device.fix(31.2305, 121.4738);
    await settle();
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(results.map((r) => [r.province, r.city, r.district])).toEqual([
      [null, null, null],
      [null, null, null],
    ]);
    geocode.mockImplementation(async () => SHANGHAI);
    // Starting again discards a naming marked as failed. Without that, the next fix, at the very
    // point used before, would get the remembered null and the geocoder would not be called a
    // second time.
    service.start((r) => results.push(r));
    device.fix(31.2305, 121.4738);
    await settle();
    expect(geocode).toHaveBeenCalledTimes(2);
    expect(results.at(-1)?.city).toBe('上海市');
  });

  // Number.isFinite does not convert its argument, so the string is turned away like NaN and
  // infinity, before the fix is counted or converted.
  it.each([
    ['NaN', Number.NaN, 121.4737],
    ['an infinite longitude', 31.2304, Number.POSITIVE_INFINITY],
    ['no number at all', 'north' as unknown as number, 121.4737],
  ])('ignores a fix with %s: nothing is asked and nothing handed over', async (_, lat, lng) => {
    const geocode = vi.fn(async () => SHANGHAI);
    const { device, results } = started(geocode);
    device.fix(lat, lng);
    await settle();
    expect(geocode).not.toHaveBeenCalled();
    expect(results).toEqual([]);
  });

  it('watches only after the privacy consent, and one watch at a time', () => {
    const device = new FakeGeolocation();
    const service = new BrowserLocationService(async () => null, device);
    // Without consent start returns at once, before it touches any watch.
    service.start(() => {});
    expect(device.watches).toBe(0);
    service.setAgreePrivacy(true);
    service.start(() => {});
    service.start(() => {});
    // The first permitted start has no watch to clear; the second clears watch 1 before opening
    // watch 2, hence two watches and one clear.
    expect([device.watches, device.cleared]).toEqual([2, 1]);
  });
});

function latLngOf(lat: number, lng: number) {
  const bd = wgs84ToBd09(lat, lng);
  return { latitude: bd.lat, longitude: bd.lng };
}

describe('httpReverseGeocoder', () => {
  const standin = listeningStandin();

  // Latitude 91 is finite, so it passes the geocoder's own check and the refusal comes from the
  // service.
  it.each<[string, string, number, number, PlaceNames | null]>([
    ['a point in Shanghai', '/map/reverse-geocoding', 31.2362, 121.4849, SHANGHAI],
    ['a point far from every known place', '/map/reverse-geocoding', 25, 125, null],
    ['a service that is not there', '/map/nowhere', 31.2362, 121.4849, null],
    ['a service that refuses the point', '/map/reverse-geocoding', 91, 121.4849, null],
  ])('names %s', async (_, path, lat, lng, names) => {
    expect(await httpReverseGeocoder(`${standin.base}${path}`, 5000)(lat, lng)).toEqual(names);
  });

  it('gives nothing for a service that cannot be reached', async () => {
    // Nothing is expected to listen on port 1. The failed connection has to come back as null, not
    // as a rejection.
    expect(
      await httpReverseGeocoder('http://127.0.0.1:1/map/reverse-geocoding', 5000)(31.2, 121.4),
    ).toBeNull();
  });

  it('sends a point that is no number nowhere', async () => {
    // The spy still passes calls through; it is there only to show that the finite check comes
    // before any request.
    const fetched = vi.spyOn(globalThis, 'fetch');
    try {
      const geocode = httpReverseGeocoder(`${standin.base}/map/reverse-geocoding`, 5000);
      expect(await geocode(Number.NaN, 121.4)).toBeNull();
      expect(await geocode(31.2, Number.NEGATIVE_INFINITY)).toBeNull();
      expect(fetched).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the spied global.
      fetched.mockRestore();
    }
  });
});
