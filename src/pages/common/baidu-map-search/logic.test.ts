/*
 * Tests the map picker's logic without a real map or search service. A fake map records centre and
 * markers and exposes the tap handlers, while a fake search replies with whatever the shared
 * variable "answer" holds at that moment. Each test opens the logic through the navigator,
 * connects the fake map, which starts the first search, and then checks markers, centre, toasts or
 * the page result. The shared variables are reset before each test, and the registry, toast
 * presenter and search factory afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../core/navigator';
import { put, resetRegistry } from '../../../core/registry';
import { setToastPresenter } from '../../../core/toast';
import { LocationLogic } from '../../../logics/location-logic';
import {
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPoi,
  SearchErrorCode,
  type SuggestionCallback,
  type SuggestionInfo,
  type SuggestionOption,
  setSuggestionSearchFactory,
} from '../../../platform/map-sdk';
import { type BaiduMapSearchArgs, BaiduMapSearchLogic } from './logic';
import { BaiduMapSearchState, DEFAULT_CENTER } from './state';

/**
 * Stands in for the map: tests call the stored handlers directly to play a tap. The centre stays
 * null until setCenter is called, so null proves that the logic never moved the map.
 */
class FakeMap implements MapController {
  center: LatLng | null = null;
  markers: MapMarker[] = [];
  tapMarker: ((m: MapMarker) => void) | null = null;
  tapPoi: ((p: MapPoi) => void) | null = null;
  tapBlank: ((p: LatLng) => void) | null = null;
  setCenter(c: LatLng) {
    this.center = c;
  }
  addMarkers(m: readonly MapMarker[]) {
    this.markers.push(...m);
  }
  removeMarkers(m: readonly MapMarker[]) {
    // Compares by identity, so a marker disappears only when the very object that was added is
    // passed back.
    this.markers = this.markers.filter((x) => !m.includes(x));
  }
  setOnTapMarker(h: ((m: MapMarker) => void) | null) {
    this.tapMarker = h;
  }
  setOnTapPoi(h: ((p: MapPoi) => void) | null) {
    this.tapPoi = h;
  }
  setOnTapBlank(h: ((p: LatLng) => void) | null) {
    this.tapBlank = h;
  }
}

/** Answers every search with the list given, and keeps what was asked. */
let answer: { list: SuggestionInfo[] | null; code: SearchErrorCode };
let asked: SuggestionOption[];
let toasts: string[];

/**
 * A null location plays a suggestion without a point, such as a metro line, which the logic has to
 * skip.
 */
function suggestion(name: string, location: LatLng | null): SuggestionInfo {
  return { name, city: '深圳市', district: '南山区', address: '', uid: name, location };
}

beforeEach(() => {
  navigator.stack = [];
  asked = [];
  toasts = [];
  // By default a search finds nothing, so a test that sets no answer gets the "not found" toast as
  // soon as the map is connected.
  answer = { list: [], code: SearchErrorCode.resultNotFound };
  setToastPresenter({ show: (t) => toasts.push(t), clear: () => {} });
  // Each search object has its own callback. The answer is read when the search runs, not when the
  // factory is set, so a test can change it between two searches.
  setSuggestionSearchFactory(() => {
    let cb: SuggestionCallback | null = null;
    return {
      onGetSuggestionResult: (c) => {
        cb = c;
      },
      suggestionSearch: async (option) => {
        asked.push(option);
        cb?.({ suggestionList: answer.list }, answer.code);
        return true;
      },
    };
  });
});

afterEach(() => {
  resetRegistry();
  setToastPresenter(null);
  setSuggestionSearchFactory(null);
});

/**
 * Opens the picker as a page and hands back its logic with the pending result. The result is
 * wrapped in an object because an async function that returned the promise itself would wait until
 * the page closes.
 */
async function open(args: BaiduMapSearchArgs, located: LatLng | null = null) {
  const location = put(new LocationLogic(), { permanent: true });
  // Without a located point both coordinates are 0, which the logic takes as position unknown.
  location.latitude = located?.latitude ?? 0;
  location.longitude = located?.longitude ?? 0;
  // Assigned inside the page builder, hence the "!"; it may be read only once the navigator has
  // settled.
  let logic!: BaiduMapSearchLogic;
  const result = navigator.to((a: BaiduMapSearchArgs) => {
    logic = put(new BaiduMapSearchLogic(new BaiduMapSearchState(), a));
    return null;
  }, args);
  await navigator.settled();
  return { logic, result };
}

const HERE = { latitude: 22.54, longitude: 113.95 };
const NANSHAN = { latitude: 22.535791, longitude: 113.955441 };

