import { beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { call } from './test-helpers';

let s: Standin;

beforeAll(async () => {
  s = await createStandin();
});

async function suggest(query: string, region: string, cityLimit = true) {
  const q = new URLSearchParams({ query, region, city_limit: String(cityLimit), output: 'json' });
  return (await call(s, 'GET', `/map/suggestion?${q}`)).json;
}

describe('map suggestion', () => {
  it.each([
    ['a full address that names a place', '科技园南路18号星河大厦', '深圳市', ['科技园南路']],
    ['part of a name', '西湖', '杭州', ['西湖风景名胜区']],
    ['part of an address', '世纪大道', '上海市', ['东方明珠广播电视塔']],
    ['a metro line first, which has no location', '地铁', '深圳市', ['地铁1号线(罗宝线)']],
    ['a place of another city', '广州塔', '北京市', []],
    ['nothing like it', '火星基地', '深圳市', []],
  ])('finds %s', async (_, query, region, names) => {
    const body = await suggest(query, region);
    expect(body.status).toBe(0);
    expect(body.result.map((r: { name: string }) => r.name)).toEqual(names);
  });

  it('searches every city without the city limit, and answers BD-09 points', async () => {
    const body = await suggest('站', '北京市', false);
    const cities = new Set(body.result.map((r: { city: string }) => r.city));
    expect(cities.size).toBeGreaterThan(1);
    const south = (await suggest('北京南站', '北京')).result[0];
    expect(south).toMatchObject({
      city: '北京市',
      district: '丰台区',
      location: { lat: 39.871333, lng: 116.385365 },
    });
  });

  it('needs no sign-in and refuses an empty keyword', async () => {
    expect(await suggest(' ', '深圳市')).toMatchObject({ status: 2, result: [] });
  });
});
