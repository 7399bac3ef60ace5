import { describe, expect, it } from 'vitest';
import { metresPerPixel, project, scaleBar, unproject } from './map-view';

describe('grid map projection', () => {
  it.each([
    [39.909525, 116.404133, 18],
    [22.535791, 113.955441, 18],
    [-33.86, 151.21, 5],
    [0, 0, 3],
  ])('brings %f, %f back from zoom %i', (latitude, longitude, zoom) => {
    const back = unproject(project({ latitude, longitude }, zoom), zoom);
    expect(back.latitude).toBeCloseTo(latitude, 9);
    expect(back.longitude).toBeCloseTo(longitude, 9);
  });

  it('puts north up and east right, one world width per 360 degrees', () => {
    const c = project({ latitude: 30, longitude: 120 }, 10);
    const ne = project({ latitude: 30.01, longitude: 120.01 }, 10);
    expect(ne.x).toBeGreaterThan(c.x);
    expect(ne.y).toBeLessThan(c.y);
    const west = project({ latitude: 0, longitude: -180 }, 2).x;
    const east = project({ latitude: 0, longitude: 180 }, 2).x;
    expect(east - west).toBe(256 * 4);
  });

  it.each([
    // 0.55 m/px: 90 px hold 49.6 m
    [22.5, 18, 90, '20 米'],
    // 0.55 m/px: 100 px hold 55.2 m
    [22.5, 18, 100, '50 米'],
    // 33.1 m/px: 90 px hold 2.98 km
    [30, 12, 90, '2 公里'],
  ])('at latitude %f, zoom %i, a bar of at most %i px reads %s', (latitude, zoom, maxPx, label) => {
    const bar = scaleBar(latitude, zoom, maxPx);
    expect(bar.label).toBe(label);
    expect(bar.px).toBeLessThanOrEqual(maxPx);
    expect(bar.px * metresPerPixel(latitude, zoom)).toBeCloseTo(bar.metres, 6);
  });
});
