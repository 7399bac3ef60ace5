import type { FastifyPluginAsync } from 'fastify';
import { distanceMetres } from '../../src/util/coords';
import { isTile, tilePng } from '../map-tiles';
import { FILLED_PROJECTS, projectName, projectSite, round6 } from '../project-sites';

// The map services, played from a small gazetteer of real places in the five cities of the seed
// (BD-09 coordinates, about a dozen places each with their districts) and of the seeded projects,
// each with a few places around it, so that the map picker finds a project's address and shows
// places to tap where it opens:
// - place suggestions: the places whose name or address meets the keyword, within the asked
//   city when the city limit is on; metro lines come without a location, as such suggestions
//   do. Asked with a point and a radius instead, the places around that point, nearest first.
// - reverse geocoding: the nearest place's district, city and province; nothing for a point far
//   from every known place.
// - tiles: plain generated pictures, see map-tiles.ts.

interface Place {
  name: string;
  city: string;
  district: string;
  address: string;
  location: { lat: number; lng: number } | null;
}

function place(
  city: string,
  district: string,
  name: string,
  address: string,
  lat: number,
  lng: number,
): Place {
  return { name, city, district, address, location: { lat, lng } };
}

/** The province of each city, as a geocoder names them (a municipality is its own province). */
export const PROVINCE_OF: Readonly<Record<string, string>> = {
  北京市: '北京市',
  上海市: '上海市',
  广州市: '广东省',
  深圳市: '广东省',
  杭州市: '浙江省',
};

function line(city: string, name: string): Place {
  return { name, city, district: '', address: '', location: null };
}

