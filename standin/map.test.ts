/*
 * Checks the map endpoints (suggestions, reverse geocoding, tiles) and the gazetteer behind them,
 * partly through requests and partly by calling `nearestPlace` and `nearby` directly. Suggestions
 * and geocoding report their outcome as `status` in the body, 0 for success and 2 for a refusal,
 * while tiles use the HTTP status. The later groups tie the seeded projects to the gazetteer, so a
 * change to either set of data can fail here. The tests send only GET requests and share one
 * instance without resetting it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { GAZETTEER, nearby, nearestPlace, PROVINCE_OF } from './routes/map';
import { call } from './test-helpers';

let s: Standin;

beforeAll(async () => {
  s = await createStandin();
});

/**
 * Returns the parsed body only, so callers judge `status` in it, not the HTTP status.
 * `URLSearchParams` encodes the Chinese text, and the city limit travels as the text `true` or
 * `false`.
 */
async function suggest(query: string, region: string, cityLimit = true) {
  const q = new URLSearchParams({ query, region, city_limit: String(cityLimit), output: 'json' });
  return (await call(s, 'GET', `/map/suggestion?${q}`)).json;
}

describe('map suggestion', () => {
  // Each row holds a title, keyword, region and the exact list of names expected, so an extra hit
  // fails too. Matching works both ways: the first keyword is longer than the name it contains,
  // the second is only part of one. The region may leave out 市, as 杭州 does.
  it.each([
    ['a full address that names a place', '科技园南路18号星河大厦', '深圳市', ['科技园南路']],
    ['part of a name', '灵隐', '杭州', ['灵隐寺']],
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
    // Only the listed keys are compared, but the coordinates must be equal to the last digit, so a
    // point in another coordinate system would fail.
    expect(south).toMatchObject({
      city: '北京市',
      district: '丰台区',
      location: { lat: 39.871333, lng: 116.385365 },
    });
  });

  it('needs no sign-in and refuses an empty keyword', async () => {
    // The keyword is a single space, so blank text counts as empty. The refusal still carries an
    // empty `result` array.
    expect(await suggest(' ', '深圳市')).toMatchObject({ status: 2, result: [] });
  });
});

/**
 * `location` is written latitude first, then longitude, separated by a comma.
 */
async function geocode(location: string, coordtype = 'bd09ll') {
  const q = new URLSearchParams({ location, coordtype, output: 'json' });
  return (await call(s, 'GET', `/map/reverse-geocoding?${q}`)).json;
}

describe('map gazetteer', () => {
  it('holds a dozen places with a district in the city of every seeded project', () => {
    // `filter(Boolean)` drops the projects whose city is empty. A project seeded in a new city
    // breaks the list below, and that city then also needs twelve places and a `PROVINCE_OF`
    // entry.
    const cities = new Set(s.world.projectWorld.projects.map((p) => p.live.city).filter(Boolean));
    expect([...cities].sort()).toEqual(['上海市', '北京市', '广州市', '杭州市', '深圳市']);
    for (const city of cities) {
      // Entries without a point or a district, such as a metro line, do not count towards the
      // twelve.
      const places = GAZETTEER.filter((p) => p.city === city && p.location && p.district !== '');
      expect(places.length, city).toBeGreaterThanOrEqual(12);
      expect(PROVINCE_OF[city], city).toBeTruthy();
    }
  });

  // The last two rows lie on either side of a distance limit: 30.5/120.5 still gets an airport,
  // while 25/125 is too far from everything and gets nothing.
  it.each([
    ['on a place itself', { lat: 22.615311, lng: 114.036009 }, '深圳北站'],
    ['between two, the nearer', { lat: 31.2362, lng: 121.4849 }, '人民广场'],
    ['at the edge of the known world', { lat: 30.5, lng: 120.5 }, '杭州萧山国际机场'],
    ['far out at sea', { lat: 25, lng: 125 }, null],
  ])('finds the nearest place %s', (_, at, name) => {
    expect(nearestPlace(at)?.name ?? null).toBe(name);
  });

  it('lists the places around a point nearest first, within the radius', () => {
    // The radius is in metres, and `toEqual` checks the order as well as the names.
    const around = nearby({ lat: 39.915, lng: 116.404 }, 2000).map((p) => p.name);
    // 0.6, 0.9 and 1.3 km away; 北京站 at 3 km is not.
    expect(around).toEqual(['天安门广场', '故宫博物院', '王府井步行街']);
  });
});

