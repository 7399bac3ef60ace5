// The three coordinate systems a map of China meets: WGS-84 (GPS, the browser, most world tile
// sets), GCJ-02 (the offset every map of mainland China must use) and BD-09 (a further offset of
// the Baidu SDKs, and the system of every point this client stores and shows).

export type CoordType = 'wgs84' | 'gcj02' | 'bd09';

export interface Point {
  readonly lat: number;
  readonly lng: number;
}

const A = 6378245.0;
const EE = 0.006693421622965943;
const X_PI = (Math.PI * 3000) / 180;
const EARTH_RADIUS_M = 6371008.8;

/** The GCJ-02 offset applies inside China only; outside it the two systems agree. */
function outOfChina(lat: number, lng: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

function transformLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return r;
}

function transformLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return r;
}

export function wgs84ToGcj02(lat: number, lng: number): Point {
  if (outOfChina(lat, lng)) return { lat, lng };
  let dLat = transformLat(lng - 105, lat - 35);
  let dLng = transformLng(lng - 105, lat - 35);
  const radLat = (lat / 180) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - EE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  dLat = (dLat * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  dLng = (dLng * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { lat: lat + dLat, lng: lng + dLng };
}

/**
 * The offset has no closed inverse; a few steps of fixed-point iteration bring the point back to
 * well under a centimetre, where the usual one-step inverse is off by up to a couple of metres.
 */
export function gcj02ToWgs84(lat: number, lng: number): Point {
  if (outOfChina(lat, lng)) return { lat, lng };
  let w = { lat, lng };
  for (let i = 0; i < 8; i++) {
    const g = wgs84ToGcj02(w.lat, w.lng);
    const dLat = g.lat - lat;
    const dLng = g.lng - lng;
    w = { lat: w.lat - dLat, lng: w.lng - dLng };
    if (Math.abs(dLat) < 1e-10 && Math.abs(dLng) < 1e-10) break;
  }
  return w;
}

export function gcj02ToBd09(lat: number, lng: number): Point {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * X_PI);
  return { lat: z * Math.sin(theta) + 0.006, lng: z * Math.cos(theta) + 0.0065 };
}

export function bd09ToGcj02(lat: number, lng: number): Point {
  const x = lng - 0.0065;
  const y = lat - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return { lat: z * Math.sin(theta), lng: z * Math.cos(theta) };
}

/** BD-09 to GCJ-02, for handing a point to other map apps. */
export function baiduLatLngTrans2Gaode(lat: number, lng: number): { lng: number; lat: number } {
  const p = bd09ToGcj02(lat, lng);
  return { lng: p.lng, lat: p.lat };
}

export function wgs84ToBd09(lat: number, lng: number): Point {
  const g = wgs84ToGcj02(lat, lng);
  return gcj02ToBd09(g.lat, g.lng);
}

/** A point of one system in another. */
export function convertPoint(p: Point, from: CoordType, to: CoordType): Point {
  if (from === to) return p;
  const gcj = from === 'gcj02' ? p : from === 'bd09' ? bd09ToGcj02(p.lat, p.lng) : wgs84ToGcj02(p.lat, p.lng);
  if (to === 'gcj02') return gcj;
  return to === 'bd09' ? gcj02ToBd09(gcj.lat, gcj.lng) : gcj02ToWgs84(gcj.lat, gcj.lng);
}

/** Great-circle distance in metres; the offsets between the systems do not matter at this scale. */
export function distanceMetres(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
