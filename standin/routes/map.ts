import type { FastifyPluginAsync } from 'fastify';

// The map's place-suggestion service, played by a small gazetteer of real places in five
// cities (BD-09 coordinates). It answers like a suggestion service does: the places whose
// name or address meets the keyword, within the asked city when the city limit is on.
// Metro lines come without a location, as such suggestions do.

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

function line(city: string, name: string): Place {
  return { name, city, district: '', address: '', location: null };
}

export const GAZETTEER: readonly Place[] = [
  line('北京市', '地铁1号线'),
  place('北京市', '东城区', '天安门广场', '东长安街', 39.909525, 116.404133),
  place('北京市', '东城区', '故宫博物院', '景山前街4号', 39.922685, 116.403522),
  place('北京市', '东城区', '王府井步行街', '王府井大街', 39.920499, 116.417286),
  place('北京市', '朝阳区', '国家体育场(鸟巢)', '国家体育场南路1号', 39.99929, 116.402881),
  place('北京市', '海淀区', '颐和园', '新建宫门路19号', 40.006327, 116.281861),
  place('北京市', '海淀区', '中关村', '中关村大街', 39.989693, 116.322857),
  place('北京市', '丰台区', '北京南站', '永外大街车站路12号', 39.871333, 116.385365),
  place('北京市', '西城区', '北京西站', '莲花池东路118号', 39.900709, 116.327771),
  line('上海市', '地铁2号线'),
  place('上海市', '黄浦区', '外滩', '中山东一路', 31.245683, 121.497199),
  place('上海市', '黄浦区', '人民广场', '人民大道', 31.236335, 121.480237),
  place('上海市', '黄浦区', '豫园', '安仁街218号', 31.232872, 121.498605),
  place('上海市', '浦东新区', '东方明珠广播电视塔', '世纪大道1号', 31.24534, 121.506411),
  place('上海市', '浦东新区', '上海中心大厦', '银城中路501号', 31.239155, 121.512109),
  place('上海市', '浦东新区', '上海浦东国际机场', '启航路900号', 31.15065, 121.811706),
  place('上海市', '闵行区', '上海虹桥站', '申贵路1500号', 31.200362, 121.3265),
  place('上海市', '徐汇区', '徐家汇', '漕溪北路', 31.201357, 121.442903),
  line('广州市', '地铁3号线'),
  place('广州市', '天河区', '广州塔', '阅江西路222号', 23.112165, 113.331041),
  place('广州市', '天河区', '天河体育中心', '天河路299号', 23.14327, 113.330428),
  place('广州市', '天河区', '珠江新城', '珠江东路', 23.124811, 113.327521),
  place('广州市', '番禺区', '广州南站', '南站北路', 22.994686, 113.275733),
  place('广州市', '白云区', '广州白云国际机场', '机场路', 23.398587, 113.305254),
  place('广州市', '越秀区', '北京路步行街', '北京路', 23.131586, 113.275922),
  place('广州市', '荔湾区', '沙面', '沙面大街', 23.11386, 113.24852),
  line('深圳市', '地铁1号线(罗宝线)'),
  place('深圳市', '南山区', '科技园南路', '科技园南路', 22.535791, 113.955441),
  place('深圳市', '南山区', '深圳湾公园', '滨海大道', 22.511664, 113.95056),
  place('深圳市', '南山区', '世界之窗', '深南大道9037号', 22.54265, 113.979471),
  place('深圳市', '福田区', '深圳市民中心', '福中三路', 22.548655, 114.066052),
  place('深圳市', '福田区', '福田站', '益田路', 22.544666, 114.061548),
  place('深圳市', '福田区', '华强北', '华强北路', 22.550914, 114.091803),
  place('深圳市', '龙华区', '深圳北站', '致远中路28号', 22.615311, 114.036009),
  place('深圳市', '宝安区', '深圳宝安国际机场', '机场道1011号', 22.645069, 113.821048),
  line('杭州市', '地铁1号线'),
  place('杭州市', '西湖区', '西湖风景名胜区', '龙井路1号', 30.253095, 120.151483),
  place('杭州市', '西湖区', '灵隐寺', '法云弄1号', 30.247297, 120.107452),
  place('杭州市', '拱墅区', '武林广场', '体育场路', 30.279859, 120.170881),
  place('杭州市', '上城区', '钱江新城', '富春路', 30.254013, 120.217105),
  place('杭州市', '上城区', '杭州东站', '天城路1号', 30.296753, 120.219196),
  place('杭州市', '萧山区', '杭州萧山国际机场', '空港大道', 30.235234, 120.440956),
  place('杭州市', '余杭区', '阿里巴巴西溪园区', '文一西路969号', 30.285979, 120.032498),
];

const MAX_RESULTS = 10;

/** "深圳" and "深圳市" name the same city. */
function sameCity(a: string, b: string): boolean {
  const bare = (s: string) => s.trim().replace(/市$/, '');
  return bare(a) === bare(b);
}

/** A keyword meets a place that its name or address contains, or that it names itself. */
function meets(p: Place, keyword: string): boolean {
  return (
    p.name.includes(keyword) || keyword.includes(p.name) || (p.address !== '' && p.address.includes(keyword))
  );
}

export function suggest(keyword: string, region: string, cityLimit: boolean): Place[] {
  const k = keyword.trim();
  if (k === '') return [];
  return GAZETTEER.filter(
    (p) => (!cityLimit || region === '' || sameCity(p.city, region)) && meets(p, k),
  ).slice(0, MAX_RESULTS);
}

function one(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const mapRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, unknown> }>('/map/suggestion', async (req) => {
    const q = req.query;
    const keyword = one(q.query);
    if (keyword.trim() === '') return { status: 2, message: 'Parameter Invalid', result: [] };
    const places = suggest(keyword, one(q.region), one(q.city_limit) === 'true');
    return {
      status: 0,
      message: 'ok',
      result: places.map((p) => ({
        name: p.name,
        location: p.location,
        uid: `gz${GAZETTEER.indexOf(p)}`,
        city: p.city,
        district: p.district,
        address: p.address,
      })),
    };
  });
};