describe('map reverse geocoding', () => {
  it('names the district, city and province of the nearest place', async () => {
    // The whole body is compared, including the point echoed as numbers. Shanghai is its own
    // province, so both fields hold the same name; the Shenzhen case below has them differ.
    expect(await geocode('31.2362,121.4849')).toEqual({
      status: 0,
      result: {
        location: { lat: 31.2362, lng: 121.4849 },
        addressComponent: { country: '中国', province: '上海市', city: '上海市', district: '黄浦区' },
      },
    });
    const shenzhen = await geocode('22.5405,113.9385');
    expect(shenzhen.result.addressComponent).toMatchObject({
      province: '广东省',
      city: '深圳市',
      district: '南山区',
    });
  });

  it('places every seeded project in its own city', async () => {
    for (const p of s.world.projectWorld.projects.filter((p) => p.live.city)) {
      const body = await geocode(`${p.live.lat},${p.live.lng}`);
      expect(body.result.addressComponent.city, p.live.name).toBe(p.live.city);
    }
  });

  it('answers no names far from every known place', async () => {
    // A point with nothing near it is not refused: all four keys are present as empty strings.
    expect((await geocode('25,125')).result.addressComponent).toEqual({
      country: '',
      province: '',
      city: '',
      district: '',
    });
  });

  // `NaN` and `Infinity` both convert to values of type number in JavaScript, so a type check
  // alone would let them through. In the third row only the latitude is out of range, 91 being
  // above 90.
  it.each([
    ['no point', ''],
    ['a point that is no number', 'NaN,Infinity'],
    ['a latitude beyond the pole', '91,120'],
    ['one number', '31.2'],
  ])('refuses %s', async (_, location) => {
    expect((await geocode(location)).status).toBe(2);
  });

  it('refuses another coordinate system than BD-09', async () => {
    // The same point succeeds above with the default `coordtype`, so only the coordinate system
    // can cause this refusal.
    expect((await geocode('31.2362,121.4849', 'wgs84ll')).status).toBe(2);
  });
});

describe('map nearby places', () => {
  it('answers the places around a point without a keyword, in the shape of suggestions', async () => {
    // Without a `query` key the suggestion path searches around `location` instead, nearest first.
    const q = new URLSearchParams({ location: '39.915,116.404', radius: '2000', output: 'json' });
    const body = (await call(s, 'GET', `/map/suggestion?${q}`)).json;
    expect(body.status).toBe(0);
    expect(body.result[0]).toMatchObject({
      name: '天安门广场',
      city: '北京市',
      district: '东城区',
      location: { lat: 39.909525, lng: 116.404133 },
    });
  });

  it.each([
    ['neither keyword nor point', {}],
    ['a point without a radius of any size', { location: '39.915,116.404', radius: '0' }],
  ])('refuses %s', async (_, params) => {
    const q = new URLSearchParams(params);
    expect((await call(s, 'GET', `/map/suggestion?${q}`)).json.status).toBe(2);
  });
});

describe('the seeded projects on the map', () => {
  // Projects 29 and 30 were never filled in: they have no address and no point.
  const located = () => s.world.projectWorld.projects.filter((p) => p.live.address !== '');

  it('finds every seeded project by its address within its city, at its point', async () => {
    // `located` is a function because `s` is only set in `beforeAll`, after the `describe` body
    // has run. The fixed count also keeps the loop from passing on an empty list.
    expect(located()).toHaveLength(28);
    for (const { live } of located()) {
      // The project itself must come first, so a gazetteer entry that ranks higher for the same
      // address in that city fails this test.
      const [first] = (await suggest(live.address, live.city)).result;
      expect(first, live.name).toMatchObject({ name: live.name, location: { lat: live.lat, lng: live.lng } });
    }
  });

  it('has places to tap around every seeded project where the map picker opens on it', async () => {
    // At zoom 18 a phone-wide map shows about 90 m either side of its centre (at 40° N).
    for (const { live } of located()) {
      // The 80 m radius stays inside the 90 m visible on either side, so the places counted are on
      // screen.
      const q = new URLSearchParams({ location: `${live.lat},${live.lng}`, radius: '80', output: 'json' });
      const around = (await call(s, 'GET', `/map/suggestion?${q}`)).json.result;
      // The project is a place at its own point and would be counted too, so it is taken out by
      // name.
      const others = around.filter((r: { name: string }) => r.name !== live.name);
      expect(others.length, live.name).toBeGreaterThanOrEqual(4);
    }
  });
});

describe('map tiles', () => {
  it('serves a 256 × 256 PNG for every tile of the world', async () => {
    const r = await s.app.inject({ method: 'GET', url: '/map/tiles/18/214021/114185.png' });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('image/png');
    const png = r.rawPayload;
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // After the 8-byte signature come the header chunk's length and type, 4 bytes each, so the
    // width starts at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
  });

  it('draws the numbers of the tile, so that two tiles differ', async () => {
    // Both tiles have the same zoom, grid and label length; only the swapped x and y in the label
    // can make the bytes differ.
    const a = (await s.app.inject({ method: 'GET', url: '/map/tiles/3/1/2.png' })).rawPayload;
    const b = (await s.app.inject({ method: 'GET', url: '/map/tiles/3/2/1.png' })).rawPayload;
    expect(a.equals(b)).toBe(false);
  });

  // At zoom 2 there are 2 ** 2 = 4 tiles each way, so x runs from 0 to 3 and 4 is just outside.
  // Zoom 30 exceeds `MAX_TILE_ZOOM`, which is 21.
  it.each([
    ['beyond the world', '/map/tiles/2/4/0.png'],
    ['a negative number', '/map/tiles/2/-1/0.png'],
    ['too deep', '/map/tiles/30/0/0.png'],
    ['not a number', '/map/tiles/a/0/0.png'],
  ])('has no tile %s', async (_, url) => {
    expect((await s.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
