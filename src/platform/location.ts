// Device position in BD-09 coordinates. The browser gives WGS-84; it is converted through
// GCJ-02 to BD-09, the coordinate type the map layer works in.

export interface LocationResult {
  latitude: number | null;
  longitude: number | null;
  province: string | null;
  city: string | null;
  district: string | null;
}

export type PermissionStatus = 'granted' | 'denied' | 'prompt';

export interface LocationService {
  /** Declares the user's privacy consent; requests are allowed afterwards. */
  setAgreePrivacy(agree: boolean): void;
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** Starts getting fixes; each one reaches the listener. */
  start(listener: (result: LocationResult) => void): void;
  stop(): void;
}

const A = 6378245.0;
const EE = 0.006693421622965943;
const X_PI = (Math.PI * 3000) / 180;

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

export function wgs84ToGcj02(lat: number, lng: number): { lat: number; lng: number } {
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

export function gcj02ToBd09(lat: number, lng: number): { lat: number; lng: number } {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * X_PI);
  return { lat: z * Math.sin(theta) + 0.006, lng: z * Math.cos(theta) + 0.0065 };
}

export function wgs84ToBd09(lat: number, lng: number): { lat: number; lng: number } {
  const g = wgs84ToGcj02(lat, lng);
  return gcj02ToBd09(g.lat, g.lng);
}

/** Reverse geocoding is pluggable: the browser has none of its own. */
export type ReverseGeocoder = (
  lat: number,
  lng: number,
) => Promise<{ province: string; city: string; district: string } | null>;

export class BrowserLocationService implements LocationService {
  private watchId: number | null = null;
  private agreed = false;

  constructor(private readonly reverseGeocode: ReverseGeocoder = async () => null) {}

  setAgreePrivacy(agree: boolean): void {
    this.agreed = agree;
  }

  async permissionStatus(): Promise<PermissionStatus> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return 'prompt';
    }
  }

  requestPermission(): Promise<PermissionStatus> {
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve('denied');
        return;
      }
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
        { timeout: 10_000 },
      );
    });
  }

  start(listener: (result: LocationResult) => void): void {
    if (!this.agreed || typeof navigator === 'undefined' || !navigator.geolocation) return;
    this.stop();
    this.watchId = navigator.geolocation.watchPosition(
      async (pos) => {
        const bd = wgs84ToBd09(pos.coords.latitude, pos.coords.longitude);
        const place = await this.reverseGeocode(bd.lat, bd.lng).catch(() => null);
        listener({
          latitude: bd.lat,
          longitude: bd.lng,
          province: place?.province ?? null,
          city: place?.city ?? null,
          district: place?.district ?? null,
        });
      },
      () => {},
      { enableHighAccuracy: true, timeout: 10_000 },
    );
  }

  stop(): void {
    if (this.watchId !== null) navigator.geolocation.clearWatch(this.watchId);
    this.watchId = null;
  }
}