describe('BaiduMapSearchLogic', () => {
  // The start point is taken as a pair or not at all: with lat 30.1 and lng 0 the valid latitude
  // is dropped too, and HERE is used whole. With lat -1 and no device position, the centre keeps
  // its default.
  it.each<[string, Partial<BaiduMapSearchArgs>, LatLng | null, LatLng]>([
    ['both arguments above 0', { lat: 30.1, lng: 120.2 }, HERE, { latitude: 30.1, longitude: 120.2 }],
    ['lng 0: the device position', { lat: 30.1, lng: 0 }, HERE, HERE],
    ['no arguments: the device position', {}, HERE, HERE],
    ['nothing known: the default', { lat: -1, lng: 120 }, null, DEFAULT_CENTER],
  ])('opens on %s', async (_, point, located, center) => {
    const { logic } = await open({ city: '深圳市', address: '科技园', ...point }, located);
    expect(logic.state.center).toEqual(center);
    expect(logic.state.cityController.text).toBe('深圳市');
  });

  it('searches the address within the city and marks the first suggestion that has a place', async () => {
    answer = {
      list: [
        suggestion('地铁1号线(罗宝线)', null),
        suggestion('科技园南路', NANSHAN),
        suggestion('世界之窗', HERE),
      ],
      code: SearchErrorCode.noError,
    };
    const { logic } = await open({ city: '深圳市', address: '科技园南路18号' });
    const map = new FakeMap();
    logic.onMapCreated(map);
    // onMapCreated starts the search without returning a promise, so the test yields once before
    // it looks at the outcome.
    await Promise.resolve();
    expect(asked).toEqual([{ keyword: '科技园南路18号', cityname: '深圳市', cityLimit: true }]);
    expect(map.center).toEqual(NANSHAN);
    // The first suggestion has no point and the third comes too late, so the second one gives both
    // title and position.
    expect(map.markers.map((m) => [m.title, m.position])).toEqual([['科技园南路', NANSHAN]]);
    expect(toasts).toEqual([]);
  });

  it.each<[string, SuggestionInfo[] | null, SearchErrorCode]>([
    ['not found', [], SearchErrorCode.resultNotFound],
    ['a list without any place', [suggestion('地铁1号线', null)], SearchErrorCode.noError],
    ['a failed search', null, SearchErrorCode.networkError],
  ])('changes nothing but says so for %s', async (_, list, code) => {
    const { logic } = await open({ city: '深圳市', address: '火星' });
    const map = new FakeMap();
    logic.onMapCreated(map);
    // The search started by onMapCreated has already failed once with the default answer. This tap
    // sets a marker that the second, failing search must leave alone.
    map.tapBlank?.(HERE);
    answer = { list, code };
    await logic.search();
    // One toast comes from the search on connecting the map, the other from the explicit call.
    expect(toasts).toEqual(['未搜到地点，请重新输入地址', '未搜到地点，请重新输入地址']);
    expect(map.markers.map((m) => m.position)).toEqual([HERE]);
    expect(map.center).toBeNull();
  });

  it('writes nothing of the search, its places or the position to the console', async () => {
    const printed: string[] = [];
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Objects are turned into JSON, so a place hidden in a logged object's fields would be
        // found as well.
        printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    answer = { list: [suggestion('科技园南路', NANSHAN)], code: SearchErrorCode.noError };
    const { logic } = await open({ city: '深圳市', address: '科技园南路18号' }, HERE);
    const map = new FakeMap();
    logic.onMapCreated(map);
    await Promise.resolve();
    // The second search fails, so the error path is covered along with the successful one.
    answer = { list: null, code: SearchErrorCode.networkError };
    await logic.search();
    map.tapBlank?.(HERE);
    // The short prefixes fit both points: 22.5 matches 22.54 and 22.535791, 113.9 matches 113.95
    // and 113.955441.
    for (const secret of ['科技园', '深圳', '22.5', '113.9']) {
      expect(printed.filter((line) => line.includes(secret))).toEqual([]);
    }
    vi.restoreAllMocks();
  });

  it('replaces the marker by a tap on the map, keeps it for a place without a point, and answers a tapped marker', async () => {
    answer = { list: [suggestion('科技园南路', NANSHAN)], code: SearchErrorCode.noError };
    const { logic, result } = await open({ city: '深圳市', address: '科技园南路' });
    const map = new FakeMap();
    logic.onMapCreated(map);
    await Promise.resolve();
    map.tapBlank?.(HERE);
    // A place without a position must not touch the marker, so the one set by the blank tap
    // remains, untitled.
    map.tapPoi?.({ name: '无坐标', position: null });
    expect(map.markers.map((m) => [m.title, m.position])).toEqual([[undefined, HERE]]);
    // Taps move the marker only; the centre is still the one set by the search.
    expect(map.center).toEqual(NANSHAN);
    // Tapping the marker closes the page, which settles the result with that marker's position.
    map.tapMarker?.(map.markers[0]!);
    expect(await result).toEqual(HERE);
  });
});
