import { describe, expect, it } from 'vitest';
import { metresPerPixel, scaleBar } from './map-scale';

describe('map scale bar', () => {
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
