/*
 * Checks the two place lookups, keyword suggestions and places around a point, over HTTP against
 * the service at standin.base. Suggestions arrive through a listener as a result and a code, which
 * the search helper turns into a promise; nearbyPlaces returns its list directly and has no code
 * to tell a failure from an empty answer.
 */
import { describe, expect, it } from 'vitest';
import { listeningStandin } from '../../harness/listening-standin';
import { HttpSuggestionSearch, nearbyPlaces, SearchErrorCode, type SuggestionResult } from './map-sdk';

const standin = listeningStandin();

function search(
  url: string,
  keyword: string,
  cityname: string,
): Promise<[SuggestionResult, SearchErrorCode]> {
  return new Promise((resolve) => {
    const s = new HttpSuggestionSearch(url, 5000);
    // The listener is set before the search begins so the outcome cannot be missed. The promise
    // settles on the first call; if none came, the test would time out.
    s.onGetSuggestionResult((result, code) => resolve([result, code]));
    void s.suggestionSearch({ keyword, cityname, cityLimit: true });
  });
}

describe('HttpSuggestionSearch', () => {
  it('hands over the places of the service with their BD-09 points', async () => {
    const [result, code] = await search(`${standin.base}/map/suggestion`, '深圳北站', '深圳市');
    expect(code).toBe(SearchErrorCode.noError);
    expect(result.suggestionList?.map((s) => [s.name, s.district, s.location])).toEqual([
      ['深圳北站', '龙华区', { latitude: 22.615311, longitude: 114.036009 }],
    ]);
  });

  it('keeps a suggestion without a place as one without location', async () => {
    const [result] = await search(`${standin.base}/map/suggestion`, '地铁', '上海');
    // The city comes back as 上海市 although 上海 was asked for. A missing district or address is an
    // empty string, while a missing point is null.
    expect(result.suggestionList).toEqual([
      {
        name: '地铁2号线',
        city: '上海市',
        district: '',
        address: '',
        uid: expect.any(String),
        location: null,
      },
    ]);
  });

  // An empty list means the service answered and found nothing; null means there was no usable
  // answer.
  it.each([
    ['nothing found', '/map/suggestion', '火星基地', SearchErrorCode.resultNotFound, []],
    ['a refused keyword', '/map/suggestion', ' ', SearchErrorCode.serverError, null],
    ['a service that is not there', '/map/nowhere', '外滩', SearchErrorCode.serverError, null],
  ])('tells %s apart', async (_, path, keyword, expected, list) => {
    const [result, code] = await search(`${standin.base}${path}`, keyword, '上海市');
    expect(code).toBe(expected);
    expect(result.suggestionList).toEqual(list);
  });

  it('reports a service that cannot be reached as a network error', async () => {
    const [, code] = await search('http://127.0.0.1:1/map/suggestion', '外滩', '上海市');
    expect(code).toBe(SearchErrorCode.networkError);
  });
});

describe('nearbyPlaces', () => {
  it('hands over the places of the service around a point, nearest first', async () => {
    const places = await nearbyPlaces(
      { latitude: 39.915, longitude: 116.404 },
      2000,
      `${standin.base}/map/suggestion`,
      5000,
    );
    // The order is part of the check: the three lie about 610 m, 860 m and 1,290 m from the
    // centre.
    expect(places.map((p) => [p.name, p.location])).toEqual([
      ['天安门广场', { latitude: 39.909525, longitude: 116.404133 }],
      ['故宫博物院', { latitude: 39.922685, longitude: 116.403522 }],
      ['王府井步行街', { latitude: 39.920499, longitude: 116.417286 }],
    ]);
  });

  it.each([
    ['a service that is not there', { latitude: 39.915, longitude: 116.404 }, '/map/nowhere'],
    ['a point with nothing around', { latitude: 25, longitude: 125 }, '/map/suggestion'],
  ])('has none for %s', async (_, center, path) => {
    // Failure and emptiness both give an empty array, so a caller cannot tell them apart.
    expect(await nearbyPlaces(center, 2000, `${standin.base}${path}`, 5000)).toEqual([]);
  });
});
