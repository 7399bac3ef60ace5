/*
 * Lets the user pick a point on a map, by searching an address or by tapping, and closes the page
 * with the position of the marker that is tapped. Opening fills the two text fields and chooses a
 * start centre; once the map is ready, its handlers are connected and a first search runs. Search
 * hits and taps both end in one routine that swaps the single marker in the state and on the map.
 */
import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { findOrNull } from '../../../core/registry';
import { showLongToast } from '../../../core/toast';
import { LocationLogic } from '../../../logics/location-logic';
import {
  type LatLng,
  type MapController,
  type MapMarker,
  newSuggestionSearch,
  SearchErrorCode,
  type SuggestionResult,
} from '../../../platform/map-sdk';
import type { BaiduMapSearchState } from './state';

export interface BaiduMapSearchArgs {
  city: string;
  address: string;
  lat?: number | null;
  lng?: number | null;
}

/**
 * Counts on across pages for as long as the module is loaded, so two markers never share an id.
 */
let markerSeq = 0;

function marker(position: LatLng, title?: string): MapMarker {
  markerSeq += 1;
  return {
    id: `mark-${markerSeq}`,
    position,
    title,
    icon: 'assets/images/icon_mark.png',
    enabled: true,
    draggable: false,
    canShowCallout: true,
    zIndex: 500,
    scaleX: 1,
    scaleY: 1,
    alpha: 1,
  };
}

/**
 * Rejects undefined, null, NaN, 0 and negative numbers, and narrows the type so that the caller
 * can use the value as a number.
 */
function positive(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

/** The map point picker: search the address, or tap the map; a tap on the marker answers. */
export class BaiduMapSearchLogic extends Logic<LatLng> {
  constructor(
    readonly state: BaiduMapSearchState,
    /** Where the form stands: its city, address and point (none before a first pick). */
    private readonly start: BaiduMapSearchArgs,
  ) {
    super();
  }

  override onInit(): void {
    this.state.cityController.setText(this.start.city);
    this.state.addressController.setText(this.start.address);
    this.setInitCenter();
  }

  setInitCenter(): void {
    const { lat, lng } = this.start;
    // Both values must pass; a pair such as 30.1 and 0 counts as no point, and the device position
    // is tried next.
    if (positive(lat) && positive(lng)) {
      this.state.center = { latitude: lat, longitude: lng };
      return;
    }
    const location = findOrNull(LocationLogic);
    // A coordinate of exactly 0 means the device is not located. Returning here leaves the centre
    // the state was created with, DEFAULT_CENTER.
    if (!location || location.latitude === 0 || location.longitude === 0) return;
    this.state.center = { latitude: location.latitude, longitude: location.longitude };
  }

  onMapCreated(controller: MapController): void {
    controller.setOnTapMarker((m) => this.onTapMarker(m));
    // Must be stored before the search below: its result reaches the map through this field, and
    // with null the centre and marker would be set in the state only.
    this.state.mapController = controller;
    controller.setOnTapPoi((poi) => {
      if (poi.position) this.manualSetMarker(poi.position.latitude, poi.position.longitude);
    });
    controller.setOnTapBlank((p) => this.manualSetMarker(p.latitude, p.longitude));
    void this.search();
  }

  async search(): Promise<void> {
    const search = newSuggestionSearch();
    // The callback is registered before the search starts, since the result arrives through it and
    // not through the awaited value.
    search.onGetSuggestionResult((result, code) => this.onSuggestions(result, code));
    await search.suggestionSearch({
      keyword: this.state.addressController.text,
      cityname: this.state.cityController.text,
      cityLimit: true,
    });
  }

  onSuggestions(result: SuggestionResult, code: SearchErrorCode): void {
    // Takes the first suggestion that has a point; for locations null, A, B that is A. A missing
    // list counts as empty.
    const found =
      code === SearchErrorCode.resultNotFound
        ? undefined
        : (result.suggestionList ?? []).find((s) => s.location);
    // Leaves centre and marker as they were, so a failed search does not lose an earlier pick.
    if (!found?.location) {
      showLongToast('未搜到地点，请重新输入地址');
      return;
    }
    const state = this.state;
    state.center = found.location;
    state.mapController?.setCenter(found.location);
    this.replaceMarker(marker(found.location, found.name));
  }

  /** One untitled marker at the point; the centre stays. */
  manualSetMarker(latitude: number, longitude: number): void {
    this.replaceMarker(marker({ latitude, longitude }));
  }

  onTapMarker(tapped: MapMarker): void {
    navigator.backFrom(this.owner, tapped.position);
  }

  private replaceMarker(next: MapMarker): void {
    const state = this.state;
    // The old markers are removed before the field is overwritten, because afterwards nothing
    // would refer to them and they would stay on the map.
    if (state.markers.length > 0) state.mapController?.removeMarkers(state.markers);
    state.markers = [next];
    state.mapController?.addMarkers(state.markers);
  }
}
