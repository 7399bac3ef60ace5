import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setToastPresenter } from '../../core/toast';
import { success } from '../../service/common-response';
import { type CityQuery, CitySearch, DEFAULT_SEARCH_CITY, searchCityOf } from './search-city';

beforeEach(() => setToastPresenter({ show: () => {}, clear: () => {} }));
afterEach(() => setToastPresenter(null));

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
    await Promise.resolve();
    await s.list.reload();
    expect(asked.map((q) => q.city)).toEqual(['北京', '北京']);
    expect(s.city).toBe('北京');
  });

  it('drops every "市" of a located city', () => {
    expect(searchCityOf('市中市')).toBe('中');
  });
});
