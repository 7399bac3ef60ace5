// Device position in BD-09 coordinates with the names of its place. The browser gives WGS-84;
// it is converted to BD-09, the coordinate type the map layer works in, and named by the
// configured reverse-geocoding service.

import { config } from '../config';
import { distanceMetres, type Point, wgs84ToBd09 } from '../util/coords';
import { getJson, lazySchema } from './map-sdk';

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

export interface PlaceNames {
  province: string;
  city: string;
  district: string;
}

/** The names of a BD-09 point; null when the service fails or knows none. */
export type ReverseGeocoder = (lat: number, lng: number) => Promise<PlaceNames | null>;

const geocodeSchema = lazySchema((z) =>
  z.object({
    status: z.number(),
    result: z.object({
      addressComponent: z.object({
        province: z.catch(z.string(), ''),
        city: z.catch(z.string(), ''),
        district: z.catch(z.string(), ''),
      }),
    }),
  }),
);

/** Reverse geocoding over HTTP: the configured service names a BD-09 point. */
export function httpReverseGeocoder(
  url: string = config.mapReverseGeocodingUrl,
  timeoutMs: number = config.requestTimeoutMs,
): ReverseGeocoder {
  return async (lat, lng) => {
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
    const query = new URLSearchParams({
      location: `${lat.toFixed(6)},${lng.toFixed(6)}`,
      coordtype: 'bd09ll',
      output: 'json',
    });
    const reply = await getJson(`${url}?${query.toString()}`, timeoutMs);
    if (!reply.ok) return null;
    const parsed = (await geocodeSchema()).safeParse(reply.body);
    if (!parsed.success || parsed.data.status !== 0) return null;
    const { province, city, district } = parsed.data.result.addressComponent;
    return province === '' && city === '' && district === '' ? null : { province, city, district };
  };
}

/** A fix this close to the last one named keeps its names: fixes wander by a few metres. */
export const SAME_PLACE_METRES = 100;

type DeviceGeolocation = Pick<Geolocation, 'watchPosition' | 'clearWatch' | 'getCurrentPosition'>;

function browserGeolocation(): DeviceGeolocation | null {
  return typeof navigator === 'undefined' ? null : (navigator.geolocation ?? null);
}

interface Naming {
  readonly at: Point;
  readonly names: Promise<PlaceNames | null>;
  failed: boolean;
}

export class BrowserLocationService implements LocationService {
  private watchId: number | null = null;
  private agreed = false;
  /** Counts the fixes taken; a fix whose names come after a newer fix is dropped. */
  private fixes = 0;
  private naming: Naming | null = null;

  constructor(
    private readonly reverseGeocode: ReverseGeocoder = httpReverseGeocoder(),
    private readonly geolocation: DeviceGeolocation | null = browserGeolocation(),
  ) {}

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
    const geolocation = this.geolocation;
    return new Promise((resolve) => {
      if (!geolocation) {
        resolve('denied');
        return;
      }
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
        { timeout: 10_000 },
      );
    });
  }

  start(listener: (result: LocationResult) => void): void {
    const geolocation = this.geolocation;
    if (!this.agreed || !geolocation) return;
    this.stop();
    // A service that failed gets one more try per start, not one per fix.
    if (this.naming?.failed) this.naming = null;
    this.watchId = geolocation.watchPosition(
      (pos) => void this.onFix(pos.coords.latitude, pos.coords.longitude, listener),
      () => {},
      { enableHighAccuracy: true, timeout: 10_000 },
    );
  }

  stop(): void {
    if (this.watchId !== null) this.geolocation?.clearWatch(this.watchId);
    this.watchId = null;
  }

  private async onFix(lat: number, lng: number, listener: (result: LocationResult) => void): Promise<void> {
    // A broken fix names no place and is never sent anywhere.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
    const fix = ++this.fixes;
    const at = wgs84ToBd09(lat, lng);
    const names = await this.namesOf(at);
    if (fix !== this.fixes) return;
    listener({
      latitude: at.lat,
      longitude: at.lng,
      province: names?.province ?? null,
      city: names?.city ?? null,
      district: names?.district ?? null,
    });
  }

  private namesOf(at: Point): Promise<PlaceNames | null> {
    const last = this.naming;
    if (last && distanceMetres(last.at, at) < SAME_PLACE_METRES) return last.names;
    const naming: Naming = {
      at,
      names: this.reverseGeocode(at.lat, at.lng).catch(() => null),
      failed: false,
    };
    void naming.names.then((names) => {
      naming.failed = names === null;
    });
    this.naming = naming;
    return naming.names;
  }
}
