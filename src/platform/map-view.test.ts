// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TileSource } from '../config';
import { convertPoint } from '../util/coords';
import type { LatLng, MapController, MapMarker, MapPoi, SuggestionInfo } from './map-sdk';
import { MapView, type PlacesNear } from './map-view';

// The map view in a DOM without layout: Leaflet measures a phone-sized box and a tap is a click
// at a point of it. Taps and points speak BD-09; tiles their own system.

const W = 390;
/**
 * Half of 390 × 600 is (195, 300), the middle of the view, where the tests tap to hit CENTER.
 */
const H = 600;
const CENTER: LatLng = { latitude: 39.915, longitude: 116.404 };

// These getters must be in place before a map is made, since Leaflet reads the container's size
// from them and keeps it. A size of zero would leave no view to fill with tiles and no centre to
// tap.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => W });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => H });
});

// Unmounting comes first, so the view clears its pending places timer on the same clock, fake or
// real, that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function place(name: string, location: LatLng): SuggestionInfo {
  return { name, city: '北京市', district: '东城区', address: '', uid: name, location };
}

/**
 * Passing null rather than undefined matters: undefined would make MapView fall back to
 * nearbyPlaces and send a request. The controller is set in the layout effect during render, and
 * the returned taps arrays keep filling as later taps arrive.
 */
async function shown(tiles: TileSource | null, placesNear: PlacesNear | null = null) {
  let controller!: MapController;
  const view = render(
    createElement(MapView, {
      options: { center: CENTER, zoomLevel: 18 },
      tiles,
      onCreated: (c) => {
        controller = c;
      },
      placesNear,
    }),
  );
  // This settles React's pending work but does not advance fake timers, so the places delay is
  // still running afterwards.
  await act(async () => {});
  const box = view.container.querySelector<HTMLElement>('.map-view')!;
  const taps = { markers: [] as MapMarker[], pois: [] as MapPoi[], blanks: [] as LatLng[] };
  controller.setOnTapMarker((m) => taps.markers.push(m));
  controller.setOnTapPoi((p) => taps.pois.push(p));
  controller.setOnTapBlank((p) => taps.blanks.push(p));
  return { controller, box, taps };
}

/**
 * The click bubbles because Leaflet listens on the map container, even for markers. The target
 * decides what is hit; the coordinates matter only for a tap on the ground.
 */
function tap(el: Element, x = 0, y = 0): void {
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
}

/** The tile of Web Mercator at a zoom that holds a point. */
function tileOf(p: { lat: number; lng: number }, zoom: number): string {
  // At zoom 18 the world is 262144 tiles wide, so longitude 116.404 falls in column 215834. Rows
  // count from the north: the equator gives n / 2, and northern latitudes give less.
  const n = 2 ** zoom;
  const sin = Math.sin((p.lat * Math.PI) / 180);
  const x = Math.floor(((p.lng + 180) / 360) * n);
  const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n);
  return `${zoom}/${x}/${y}`;
}

const marker: MapMarker = {
  id: 'm1',
  position: CENTER,
  title: '天安门',
  icon: 'assets/images/icon_mark.png',
};

