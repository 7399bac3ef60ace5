import { describe, expect, it } from 'vitest';
import {
  baiduLatLngTrans2Gaode,
  type CoordType,
  convertPoint,
  distanceMetres,
  type Point,
  wgs84ToBd09,
} from './coords';

// Published conversions of the point (39.915, 116.404), Tiananmen on the Baidu map.
const START: Point = { lat: 39.915, lng: 116.404 };

describe('coordinate conversions', () => {
  it.each<[CoordType, CoordType, Point]>([
    ['bd09', 'gcj02', { lat: 39.90865673957631, lng: 116.39762729119315 }],
    ['gcj02', 'bd09', { lat: 39.92133699351021, lng: 116.41036949371029 }],
    ['wgs84', 'gcj02', { lat: 39.91640428150164, lng: 116.41024449916938 }],
    // The one-step inverse gives (39.91359571849836, 116.39775550083061); ours is exact to the
    // forward offset, a few centimetres from it.
    ['gcj02', 'wgs84', { lat: 39.9135962356, lng: 116.3977557546 }],
  ])('takes the known point from %s to %s', (from, to, expected) => {
    const p = convertPoint(START, from, to);
    expect(p.lat).toBeCloseTo(expected.lat, 9);
    expect(p.lng).toBeCloseTo(expected.lng, 9);
  });

  // The usual BD-09 formulas are inverse to each other to about a decimetre, below what a
  // stored point (6 decimals, 11 cm) holds; GCJ-02 to WGS-84 is iterated to the millimetre.
  it.each<[CoordType, CoordType, number]>([
    ['gcj02', 'wgs84', 0.001],
    ['wgs84', 'gcj02', 0.001],
    ['bd09', 'gcj02', 0.2],
    ['bd09', 'wgs84', 0.2],
    ['wgs84', 'bd09', 0.2],
  ])('brings a point from %s to %s and back within %f m', (from, to, metres) => {
    for (const p of [START, { lat: 22.535791, lng: 113.955441 }, { lat: 31.236335, lng: 121.480237 }]) {
      const back = convertPoint(convertPoint(p, from, to), to, from);
      expect(distanceMetres(back, p)).toBeLessThan(metres);
    }
  });

  it('moves a point of China by a few hundred metres from GPS to BD-09, and one abroad only by the BD-09 step', () => {
    const shanghai = { lat: 31.2304, lng: 121.4737 };
    const shift = distanceMetres(shanghai, convertPoint(shanghai, 'wgs84', 'bd09'));
    expect(shift).toBeGreaterThan(500);
    expect(shift).toBeLessThan(1500);
    const paris = { lat: 48.8566, lng: 2.3522 };
    expect(convertPoint(paris, 'wgs84', 'gcj02')).toEqual(paris);
    expect(convertPoint(paris, 'gcj02', 'wgs84')).toEqual(paris);
  });

  it('gives great-circle distances', () => {
    expect(distanceMetres({ lat: 30, lng: 120 }, { lat: 31, lng: 120 })).toBeCloseTo(111_195, -1);
    const beijingShanghai = distanceMetres({ lat: 39.9042, lng: 116.4074 }, { lat: 31.2304, lng: 121.4737 });
    expect(beijingShanghai / 1000).toBeCloseTo(1067, -1);
    expect(distanceMetres(START, START)).toBe(0);
  });
});

describe('the hand-off helpers', () => {
  it('converts BD-09 to GCJ-02', () => {
    expect(baiduLatLngTrans2Gaode(39.915, 116.404)).toEqual({
      lng: 116.39762729119315,
      lat: 39.90865673957631,
    });
    const zero = baiduLatLngTrans2Gaode(0.006, 0.0065);
    expect(zero.lat).toBeCloseTo(0, 12);
    expect(zero.lng).toBeCloseTo(0, 12);
  });

  it('puts a browser fix near its BD-09 place', () => {
    // The GCJ-02 point of the case above, shifted back to WGS-84, lands on its BD-09 start.
    const bd = wgs84ToBd09(39.9073, 116.3914);
    expect(bd.lat).toBeCloseTo(39.915, 2);
    expect(bd.lng).toBeCloseTo(116.404, 2);
  });
});