const REAL_PLACES: readonly Place[] = [
  line('北京市', '地铁1号线'),
  place('北京市', '东城区', '天安门广场', '东长安街', 39.909525, 116.404133),
  place('北京市', '东城区', '故宫博物院', '景山前街4号', 39.922685, 116.403522),
  place('北京市', '东城区', '王府井步行街', '王府井大街', 39.920499, 116.417286),
  place('北京市', '朝阳区', '国家体育场(鸟巢)', '国家体育场南路1号', 39.99929, 116.402881),
  place('北京市', '海淀区', '颐和园', '新建宫门路19号', 40.006327, 116.281861),
  place('北京市', '海淀区', '中关村', '中关村大街', 39.989693, 116.322857),
  place('北京市', '丰台区', '北京南站', '永外大街车站路12号', 39.871333, 116.385365),
  place('北京市', '西城区', '北京西站', '莲花池东路118号', 39.900709, 116.327771),
  place('北京市', '朝阳区', '国贸', '建国门外大街1号', 39.915698, 116.472753),
  place('北京市', '朝阳区', '三里屯', '三里屯路', 39.94299, 116.467769),
  place('北京市', '东城区', '北京站', '毛家湾胡同甲13号', 39.91033, 116.43974),
  place('北京市', '东城区', '雍和宫', '雍和宫大街12号', 39.954518, 116.429689),
  place('北京市', '海淀区', '北京大学', '颐和园路5号', 40.006258, 116.317618),
  place('北京市', '顺义区', '北京首都国际机场', '首都机场路', 40.086755, 116.59741),
  line('上海市', '地铁2号线'),
  place('上海市', '黄浦区', '外滩', '中山东一路', 31.245683, 121.497199),
  place('上海市', '黄浦区', '人民广场', '人民大道', 31.236335, 121.480237),
  place('上海市', '黄浦区', '豫园', '安仁街218号', 31.232872, 121.498605),
  place('上海市', '浦东新区', '东方明珠广播电视塔', '世纪大道1号', 31.24534, 121.506411),
  place('上海市', '浦东新区', '上海中心大厦', '银城中路501号', 31.239155, 121.512109),
  place('上海市', '浦东新区', '上海浦东国际机场', '启航路900号', 31.15065, 121.811706),
  place('上海市', '闵行区', '上海虹桥站', '申贵路1500号', 31.200362, 121.3265),
  place('上海市', '徐汇区', '徐家汇', '漕溪北路', 31.201357, 121.442903),
  place('上海市', '浦东新区', '世纪公园', '锦绣路1001号', 31.221164, 121.555715),
  place('上海市', '徐汇区', '上海体育场', '天钥桥路666号', 31.187474, 121.448006),
  place('上海市', '徐汇区', '上海南站', '沪闵路9001号', 31.158457, 121.441023),
  place('上海市', '黄浦区', '新天地', '马当路', 31.223899, 121.485077),
  place('上海市', '静安区', '上海火车站', '秣陵路303号', 31.253305, 121.466044),
  place('上海市', '静安区', '静安寺', '南京西路1686号', 31.227445, 121.456038),
  line('广州市', '地铁3号线'),
  place('广州市', '天河区', '广州塔', '阅江西路222号', 23.112165, 113.331041),
  place('广州市', '天河区', '天河体育中心', '天河路299号', 23.14327, 113.330428),
  place('广州市', '天河区', '珠江新城', '珠江东路', 23.124811, 113.327521),
  place('广州市', '番禺区', '广州南站', '南站北路', 22.994686, 113.275733),
  place('广州市', '白云区', '广州白云国际机场', '机场路', 23.398587, 113.305254),
  place('广州市', '越秀区', '北京路步行街', '北京路', 23.131586, 113.275922),
  place('广州市', '荔湾区', '沙面', '沙面大街', 23.11386, 113.24852),
  place('广州市', '海珠区', '中山大学', '新港西路135号', 23.099456, 113.310355),
  place('广州市', '海珠区', '广州国际会议展览中心', '阅江中路380号', 23.103476, 113.376997),
  place('广州市', '越秀区', '越秀公园', '解放北路988号', 23.143622, 113.276752),
  place('广州市', '越秀区', '广州火车站', '环市西路159号', 23.15253, 113.268772),
  place('广州市', '荔湾区', '陈家祠', '中山七路恩龙里34号', 23.129321, 113.256804),
  place('广州市', '天河区', '广州东站', '东站路1号', 23.154124, 113.335971),
  line('深圳市', '地铁1号线(罗宝线)'),
  place('深圳市', '南山区', '科技园南路', '科技园南路', 22.535791, 113.955441),
  place('深圳市', '南山区', '深圳湾公园', '滨海大道', 22.511664, 113.95056),
  place('深圳市', '南山区', '世界之窗', '深南大道9037号', 22.54265, 113.979471),
  place('深圳市', '福田区', '深圳市民中心', '福中三路', 22.548655, 114.066052),
  place('深圳市', '福田区', '福田站', '益田路', 22.544666, 114.061548),
  place('深圳市', '福田区', '华强北', '华强北路', 22.550914, 114.091803),
  place('深圳市', '龙华区', '深圳北站', '致远中路28号', 22.615311, 114.036009),
  place('深圳市', '宝安区', '深圳宝安国际机场', '机场道1011号', 22.645069, 113.821048),
  place('深圳市', '罗湖区', '罗湖站', '人民南路', 22.535146, 114.129014),
  place('深圳市', '罗湖区', '东门步行街', '解放路', 22.550136, 114.131518),
  place('深圳市', '罗湖区', '地王大厦', '深南东路5002号', 22.545018, 114.117339),
  place('深圳市', '南山区', '深圳大学', '南海大道3688号', 22.53613, 113.941409),
  place('深圳市', '福田区', '莲花山公园', '红荔路6030号', 22.556934, 114.06667),
  place('深圳市', '南山区', '蛇口港', '望海路', 22.487847, 113.922393),
  line('杭州市', '地铁1号线'),
  place('杭州市', '西湖区', '西湖风景名胜区', '龙井路1号', 30.253095, 120.151483),
  place('杭州市', '西湖区', '灵隐寺', '法云弄1号', 30.247297, 120.107452),
  place('杭州市', '拱墅区', '武林广场', '体育场路', 30.279859, 120.170881),
  place('杭州市', '上城区', '钱江新城', '富春路', 30.254013, 120.217105),
  place('杭州市', '上城区', '杭州东站', '天城路1号', 30.296753, 120.219196),
  place('杭州市', '萧山区', '杭州萧山国际机场', '空港大道', 30.235234, 120.440956),
  place('杭州市', '余杭区', '阿里巴巴西溪园区', '文一西路969号', 30.285979, 120.032498),
  place('杭州市', '西湖区', '浙江大学紫金港校区', '余杭塘路866号', 30.308725, 120.096319),
  place('杭州市', '滨江区', '杭州奥体中心', '飞虹路', 30.232882, 120.238902),
  place('杭州市', '滨江区', '星光大道', '江南大道228号', 30.21065, 120.220994),
  place('杭州市', '上城区', '杭州站', '环城东路1号', 30.24728, 120.193199),
  place('杭州市', '上城区', '河坊街', '河坊街', 30.24432, 120.178237),
  place('杭州市', '西湖区', '西溪国家湿地公园', '天目山路518号', 30.273459, 120.081399),
];

const METRES_PER_DEGREE = 111_320;

/**
 * The places of a seeded project's neighbourhood, in metres east and north of its point: all of
 * them, with their names, on a phone-wide map at zoom 18.
 */
const AROUND_A_PROJECT: ReadonlyArray<[suffix: string, east: number, north: number]> = [
  ['售楼处', 30, 45],
  ['幼儿园', -60, 30],
  ['商业街', 25, -50],
  ['公交站', -55, -35],
];