describe('MapView', () => {
  // Both sources share one URL pattern, so only the conversion of the centre can change which tile
  // is expected.
  it.each<[string, TileSource]>([
    ['GCJ-02', { url: 'http://tiles.test/{z}/{x}/{y}.png', coordType: 'gcj02' }],
    ['WGS-84', { url: 'http://tiles.test/{z}/{x}/{y}.png', coordType: 'wgs84' }],
  ])('asks the tile source for the tiles around the centre in %s', async (_, tiles) => {
    const { box } = await shown(tiles);
    const urls = [...box.querySelectorAll('img.leaflet-tile')].map((i) => i.getAttribute('src'));
    const centre = convertPoint({ lat: CENTER.latitude, lng: CENTER.longitude }, 'bd09', tiles.coordType);
    expect(urls).toContain(`http://tiles.test/${tileOf(centre, 18)}.png`);
    // An empty list would pass this check too; the one before it proves that tiles were drawn.
    expect(urls.every((u) => u?.startsWith('http://tiles.test/18/'))).toBe(true);
    expect(box.dataset.center).toBe('39.915000,116.404000');
  });

  it('works on a plain ground without a tile source: markers, taps and points in BD-09 as they are', async () => {
    const { controller, box, taps } = await shown(null);
    expect(box.querySelectorAll('img.leaflet-tile')).toHaveLength(0);
    controller.addMarkers([marker]);
    const icon = box.querySelector<HTMLElement>('.map-marker')!;
    // The data attributes hold the marker's own position, not one converted to the display system
    // and back.
    expect([icon.dataset.lat, icon.dataset.lng, icon.getAttribute('alt')]).toEqual([
      '39.915',
      '116.404',
      '标记 天安门',
    ]);
    tap(icon);
    expect(taps.markers.map((m) => m.id)).toEqual(['m1']);
    expect(taps.blanks).toEqual([]);
    // The marker stands at this very point, but the event is sent to the box itself, so it counts
    // as a tap on the ground.
    tap(box, W / 2, H / 2);
    expect(taps.blanks).toHaveLength(1);
    // Leaflet rounds the view to whole pixels: well under a metre at zoom 18.
    expect(taps.blanks[0]!.latitude).toBeCloseTo(CENTER.latitude, 5);
    // A pixel at zoom 18 is 360 / (256 × 2^18) ≈ 0.0000054° of longitude, so half a pixel of
    // rounding stays within the 0.000005° allowed by five digits.
    expect(taps.blanks[0]!.longitude).toBeCloseTo(CENTER.longitude, 5);
    controller.removeMarkers([marker]);
    expect(box.querySelectorAll('.map-marker')).toHaveLength(0);
  });

  it('turns a tap on tiles in another system back into BD-09', async () => {
    const { box, taps } = await shown({ url: 'http://tiles.test/{z}/{x}/{y}.png', coordType: 'wgs84' });
    tap(box, W / 2, H / 2);
    expect(taps.blanks[0]!.latitude).toBeCloseTo(CENTER.latitude, 5);
    expect(taps.blanks[0]!.longitude).toBeCloseTo(CENTER.longitude, 5);
    // x is 451 here, beyond the 390 px box, which works because the event is dispatched directly
    // to the element.
    tap(box, W / 2 + 256, H / 2);
    // One tile east at zoom 18 is 360° / 2^18.
    expect(taps.blanks[1]!.longitude - taps.blanks[0]!.longitude).toBeCloseTo(360 / 2 ** 18, 6);
  });

  it('moves its centre when asked', async () => {
    const { controller, box } = await shown({ url: 'http://tiles.test/{z}/{x}/{y}.png', coordType: 'gcj02' });
    // The move is not animated, so the new centre can be read at once without waiting.
    controller.setCenter({ latitude: 22.615311, longitude: 114.036009 });
    expect(box.dataset.center).toBe('22.615311,114.036009');
  });

  it('shows the places near the view once it settles, as text, and a tap hands over the place', async () => {
    // Fake timers have to be on before the view is built, because its controller starts the first
    // places timer on creation.
    vi.useFakeTimers();
    const asked: Array<[LatLng, number]> = [];
    const near: PlacesNear = async (center, radius) => {
      asked.push([center, radius]);
      return [place('王府井<img src=x>', { latitude: 39.9155, longitude: 116.4045 })];
    };
    const { box, taps } = await shown(null, near);
    expect(box.querySelectorAll('.map-place')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(300));
    const dot = box.querySelector('.map-place')!;
    expect(dot.textContent).toBe('王府井<img src=x>');
    expect(box.querySelector('.map-place img')).toBeNull();
    // From the centre to the view's corner: 195 × 300 px at 0.46 m a pixel.
    expect(asked).toHaveLength(1);
    // The corner is √(195² + 300²) ≈ 358 px away, about 164 m, so the 5000 m cap does not apply.
    expect(asked[0]![1]).toBeGreaterThan(140);
    expect(asked[0]![1]).toBeLessThan(180);
    tap(dot);
    expect(taps.pois).toEqual([
      { name: '王府井<img src=x>', position: { latitude: 39.9155, longitude: 116.4045 } },
    ]);
    expect(taps.blanks).toEqual([]);
  });

  it('keeps the places of the newest view when an older answer comes last', async () => {
    vi.useFakeTimers();
    const answers: Array<(p: SuggestionInfo[]) => void> = [];
    // Each request stays open until the test calls its resolver, which lets the answers arrive in
    // reverse order.
    const near: PlacesNear = () => new Promise((resolve) => answers.push(resolve));
    const { controller, box } = await shown(null, near);
    await act(() => vi.advanceTimersByTimeAsync(300));
    controller.setCenter({ latitude: 39.92, longitude: 116.41 });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]!([place('新', { latitude: 39.92, longitude: 116.41 })]));
    // The first request carries number 1 while the counter stands at 2, so its answer is dropped
    // before the shown places are cleared.
    await act(async () => answers[0]!([place('旧', CENTER)]));
    expect([...box.querySelectorAll('.map-place')].map((p) => p.textContent)).toEqual(['新']);
  });
});
