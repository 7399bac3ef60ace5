/*
 * Holds the device's last known position as observable fields and hands driving routes to the map
 * SDK. Set-up declares the privacy consent to both the location client and the SDK, then gives the
 * SDK its key. After that `doLoc` opens a time-limited stream of fixes, each of which replaces the
 * whole position, and a route starts from whatever position is held at that moment.
 */
import { makeObservable, observable } from 'mobx';
import { config } from '../config';
import { Logic } from '../core/logic';
import { BrowserLocationService, type LocationResult, type LocationService } from '../platform/location';
import { mapSdk } from '../platform/map-sdk';

const CONTINUOUS_LOCATION_MS = 60_000;

/** The device position and the map SDK set-up, for the pages that need either. */
export class LocationLogic extends Logic {
  longitude = 0;
  latitude = 0;
  province = '';
  city = '';
  district = '';

  constructor(private readonly client: LocationService = new BrowserLocationService()) {
    super();
    makeObservable(this, {
      longitude: observable,
      latitude: observable,
      province: observable,
      city: observable,
      district: observable,
    });
  }

  override onInit(): void {
    this.client.setAgreePrivacy(true);
    mapSdk.setAgreePrivacy(true);
    mapSdk.setApiKeyAndCoordType(config.baiduMapKey, 2);
  }

  /** Asks for the permission without waiting and gets fixes for the next 60 s. */
  doLoc(): void {
    // Not awaited, so locating starts even while the user has yet to answer.
    void this.requestLocationPermission();
    this.client.start((r) => this.setLocation(r));
    setTimeout(() => this.client.stop(), CONTINUOUS_LOCATION_MS);
  }

  async requestLocationPermission(): Promise<boolean> {
    if ((await this.client.permissionStatus()) === 'granted') return true;
    // Any reply other than 'granted' counts as a refusal, including 'prompt' when no answer came.
    return (await this.client.requestPermission()) === 'granted';
  }

  openBaiduMapRoute(name: string, lat: number, lng: number): void {
    mapSdk.openDrivingRoute({
      startName: '当前位置',
      startLat: this.latitude,
      startLng: this.longitude,
      endName: name,
      endLat: lat,
      endLng: lng,
    });
  }

  private setLocation(r: LocationResult): void {
    this.latitude = r.latitude ?? 0;
    this.longitude = r.longitude ?? 0;
    this.province = r.province ?? '';
    this.city = r.city ?? '';
    this.district = r.district ?? '';
  }
}
