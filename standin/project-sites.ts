// Where the seeded projects stand: name, region, address and BD-09 point of each. The seed
// writes them into the projects, and the map's place service knows them (routes/map.ts).

import type { ProjectInfo } from './project-world';

/** Regions cycled over the projects: province, city and district with their codes, a BD-09 point, a road. */
const REGIONS: Array<[string, string, string, string, string, string, number, number, string]> = [
  ['广东省', '440000', '深圳市', '440300', '南山区', '440305', 113.936, 22.54, '科技南十二路'],
  ['广东省', '440000', '深圳市', '440300', '福田区', '440304', 114.061, 22.548, '福华三路'],
  ['广东省', '440000', '深圳市', '440300', '罗湖区', '440303', 114.138, 22.554, '深南东路'],
  ['广东省', '440000', '广州市', '440100', '天河区', '440106', 113.368, 23.131, '珠江东路'],
  ['广东省', '440000', '广州市', '440100', '海珠区', '440105', 113.324, 23.089, '新港东路'],
  ['广东省', '440000', '广州市', '440100', '越秀区', '440104', 113.274, 23.135, '环市东路'],
  ['浙江省', '330000', '杭州市', '330100', '西湖区', '330106', 120.136, 30.265, '文一西路'],
  ['浙江省', '330000', '杭州市', '330100', '滨江区', '330108', 120.218, 30.214, '江南大道'],
  ['浙江省', '330000', '杭州市', '330100', '上城区', '330102', 120.177, 30.248, '钱江路'],
  ['上海', '310000', '上海市', '310100', '浦东新区', '310115', 121.551, 31.227, '张杨路'],
  ['上海', '310000', '上海市', '310100', '徐汇区', '310104', 121.443, 31.194, '漕溪北路'],
  ['上海', '310000', '上海市', '310100', '黄浦区', '310101', 121.491, 31.237, '西藏中路'],
  ['北京', '110000', '北京市', '110100', '朝阳区', '110105', 116.449, 39.927, '建国路'],
  ['北京', '110000', '北京市', '110100', '海淀区', '110108', 116.305, 39.965, '中关村大街'],
  ['北京', '110000', '北京市', '110100', '东城区', '110101', 116.423, 39.934, '东直门南大街'],
];

const NAMES = [
  '星河湾一期',
  '星河湾二期',
  '星河丹堤',
  '星河时代',
  '星河天地',
  '星河明居',
  '星河荣御',
  '星河银湖谷',
  '星河传奇',
  '星河丽山',
  '星河领航',
  '星河云著',
  '星河望府',
  '星河悦府',
  '星河瀚府',
  '星河雅园',
  '星河御景',
  '星河湾畔',
  '星河华府',
  '星河春晓',
  '星河名苑',
  '星河锦园',
  '星河江南府',
  '星河云城',
  '星河金融港',
  '星河臻园',
  '星河玺悦',
  '星河花园',
  '星河新苑',
  '星河未来城',
];

/** Projects 1 … 28 were filled in; the last two were created and never filled in. */
export const FILLED_PROJECTS = 28;

/** A project's region, address and point as its information holds them, and its road. */
export type ProjectSite = Pick<
  ProjectInfo,
  | 'province'
  | 'provinceAgencyId'
  | 'city'
  | 'cityAgencyId'
  | 'district'
  | 'districtAgencyId'
  | 'address'
  | 'salesAddress'
  | 'lat'
  | 'lng'
> & { road: string };

/** Coordinates keep six decimals, as the map services give them. */
export const round6 = (v: number) => Math.round(v * 1e6) / 1e6;

export function projectName(p: number): string {
  return NAMES[p - 1]!;
}

/** The site of project p: its region's point moved a little further for every project. */
export function projectSite(p: number): ProjectSite {
  const [province, provinceAgencyId, city, cityAgencyId, district, districtAgencyId, lng, lat, road] =
    REGIONS[(p - 1) % REGIONS.length]!;
  const address = `${district}${road}${100 + p}号`;
  return {
    province,
    provinceAgencyId,
    city,
    cityAgencyId,
    district,
    districtAgencyId,
    road,
    address,
    salesAddress: `${address}售楼处`,
    lng: round6(lng + p * 0.0013),
    lat: round6(lat + p * 0.0007),
  };
}