/** Every filled-in seeded project at its point and address, with the places around it. */
function projectPlaces(): Place[] {
  const places: Place[] = [];
  for (let p = 1; p <= FILLED_PROJECTS; p++) {
    const name = projectName(p);
    const site = projectSite(p);
    places.push(place(site.city, site.district, name, site.address, site.lat, site.lng));
    AROUND_A_PROJECT.forEach(([suffix, east, north], i) => {
      const lat = site.lat + north / METRES_PER_DEGREE;
      const lng = site.lng + east / (METRES_PER_DEGREE * Math.cos((site.lat * Math.PI) / 180));
      const address = i === 0 ? site.salesAddress : `${site.district}${site.road}${100 + p}-${i}号`;
      places.push(place(site.city, site.district, `${name}${suffix}`, address, round6(lat), round6(lng)));
    });
  }
  return places;
}

export const GAZETTEER: readonly Place[] = [...REAL_PLACES, ...projectPlaces()];

const MAX_RESULTS = 10;

/** "深圳" and "深圳市" name the same city. */
function sameCity(a: string, b: string): boolean {
  const bare = (s: string) => s.trim().replace(/市$/, '');
  return bare(a) === bare(b);
}

/**
 * How well a keyword meets a place: 0 when its name or address contains the keyword, 1 when the
 * keyword only names the place somewhere in it (a road in a full address), null when not at all.
 */
function closeness(p: Place, keyword: string): 0 | 1 | null {
  if (p.name.includes(keyword) || (p.address !== '' && p.address.includes(keyword))) return 0;
  return keyword.includes(p.name) ? 1 : null;
}

export function suggest(keyword: string, region: string, cityLimit: boolean): Place[] {
  const k = keyword.trim();
  if (k === '') return [];
  return GAZETTEER.filter((p) => !cityLimit || region === '' || sameCity(p.city, region))
    .map((p) => ({ p, c: closeness(p, k) }))
    .filter((e): e is { p: Place; c: 0 | 1 } => e.c !== null)
    .sort((a, b) => a.c - b.c)
    .slice(0, MAX_RESULTS)
    .map((e) => e.p);
}

/** Farther than this from every known place, the geocoder knows no name for a point. */
export const MAX_GEOCODE_DISTANCE_M = 50_000;
const MAX_NEARBY = 20;
const MAX_RADIUS_M = 20_000;

type Located = Place & { location: { lat: number; lng: number } };

const LOCATED = GAZETTEER.filter((p): p is Located => p.location !== null);

/** The known places within `radius` metres of a point, nearest first. */
export function nearby(at: { lat: number; lng: number }, radius: number): Located[] {
  return LOCATED.map((p) => ({ p, d: distanceMetres(at, p.location) }))
    .filter((e) => e.d <= radius)
    .sort((a, b) => a.d - b.d)
    .slice(0, MAX_NEARBY)
    .map((e) => e.p);
}

/** The nearest known place, when one is near enough to name the point's district. */
export function nearestPlace(at: { lat: number; lng: number }): Located | null {
  return nearby(at, MAX_GEOCODE_DISTANCE_M)[0] ?? null;
}

function one(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "lat,lng" as both services take a point; null for anything else. */
function pointOf(value: unknown): { lat: number; lng: number } | null {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(one(value));
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

const invalid = { status: 2, message: 'Parameter Invalid', result: [] };

function suggestionOf(p: Place) {
  return {
    name: p.name,
    location: p.location,
    uid: `gz${GAZETTEER.indexOf(p)}`,
    city: p.city,
    district: p.district,
    address: p.address,
  };
}

export const mapRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, unknown> }>('/map/suggestion', async (req) => {
    const q = req.query;
    const keyword = one(q.query);
    if (keyword.trim() === '') {
      // Without a keyword only the places around a point can be asked for.
      const at = pointOf(q.location);
      const radius = Number(one(q.radius) || '1000');
      if (!at || !Number.isFinite(radius) || radius <= 0) return invalid;
      const places = nearby(at, Math.min(radius, MAX_RADIUS_M));
      return { status: 0, message: 'ok', result: places.map(suggestionOf) };
    }
    const places = suggest(keyword, one(q.region), one(q.city_limit) === 'true');
    return { status: 0, message: 'ok', result: places.map(suggestionOf) };
  });

  app.get<{ Querystring: Record<string, unknown> }>('/map/reverse-geocoding', async (req) => {
    const at = pointOf(req.query.location);
    const coordtype = one(req.query.coordtype) || 'bd09ll';
    if (!at || coordtype !== 'bd09ll') return { status: 2, message: 'Parameter Invalid' };
    const p = nearestPlace(at);
    return {
      status: 0,
      result: {
        location: at,
        addressComponent: {
          country: p ? '中国' : '',
          province: p ? (PROVINCE_OF[p.city] ?? '') : '',
          city: p?.city ?? '',
          district: p?.district ?? '',
        },
      },
    };
  });

  app.get<{ Params: { z: string; x: string; y: string } }>('/map/tiles/:z/:x/:y.png', async (req, reply) => {
    const [z, x, y] = [req.params.z, req.params.x, req.params.y].map((v) =>
      /^\d+$/.test(v) ? Number(v) : NaN,
    );
    if (!isTile(z!, x!, y!)) return reply.code(404).send();
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(tilePng(z!, x!, y!));
  });
};
