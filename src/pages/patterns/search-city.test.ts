/*
 * Checks a city search with a fetch that records each query and echoes it back as its only row, so
 * a test sees both what was asked and what was listed. The located-city cases register a location
 * logic over a stub device and drive the delay on fake timers. Teardown resets the toast
 * presenter, the registry and the clock, which are shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, resetRegistry } from '../../core/registry';
import { setToastPresenter } from '../../core/toast';
import { LocationLogic } from '../../logics/location-logic';
import type { LocationService } from '../../platform/location';
import { success } from '../../service/common-response';
import { type CityQuery, CitySearch, DEFAULT_SEARCH_CITY, searchCityOf } from './search-city';

beforeEach(() => setToastPresenter({ show: () => {}, clear: () => {} }));
afterEach(() => {
  setToastPresenter(null);
  resetRegistry();
  vi.useRealTimers();
});

function search() {
  const asked: CityQuery[] = [];
  const s = new CitySearch<string>({
    loadingToast: false,
    fetch: async (q) => {
      asked.push(q);
      return success('', { list: [`${q.city}/${q.search}/${q.pageNo}`], total: 1 });
    },
  });
  return { s, asked };
}

describe('CitySearch', () => {
  it('reads the city and the keyword when a page is asked for, not while typing', async () => {
    const { s, asked } = search();
    s.searchController.setText('华');
    expect(asked).toEqual([]);
    await s.list.reload();
    expect(asked).toEqual([{ city: DEFAULT_SEARCH_CITY, search: '华', pageNo: 1 }]);
    expect(s.list.list).toEqual([`${DEFAULT_SEARCH_CITY}/华/1`]);
  });

  it('searches again from page 1 when a city is picked', async () => {
    const { s, asked } = search();
    s.setCity('北京');
    // `setCity` has already started a reload of its own, so with the explicit one below 北京 is
    // asked for twice.
    await Promise.resolve();
    await s.list.reload();
    expect(asked.map((q) => q.city)).toEqual(['北京', '北京']);
    expect(s.city).toBe('北京');
  });

  describe('the located city', () => {
    /** A device located in 上海市 at once. */
    function locatedInShanghai() {
      const client: LocationService = {
        setAgreePrivacy: () => {},
        permissionStatus: async () => 'granted',
        requestPermission: async () => 'granted',
        start: (listener) =>
          listener({
            latitude: 31.23,
            longitude: 121.47,
            province: '上海市',
            city: '上海市',
            district: '黄浦区',
          }),
        stop: () => {},
      };
      put(new LocationLogic(client), { permanent: true });
    }

    it.each([
      ['takes the place of the default after the delay, without searching', null, '上海', 0],
      ['never replaces a city picked before the delay ran out', '北京市', '北京市', 1],
    ])('%s', async (_, picked, shown, searches) => {
      vi.useFakeTimers();
      // Registered before `followLocatedCity` runs, because that call looks the location logic up
      // at once and keeps what it found.
      locatedInShanghai();
      const { s, asked } = search();
      s.followLocatedCity(1000);
      await vi.advanceTimersByTimeAsync(500);
      // A picked city is stored as given, so 北京市 keeps its "市"; only a located one loses it.
      if (picked) s.setCity(picked);
      // 500 + 600 = 1100 ms, just past the 1000 ms delay.
      await vi.advanceTimersByTimeAsync(600);
      expect(s.city).toBe(shown);
      expect(asked).toHaveLength(searches);
    });
  });

  it('drops every "市" of a located city', () => {
    expect(searchCityOf('市中市')).toBe('中');
  });
});
