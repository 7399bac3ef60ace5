import type { Locator } from '@playwright/test';
import { convertPoint } from '../src/util/coords';
import { expect, test } from './fixtures';
import { openPicker, searchOnPicker } from './map-support';
import { toast } from './support';

// The map point picker as the project information form opens it: the tiles of the tile setting
// (the stand-in's, drawn in GCJ-02), the places of the place service, the marker and the answer.

const TILE = 256;
const TILES = /\/map\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/;
// Gazetteer points, BD-09.
const NORTH_STATION = { lat: 22.615311, lng: 114.036009 };
const WANGFUJING = { lat: 39.920499, lng: 116.417286 };

/** Web Mercator world pixels at a zoom, as the tiles are cut. */
function worldPixel(p: { lat: number; lng: number }, zoom: number) {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((p.lat * Math.PI) / 180);
  return {
    x: ((p.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function fromWorldPixel(w: { x: number; y: number }, zoom: number) {
  const size = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * w.y) / size;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lng: (w.x / size) * 360 - 180 };
}

async function mapState(map: Locator) {
  const [zoom, center] = await Promise.all([map.getAttribute('data-zoom'), map.getAttribute('data-center')]);
  const [lat, lng] = (center ?? '').split(',').map(Number);
  return { zoom: Number(zoom), center: { lat: lat!, lng: lng! } };
}

/** Screen points of the same map point agree to within a pixel and a half (Leaflet rounds). */
function expectSamePoint(a: number, b: number) {
  expect(Math.abs(a - b)).toBeLessThan(1.5);
}

test('the picker draws the tiles of the tile source where they belong, and a search marks its place', async ({
  page,
  standin,
}) => {
  const tiles: string[] = [];
  page.on('request', (r) => {
    if (TILES.test(new URL(r.url()).pathname)) tiles.push(r.url());
  });
  const { map } = await openPicker(page, standin);
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  expect(tiles.length).toBeGreaterThan(0);
  for (const url of tiles) expect(new URL(url).origin).toBe(new URL(page.url()).origin);

  // The tile under the map's centre is the one that holds the centre's GCJ-02 point, and the
  // centre falls on that point's pixel of it.
  const { zoom, center } = await mapState(map);
  expect(zoom).toBe(18);
  const w = worldPixel(convertPoint(center, 'bd09', 'gcj02'), zoom);
  const [tx, ty] = [Math.floor(w.x / TILE), Math.floor(w.y / TILE)];
  const tile = map.locator(`img.leaflet-tile[src$="/map/tiles/${zoom}/${tx}/${ty}.png"]`);
  await expect(tile).toBeVisible();
  const [tileBox, mapBox] = [await tile.boundingBox(), await map.boundingBox()];
  expectSamePoint(tileBox!.x + (w.x - tx * TILE), mapBox!.x + mapBox!.width / 2);
  expectSamePoint(tileBox!.y + (w.y - ty * TILE), mapBox!.y + mapBox!.height / 2);
  // Its neighbour to the east lies right beside it.
  const east = await map
    .locator(`img.leaflet-tile[src$="/map/tiles/${zoom}/${tx + 1}/${ty}.png"]`)
    .boundingBox();
  expect(east!.x - tileBox!.x).toBeCloseTo(TILE, 0);

  await searchOnPicker(page, '深圳北站', '深圳市');
  const marker = map.getByRole('button', { name: '标记 深圳北站' });
  await expect(marker).toBeVisible();
  await expect(marker).toHaveAttribute('data-lat', String(NORTH_STATION.lat));
  await expect(marker).toHaveAttribute('data-lng', String(NORTH_STATION.lng));
  await expect(map).toHaveAttribute('data-center', `${NORTH_STATION.lat},${NORTH_STATION.lng}`);
  // Drawn where the tiles have it: its tip at the map's centre.
  const tip = await marker.boundingBox();
  expectSamePoint(tip!.x + tip!.width / 2, mapBox!.x + mapBox!.width / 2);
  expectSamePoint(tip!.y + tip!.height, mapBox!.y + mapBox!.height / 2);
});

test("the picker opens on the project's own place, with the places around it to tap", async ({
  page,
  standin,
}) => {
  const project = standin.world.projectWorld.projects.find((p) => p.id === 1)!.live;
  const { map } = await openPicker(page, standin);
  const marker = map.locator('.map-marker');
  await expect(marker).toHaveAccessibleName(`标记 ${project.name}`);
  await expect(marker).toHaveAttribute('data-lat', String(project.lat));
  await expect(marker).toHaveAttribute('data-lng', String(project.lng));
  await expect(map).toHaveAttribute('data-zoom', '18');
  const office = map.locator('.map-place').filter({ hasText: `${project.name}售楼处` });
  await expect(office).toBeInViewport();
  // The project's own place under the marker, and the four around it.
  await expect.poll(() => map.locator('.map-place').count()).toBeGreaterThanOrEqual(5);
  await expect(toast(page, '未搜到地点，请重新输入地址')).toHaveCount(0);

  await office.click();
  await expect(marker).toHaveAccessibleName('标记');
  await expect(marker).not.toHaveAttribute('data-lat', String(project.lat));
});

test('a tap on a shown place marks it, a blank tap the tapped point, and a tap on the marker answers the form', async ({
  page,
  standin,
}) => {
  const { info, map } = await openPicker(page, standin);
  await searchOnPicker(page, '天安门广场', '北京');
  await expect(map.getByRole('button', { name: '标记 天安门广场' })).toBeVisible();
  // Zoomed out far enough, the places around the square show.
  for (const zoom of [17, 16, 15, 14]) {
    await map.getByRole('button', { name: '缩小' }).click();
    await expect(map).toHaveAttribute('data-zoom', String(zoom));
  }
  const place = map.locator('.map-place').filter({ hasText: '王府井步行街' });
  await expect(place).toBeVisible();
  await place.click();
  const marker = map.locator('.map-marker');
  await expect(marker).toHaveCount(1);
  await expect(marker).toHaveAttribute('data-lat', String(WANGFUJING.lat));
  await expect(marker).toHaveAttribute('data-lng', String(WANGFUJING.lng));
  await expect(marker).toHaveAccessibleName('标记');

  // A blank tap: the marker goes to the tapped point, the centre stays.
  const before = await mapState(map);
  const box = (await map.boundingBox())!;
  const at = { x: 80, y: 120 };
  await map.click({ position: at });
  await expect(marker).not.toHaveAttribute('data-lat', String(WANGFUJING.lat));
  const c = worldPixel(convertPoint(before.center, 'bd09', 'gcj02'), before.zoom);
  const tapped = convertPoint(
    fromWorldPixel({ x: c.x + at.x - box.width / 2, y: c.y + at.y - box.height / 2 }, before.zoom),
    'gcj02',
    'bd09',
  );
  const lat = Number(await marker.getAttribute('data-lat'));
  const lng = Number(await marker.getAttribute('data-lng'));
  // Within a pixel (about 7 m at this zoom).
  expect(Math.abs(lat - tapped.lat)).toBeLessThan(1e-4);
  expect(Math.abs(lng - tapped.lng)).toBeLessThan(1e-4);
  expect((await mapState(map)).center).toEqual(before.center);

  await marker.click();
  await expect(info).toBeVisible();
  await expect(info.getByRole('button', { name: '经纬度' })).toContainText(
    ` ${Number(lng.toFixed(6))}, ${Number(lat.toFixed(6))}`,
  );
});
