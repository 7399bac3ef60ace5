// Our map view over Leaflet: the tiles of the configured source, markers with callouts, the
// places of the place service near the view, zoom buttons and a scale bar; pan, pinch, wheel and
// double-tap zoom come with Leaflet. Pages speak BD-09 to it; the view converts to the tiles'
// coordinate system for display and back for taps.
import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { TileSource } from '../config';
import { type CoordType, convertPoint } from '../util/coords';
import { scaleBar } from './map-scale';
import {
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPoi,
  type MapViewOptions,
  nearbyPlaces,
  type SuggestionInfo,
} from './map-sdk';
import classes from './map-view.module.css';

const styles = classes as Record<
  'map' | 'marker' | 'place' | 'placeName' | 'callout' | 'scale' | 'scaleBar',
  string
>;

const MIN_ZOOM = 3;
const MAX_ZOOM = 20;
/** Deeper than this the tiles of the level above are enlarged: few sources draw level 20. */
const MAX_TILE_ZOOM = 19;
const MARKER_PX = 30;
const SCALE_MAX_PX = 90;
/** Places are asked for from this zoom on, within the view and at most this far. */
const PLACES_MIN_ZOOM = 13;
const PLACES_MAX_RADIUS_M = 5000;
/** A pan or pinch settles before the places of the new view are asked for. */
const PLACES_DELAY_MS = 300;
/** Below every marker of a page. */
const PLACE_Z_OFFSET = -1000;

/** The places to show around a BD-09 point; the place service by default. */
export type PlacesNear = (center: LatLng, radiusM: number) => Promise<readonly SuggestionInfo[]>;

/** A text node in an element: Leaflet puts a string into the page as markup. */
function textElement(className: string, text: string): HTMLElement {
  const el = document.createElement('span');
  el.className = className;
  el.textContent = text;
  return el;
}

function scaleControl(): L.Control {
  const control = new L.Control({ position: 'bottomleft' });
  control.onAdd = (map) => {
    const box = L.DomUtil.create('div', styles.scale);
    const label = L.DomUtil.create('div', '', box);
    const bar = L.DomUtil.create('div', styles.scaleBar, box);
    const update = () => {
      const s = scaleBar(map.getCenter().lat, map.getZoom(), SCALE_MAX_PX);
      label.textContent = s.label;
      bar.style.width = `${s.px}px`;
    };
    map.on('zoom move', update);
    update();
    return box;
  };
  return control;
}

/** What a page's controller does with the map. */
class LeafletMapController implements MapController {
  private readonly markers = new Map<string, L.Marker>();
  private readonly places = L.layerGroup();
  private onTapMarker: ((marker: MapMarker) => void) | null = null;
  private onTapPoi: ((poi: MapPoi) => void) | null = null;
  private onTapBlank: ((point: LatLng) => void) | null = null;
  private placesAsked = 0;
  private placesTimer: ReturnType<typeof setTimeout> | undefined;
  private removed = false;

  constructor(
    private readonly map: L.Map,
    private readonly display: CoordType,
    private readonly placesNear: PlacesNear | null,
  ) {
    this.places.addTo(map);
    map.on('click', (e: L.LeafletMouseEvent) => {
      for (const m of this.markers.values()) m.closeTooltip();
      this.onTapBlank?.(this.fromDisplay(e.latlng));
    });
    map.on('moveend', () => this.viewChanged());
    this.viewChanged();
  }

  toDisplay(p: LatLng): L.LatLng {
    const d = convertPoint({ lat: p.latitude, lng: p.longitude }, 'bd09', this.display);
    return L.latLng(d.lat, d.lng);
  }

  fromDisplay(p: L.LatLng): LatLng {
    const b = convertPoint({ lat: p.lat, lng: p.lng }, this.display, 'bd09');
    return { latitude: b.lat, longitude: b.lng };
  }

  setCenter(center: LatLng): void {
    this.map.setView(this.toDisplay(center), this.map.getZoom(), { animate: false });
  }

  addMarkers(markers: readonly MapMarker[]): void {
    for (const m of markers) {
      this.markers.get(m.id)?.remove();
      const marker = this.leafletMarker(m).addTo(this.map);
      const el = marker.getElement();
      if (el) {
        el.dataset.lat = String(m.position.latitude);
        el.dataset.lng = String(m.position.longitude);
      }
      this.markers.set(m.id, marker);
    }
  }

  removeMarkers(markers: readonly MapMarker[]): void {
    for (const m of markers) {
      this.markers.get(m.id)?.remove();
      this.markers.delete(m.id);
    }
  }

  setOnTapMarker(handler: ((marker: MapMarker) => void) | null): void {
    this.onTapMarker = handler;
  }

  setOnTapPoi(handler: ((poi: MapPoi) => void) | null): void {
    this.onTapPoi = handler;
  }

