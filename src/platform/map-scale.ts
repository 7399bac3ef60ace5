// The scale bar of the map view, on Web Mercator with 256-pixel tiles as Leaflet draws it.

const TILE = 256;
const EARTH_RADIUS_M = 6378137;

/** Metres per pixel at a latitude and zoom (Web Mercator, 256-pixel tiles). */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (Math.cos((latitude * Math.PI) / 180) * 2 * Math.PI * EARTH_RADIUS_M) / (TILE * 2 ** zoom);
}

/** The longest round length (1, 2 or 5 × 10^n metres) that fits in `maxPx`. */
export function scaleBar(
  latitude: number,
  zoom: number,
  maxPx: number,
): { metres: number; px: number; label: string } {
  const mpp = metresPerPixel(latitude, zoom);
  const raw = maxPx * mpp;
  const pow = 10 ** Math.floor(Math.log10(raw));
  const step = [5, 2, 1].map((f) => f * pow).find((m) => m <= raw) ?? pow;
  return { metres: step, px: step / mpp, label: step >= 1000 ? `${step / 1000} 公里` : `${step} 米` };
}
