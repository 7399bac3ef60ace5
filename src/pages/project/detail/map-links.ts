import type { AppPlatform } from '../../../platform/app-info';
import { baiduLatLngTrans2Gaode } from '../../../util/coords';

// The hand-off of a project's point to the map apps. Links are made of numbers only, so no
// text of the record can change where they lead.

export type MapApp = 'baidu' | 'gaode' | 'apple';

export const MAP_APP_NAMES: Record<MapApp, string> = {
  baidu: '百度地图',
  gaode: '高德地图',
  apple: '苹果地图',
};

/** The web map the Apple Maps hand-off opens. */
export const APPLE_MAPS_URL = 'https://maps.apple.com';

/** The maps offered on this platform, in the sheet's order. */
export function mapAppsFor(platform: AppPlatform): MapApp[] {
  return platform === 'ios' ? ['baidu', 'gaode', 'apple'] : ['baidu', 'gaode'];
}

/** A usable point: both coordinates finite and not 0. */
export function hasPoint(lat: number | null | undefined, lng: number | null | undefined): boolean {
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? lat !== 0 && lng !== 0
    : false;
}

/** The Gaode app's own navigation link, with the BD-09 point converted to GCJ-02. */
export function gaodeNaviUrl(platform: AppPlatform, lat: number, lng: number): string {
  const p = baiduLatLngTrans2Gaode(lat, lng);
  const scheme = platform === 'android' ? 'android' : 'ios';
  return `${scheme}amap://navi?sourceApplication=amap&lat=${String(p.lat)}&lon=${String(p.lng)}&dev=0`;
}

/** The Apple Maps route to the point, converted to GCJ-02. */
export function appleMapsUrl(lat: number, lng: number): string {
  const p = baiduLatLngTrans2Gaode(lat, lng);
  return `${APPLE_MAPS_URL}/?&daddr=${String(p.lat)},${String(p.lng)}`;
}