  setOnTapBlank(handler: ((point: LatLng) => void) | null): void {
    this.onTapBlank = handler;
  }

  remove(): void {
    this.removed = true;
    clearTimeout(this.placesTimer);
  }

  private leafletMarker(m: MapMarker): L.Marker {
    const w = MARKER_PX * (m.scaleX ?? 1);
    const h = MARKER_PX * (m.scaleY ?? 1);
    const marker = L.marker(this.toDisplay(m.position), {
      icon: L.icon({
        iconUrl: m.icon,
        iconSize: [w, h],
        iconAnchor: [w / 2, h],
        className: `${styles.marker} map-marker`,
      }),
      alt: m.title ? `标记 ${m.title}` : '标记',
      interactive: m.enabled !== false,
      draggable: m.draggable === true,
      zIndexOffset: m.zIndex ?? 0,
      opacity: m.alpha ?? 1,
    });
    if (m.title && m.canShowCallout !== false) {
      marker.bindTooltip(textElement(styles.callout, m.title), { direction: 'top', offset: [0, -h] });
    }
    marker.on('click', () => {
      if (m.title && m.canShowCallout !== false) marker.openTooltip();
      this.onTapMarker?.(m);
    });
    return marker;
  }

  private viewChanged(): void {
    const el = this.map.getContainer();
    const c = this.fromDisplay(this.map.getCenter());
    el.dataset.zoom = String(this.map.getZoom());
    el.dataset.center = `${c.latitude.toFixed(6)},${c.longitude.toFixed(6)}`;
    if (!this.placesNear) return;
    clearTimeout(this.placesTimer);
    this.placesTimer = setTimeout(() => void this.showPlaces(), PLACES_DELAY_MS);
  }

  private async showPlaces(): Promise<void> {
    const asked = ++this.placesAsked;
    if (!this.placesNear || this.map.getZoom() < PLACES_MIN_ZOOM) {
      this.places.clearLayers();
      return;
    }
    const bounds = this.map.getBounds();
    const radius = Math.min(
      PLACES_MAX_RADIUS_M,
      this.map.distance(bounds.getCenter(), bounds.getNorthEast()),
    );
    const found = await this.placesNear(this.fromDisplay(this.map.getCenter()), radius).catch(() => []);
    // A newer view asked again meanwhile, or the page is gone.
    if (asked !== this.placesAsked || this.removed) return;
    this.places.clearLayers();
    for (const place of found) {
      const at = place.location;
      if (!at) continue;
      const dot = L.marker(this.toDisplay(at), {
        icon: L.divIcon({
          html: textElement(styles.placeName, place.name),
          className: `${styles.place} map-place`,
          iconSize: [12, 12],
          iconAnchor: [6, 6],
        }),
        zIndexOffset: PLACE_Z_OFFSET,
      });
      dot.on('click', () => this.onTapPoi?.({ name: place.name, position: at }));
      this.places.addLayer(dot);
    }
  }
}

export interface MapViewProps {
  options: MapViewOptions;
  /** The tiles to draw; none: a plain ground under the markers and places. */
  tiles: TileSource | null;
  /** Called once, when the view is there, with its controller. */
  onCreated: (controller: MapController) => void;
  /** Where the shown places come from; null shows none. */
  placesNear?: PlacesNear | null;
  className?: string;
  style?: CSSProperties;
}

export function MapView({
  options,
  tiles,
  onCreated,
  placesNear = nearbyPlaces,
  className,
  style,
}: MapViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);

  // The view is built once; new props later do not rebuild it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const gestures = options.gesturesEnabled !== false;
    const display: CoordType = tiles?.coordType ?? 'bd09';
    const c = convertPoint({ lat: options.center.latitude, lng: options.center.longitude }, 'bd09', display);
    const map = L.map(box, {
      center: [c.lat, c.lng],
      zoom: Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, options.zoomLevel)),
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: false,
      dragging: gestures,
      touchZoom: gestures,
      doubleClickZoom: gestures,
      scrollWheelZoom: gestures,
      boxZoom: false,
      keyboard: gestures,
    });
    if (tiles) {
      L.tileLayer(tiles.url, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM, maxNativeZoom: MAX_TILE_ZOOM }).addTo(
        map,
      );
    }
    if (options.showZoomControl !== false) {
      L.control.zoom({ position: 'bottomright', zoomInTitle: '放大', zoomOutTitle: '缩小' }).addTo(map);
    }
    if (options.showScaleBar !== false) scaleControl().addTo(map);
    const controller = new LeafletMapController(map, display, placesNear);
    const observer =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize()) : null;
    observer?.observe(box);
    onCreated(controller);
    return () => {
      observer?.disconnect();
      controller.remove();
      map.remove();
    };
  }, []);

  return (
    <div
      ref={boxRef}
      className={`${styles.map} map-view${className ? ` ${className}` : ''}`}
      role="application"
      aria-label="地图"
      style={style}
    />
  );
}
