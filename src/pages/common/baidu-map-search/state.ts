import { makeObservable, observableRef } from 'mobx';
import { TextController } from '../../../core/text-controller';
import type { LatLng, MapController, MapMarker } from '../../../platform/map-sdk';

/** Where the map opens when neither the arguments nor the device give a point. */
export const DEFAULT_CENTER: LatLng = { latitude: 39.917215, longitude: 116.380341 };

export class BaiduMapSearchState {
  mapController: MapController | null = null;
  center: LatLng = DEFAULT_CENTER;
  /** None or one. */
  markers: MapMarker[] = [];
  readonly cityController = new TextController();
  readonly addressController = new TextController();

  constructor() {
    makeObservable(this, { mapController: false, center: observableRef, markers: observableRef });
  }
}
