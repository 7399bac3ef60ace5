// Our own map view. No map tiles exist offline, so it draws a plain grid in Web Mercator
// (fed with BD-09 points), with markers, callouts, a scale bar and zoom buttons; it pans by
// drag, zooms by pinch, wheel, double tap and the buttons, and reports taps.

import {
  type CSSProperties,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { LatLng, MapController, MapMarker, MapPoi, MapViewOptions } from './map-sdk';

const TILE = 256;
const MIN_ZOOM = 3;
const MAX_ZOOM = 21;
const MAX_LAT = 85.05112878;
const EARTH_RADIUS_M = 6378137;
/** A press that moves less than this is a tap, not a drag. */
const TAP_SLOP_PX = 6;
const DOUBLE_TAP_MS = 300;

export interface WorldPoint {
  x: number;
  y: number;
}

/** Web Mercator: the point in pixels of a world that is 256 × 2^zoom pixels wide. */
export function project(p: LatLng, zoom: number): WorldPoint {
  const size = TILE * 2 ** zoom;
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(w: WorldPoint, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const longitude = (w.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * w.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** Metres per pixel at a latitude and zoom. */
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

function clampZoom(z: number): number {
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, z));
}

/** The map's own state; the view draws it and the page's controller changes it. */
class GridMap implements MapController {
  center: LatLng;
  zoom: number;
  markers: MapMarker[] = [];
  selected: string | null = null;
  width = 0;
  height = 0;
  onTapMarker: ((marker: MapMarker) => void) | null = null;
  onTapPoi: ((poi: MapPoi) => void) | null = null;
  onTapBlank: ((point: LatLng) => void) | null = null;
  private listeners = new Set<() => void>();

  constructor(options: MapViewOptions) {
    this.center = options.center;
    this.zoom = clampZoom(options.zoomLevel);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  setCenter(center: LatLng): void {
    this.center = center;
    this.changed();
  }

  addMarkers(markers: readonly MapMarker[]): void {
    const ids = new Set(markers.map((m) => m.id));
    this.markers = [...this.markers.filter((m) => !ids.has(m.id)), ...markers];
    this.changed();
  }

  removeMarkers(markers: readonly MapMarker[]): void {
    const ids = new Set(markers.map((m) => m.id));
    this.markers = this.markers.filter((m) => !ids.has(m.id));
    if (this.selected && ids.has(this.selected)) this.selected = null;
    this.changed();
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

  /** The screen point (in the view) of a map point. */
  toScreen(p: LatLng): WorldPoint {
    const c = project(this.center, this.zoom);
    const w = project(p, this.zoom);
    return { x: w.x - c.x + this.width / 2, y: w.y - c.y + this.height / 2 };
  }

  toMap(s: WorldPoint): LatLng {
    const c = project(this.center, this.zoom);
    return unproject({ x: c.x + s.x - this.width / 2, y: c.y + s.y - this.height / 2 }, this.zoom);
  }

  panBy(dx: number, dy: number): void {
    const c = project(this.center, this.zoom);
    this.center = unproject({ x: c.x - dx, y: c.y - dy }, this.zoom);
    this.changed();
  }

  /** Zooms keeping the map point under `focus` (a screen point) in place. */
  zoomTo(zoom: number, focus: WorldPoint = { x: this.width / 2, y: this.height / 2 }): void {
    const next = clampZoom(zoom);
    const anchor = this.toMap(focus);
    this.zoom = next;
    const a = project(anchor, next);
    this.center = unproject(
      { x: a.x - (focus.x - this.width / 2), y: a.y - (focus.y - this.height / 2) },
      next,
    );
    this.changed();
  }

  resize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.changed();
  }

  tapMarker(marker: MapMarker): void {
    if (marker.enabled === false) return;
    this.selected = marker.id;
    this.changed();
    this.onTapMarker?.(marker);
  }

  tapBlank(s: WorldPoint): void {
    this.selected = null;
    this.changed();
    this.onTapBlank?.(this.toMap(s));
  }
}

function drawGrid(canvas: HTMLCanvasElement, map: GridMap): void {
  const ratio = window.devicePixelRatio || 1;
  const { width, height } = map;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.fillStyle = '#F3F1EC';
  ctx.fillRect(0, 0, width, height);
  const c = project(map.center, map.zoom);
  const left = c.x - width / 2;
  const top = c.y - height / 2;
  // Fine lines every 64 px of the world, stronger ones at every 256 px cell.
  for (const [step, color, lineWidth] of [
    [TILE / 4, '#E4E1DA', 1],
    [TILE, '#D5D1C8', 1.5],
  ] as const) {
    ctx.strokeStyle = color;
    ctx.lineWidth = lineWidth;
    ctx.beginPath();
    for (let x = Math.ceil(left / step) * step; x < left + width; x += step) {
      ctx.moveTo(x - left, 0);
      ctx.lineTo(x - left, height);
    }
    for (let y = Math.ceil(top / step) * step; y < top + height; y += step) {
      ctx.moveTo(0, y - top);
      ctx.lineTo(width, y - top);
    }
    ctx.stroke();
  }
}

const controlButton: CSSProperties = {
  width: 36,
  height: 36,
  border: 'none',
  background: '#fff',
  fontSize: 22,
  lineHeight: '36px',
  color: '#333',
  padding: 0,
};

function MarkerView({ map, marker }: { map: GridMap; marker: MapMarker }) {
  const s = map.toScreen(marker.position);
  const showCallout = marker.canShowCallout !== false && !!marker.title && map.selected === marker.id;
  return (
    <div
      style={{
        position: 'absolute',
        left: s.x,
        top: s.y,
        transform: `translate(-50%, -100%) scale(${marker.scaleX ?? 1}, ${marker.scaleY ?? 1})`,
        transformOrigin: '50% 100%',
        zIndex: marker.zIndex ?? 0,
        opacity: marker.alpha ?? 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {showCallout && (
        <div
          style={{
            marginBottom: 4,
            padding: '4px 10px',
            background: '#fff',
            borderRadius: 4,
            boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
            fontSize: 13,
            whiteSpace: 'nowrap',
          }}
        >
          {marker.title}
        </div>
      )}
      <button
        type="button"
        className="map-marker"
        aria-label={marker.title ? `标记 ${marker.title}` : '标记'}
        data-lat={marker.position.latitude}
        data-lng={marker.position.longitude}
        onPointerDown={(e) => e.stopPropagation()}
        onPointerUp={(e) => e.stopPropagation()}
        onClick={(e) => {
          e.stopPropagation();
          map.tapMarker(marker);
        }}
        style={{ border: 'none', background: 'none', padding: 0, display: 'block' }}
      >
        <img
          src={marker.icon}
          alt=""
          draggable={false}
          style={{ width: 30, height: 'auto', display: 'block' }}
        />
      </button>
    </div>
  );
}

export interface MapViewProps {
  options: MapViewOptions;
  /** Called once, when the view is there, with its controller. */
  onCreated: (controller: MapController) => void;
  style?: CSSProperties;
}

interface Press {
  id: number;
  x: number;
  y: number;
}

export function MapView({ options, onCreated, style }: MapViewProps) {
  const [map] = useState(() => new GridMap(options));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const presses = useRef(new Map<number, Press>());
  const gesture = useRef({ moved: false, pinch: 0, lastTap: 0 });
  const created = useRef(false);

  // The view reports its creation once; a new callback later does not rebuild it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // Listening before the first measure, so that the first size is drawn too.
    const unsubscribe = map.subscribe(redraw);
    const measure = () => map.resize(box.clientWidth, box.clientHeight);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(box);
    if (!created.current) {
      created.current = true;
      onCreated(map);
    }
    return () => {
      observer?.disconnect();
      unsubscribe();
    };
  }, [map]);

  useEffect(() => {
    if (canvasRef.current && map.width > 0) drawGrid(canvasRef.current, map);
  });

  const gestures = options.gesturesEnabled !== false;
  const local = (e: { clientX: number; clientY: number }) => {
    const r = boxRef.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!gestures) return;
    (e.target as Element).setPointerCapture?.(e.pointerId);
    const p = local(e);
    presses.current.set(e.pointerId, { id: e.pointerId, ...p });
    if (presses.current.size === 1) gesture.current.moved = false;
    if (presses.current.size === 2) {
      const [a, b] = [...presses.current.values()];
      gesture.current.pinch = Math.hypot(a!.x - b!.x, a!.y - b!.y);
      gesture.current.moved = true;
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const last = presses.current.get(e.pointerId);
    if (!last) return;
    const p = local(e);
    if (presses.current.size === 1) {
      const dx = p.x - last.x;
      const dy = p.y - last.y;
      if (!gesture.current.moved && Math.hypot(dx, dy) < TAP_SLOP_PX) return;
      gesture.current.moved = true;
      map.panBy(dx, dy);
      presses.current.set(e.pointerId, { id: e.pointerId, ...p });
      return;
    }
    presses.current.set(e.pointerId, { id: e.pointerId, ...p });
    const [a, b] = [...presses.current.values()];
    const distance = Math.hypot(a!.x - b!.x, a!.y - b!.y);
    if (gesture.current.pinch > 0 && distance > 0) {
      map.zoomTo(map.zoom + Math.log2(distance / gesture.current.pinch), {
        x: (a!.x + b!.x) / 2,
        y: (a!.y + b!.y) / 2,
      });
    }
    gesture.current.pinch = distance;
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const had = presses.current.delete(e.pointerId);
    if (!had || presses.current.size > 0 || gesture.current.moved) return;
    const p = local(e);
    const now = Date.now();
    if (now - gesture.current.lastTap < DOUBLE_TAP_MS) {
      gesture.current.lastTap = 0;
      map.zoomTo(map.zoom + 1, p);
      return;
    }
    gesture.current.lastTap = now;
    map.tapBlank(p);
  };

  const scale = map.width > 0 ? scaleBar(map.center.latitude, map.zoom, 90) : null;
  return (
    <div
      ref={boxRef}
      className="map-view"
      role="application"
      aria-label="地图"
      data-zoom={map.zoom.toFixed(2)}
      data-center={`${map.center.latitude.toFixed(6)},${map.center.longitude.toFixed(6)}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={(e) => presses.current.delete(e.pointerId)}
      onWheel={(e) => gestures && map.zoomTo(map.zoom - Math.sign(e.deltaY) * 0.5, local(e))}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'none', userSelect: 'none', ...style }}
    >
      <canvas ref={canvasRef} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      {map.markers.map((m) => (
        <MarkerView key={m.id} map={map} marker={m} />
      ))}
      {options.showScaleBar !== false && scale && (
        <div style={{ position: 'absolute', left: 10, bottom: 10, fontSize: 11, color: '#333' }}>
          <div>{scale.label}</div>
          <div style={{ width: scale.px, height: 4, border: '1.5px solid #333', borderTop: 'none' }} />
        </div>
      )}
      {options.showZoomControl !== false && (
        <div
          onPointerDown={(e) => e.stopPropagation()}
          onPointerUp={(e) => e.stopPropagation()}
          style={{
            position: 'absolute',
            right: 10,
            bottom: 16,
            display: 'flex',
            flexDirection: 'column',
            boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
            borderRadius: 4,
            overflow: 'hidden',
          }}
        >
          <button
            type="button"
            aria-label="放大"
            style={controlButton}
            onClick={() => map.zoomTo(map.zoom + 1)}
          >
            +
          </button>
          <span style={{ height: 1, background: '#eee' }} />
          <button
            type="button"
            aria-label="缩小"
            style={controlButton}
            onClick={() => map.zoomTo(map.zoom - 1)}
          >
            −
          </button>
        </div>
      )}
    </div>
  );
}
