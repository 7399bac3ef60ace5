/*
 * Checks which maps each platform is offered, how the links are written and which points count as
 * usable.
 */
import { describe, expect, it } from 'vitest';
import { baiduLatLngTrans2Gaode } from '../../../util/coords';
import { appleMapsUrl, gaodeNaviUrl, hasPoint, mapAppsFor } from './map-links';

describe('map hand-off links', () => {
  const [lat, lng] = [22.5407, 113.9373];
  // Converted by the same function the links use, so these tests pin the link format and not the
  // conversion's accuracy.
  const gcj = baiduLatLngTrans2Gaode(lat, lng);

  it('offer Apple Maps on iOS only', () => {
    expect(mapAppsFor('ios')).toEqual(['baidu', 'gaode', 'apple']);
    expect(mapAppsFor('android')).toEqual(['baidu', 'gaode']);
    expect(mapAppsFor('browser')).toEqual(['baidu', 'gaode']);
  });

  it('send the converted point as the shortest decimal texts, in each platform scheme', () => {
    expect(gaodeNaviUrl('android', lat, lng)).toBe(
      `androidamap://navi?sourceApplication=amap&lat=${gcj.lat}&lon=${gcj.lng}&dev=0`,
    );
    // Any platform other than Android gets the iOS scheme, the browser included.
    expect(gaodeNaviUrl('browser', lat, lng)).toMatch(/^iosamap:\/\/navi\?/);
    expect(appleMapsUrl(lat, lng)).toBe(`https://maps.apple.com/?&daddr=${gcj.lat},${gcj.lng}`);
    // Reads the latitude back out of the parsed link: `String` writes a number so that `Number`
    // restores it exactly, so strict equality holds.
    expect(Number(new URL(appleMapsUrl(lat, lng)).searchParams.get('daddr')?.split(',')[0])).toBe(gcj.lat);
  });

  // Zero is refused on either axis, as are null, NaN and infinity.
  it.each([
    [22.5, 113.9, true],
    [0, 113.9, false],
    [22.5, 0, false],
    [null, 113.9, false],
    [22.5, Number.NaN, false],
    [Number.POSITIVE_INFINITY, 113.9, false],
  ])('a point (%s, %s) is usable: %s', (la, ln, usable) => {
    expect(hasPoint(la, ln)).toBe(usable);
  });
});
