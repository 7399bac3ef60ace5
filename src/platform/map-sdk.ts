// Our own stand-in of the map SDK: set-up, route hand-off, the place-suggestion search and
// the types of the map view (map-view.tsx draws it).

import { config } from '../config';

export interface MapRouteRequest {
  startName: string;
  startLat: number;
  startLng: number;
  endName: string;
  endLat: number;
  endLng: number;
}

export const mapSdk = {
  agreed: false,
  apiKey: '',
  /** Coordinate type code 2 is BD-09, the only one the client uses. */
  coordType: 0,
  setAgreePrivacy(agree: boolean): void {
    this.agreed = agree;
  },
  setApiKeyAndCoordType(apiKey: string, coordType: number): void {
    this.apiKey = apiKey;
    this.coordType = coordType;
  },
  /** Hands a driving route to the map app; a browser has only the web map. */
  openDrivingRoute(route: MapRouteRequest): void {
    const points = [route.startLat, route.startLng, route.endLat, route.endLng];
    if (!points.every(Number.isFinite)) return;
    // A name is a label only: "|" would start another field of the point.
    const label = (name: string) => name.replaceAll('|', ' ');
    const q = new URLSearchParams({
      origin: `latlng:${route.startLat},${route.startLng}|name:${label(route.startName)}`,
      destination: `latlng:${route.endLat},${route.endLng}|name:${label(route.endName)}`,
      mode: 'driving',
      coord_type: 'bd09ll',
      output: 'html',
    });
    window.open(`https://api.map.baidu.com/direction?${q.toString()}`, '_blank', 'noopener');
  },
};

// ---- Map view and place suggestions ----

/** A point in BD-09, the coordinate type of the whole client. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A marker as the map view draws it. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** The callout text; none: no callout. */
  readonly title?: string;
  /** Picture of the marker, anchored at its bottom centre. */
  readonly icon: string;
  readonly enabled?: boolean;
  readonly draggable?: boolean;
  readonly canShowCallout?: boolean;
  /** Drawn above markers of a lower priority. */
  readonly zIndex?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly alpha?: number;
}

export interface MapPoi {
  readonly name: string;
  readonly position: LatLng | null;
}

/** What a page does with its map once the view reports that it is there. */
export interface MapController {
  setCenter(center: LatLng): void;
  addMarkers(markers: readonly MapMarker[]): void;
  removeMarkers(markers: readonly MapMarker[]): void;
  setOnTapMarker(handler: ((marker: MapMarker) => void) | null): void;
  setOnTapPoi(handler: ((poi: MapPoi) => void) | null): void;
  setOnTapBlank(handler: ((point: LatLng) => void) | null): void;
}

export interface MapViewOptions {
  center: LatLng;
  zoomLevel: number;
  showZoomControl?: boolean;
  showScaleBar?: boolean;
  gesturesEnabled?: boolean;
}

/** The SDK's error codes of a search, as far as the client tells them apart. */
export enum SearchErrorCode {
  noError = 0,
  resultNotFound = 1,
  networkError = 2,
  serverError = 3,
}

export interface SuggestionInfo {
  readonly name: string;
  readonly city: string;
  readonly district: string;
  readonly address: string;
  readonly uid: string;
  /** Absent for suggestions without one place (a metro line, a whole area). */
  readonly location: LatLng | null;
}

export interface SuggestionResult {
  readonly suggestionList: readonly SuggestionInfo[] | null;
}

export interface SuggestionOption {
  keyword: string;
  cityname: string;
  /** Only places in `cityname`. */
  cityLimit: boolean;
}

export type SuggestionCallback = (result: SuggestionResult, errorCode: SearchErrorCode) => void;

export interface SuggestionSearch {
  onGetSuggestionResult(callback: SuggestionCallback): void;
  /** Sends the search; true when it went out. The answer reaches the callback. */
  suggestionSearch(option: SuggestionOption): Promise<boolean>;
}

/** A service's JSON reply, or the search error code of why there is none. */
export async function getJson(
  url: string,
  timeoutMs: number,
): Promise<{ ok: true; body: unknown } | { ok: false; code: SearchErrorCode }> {
  try {
    // The map services are outside the backend: they get no cookie and no sign-in.
    const response = await fetch(url, { credentials: 'omit', signal: AbortSignal.timeout(timeoutMs) });
    if (!response.ok) return { ok: false, code: SearchErrorCode.serverError };
    return { ok: true, body: await response.json() };
  } catch {
    return { ok: false, code: SearchErrorCode.networkError };
  }
}

/** A decoder made on first use: the schema library loads with the first search, not with the app. */
export function lazySchema<T>(make: (z: typeof import('../util/schema-lib')) => T): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => {
    made ??= import('../util/schema-lib').then(make);
    return made;
  };
}

const suggestionSchema = lazySchema((z) =>
  z.object({
    status: z.number(),
    result: z.catch(
      z.array(
        z.object({
          name: z.string(),
          city: z.catch(z.string(), ''),
          district: z.catch(z.string(), ''),
          address: z.catch(z.string(), ''),
          uid: z.catch(z.string(), ''),
          location: z.catch(z.nullable(z.object({ lat: z.number(), lng: z.number() })), null),
        }),
      ),
      [],
    ),
  }),
);

/** The suggestion search over HTTP: the configured service answers a keyword within a city. */
export class HttpSuggestionSearch implements SuggestionSearch {
  private callback: SuggestionCallback | null = null;

  constructor(
    private readonly url: string = config.mapSuggestionUrl,
    private readonly timeoutMs: number = config.requestTimeoutMs,
  ) {}

  onGetSuggestionResult(callback: SuggestionCallback): void {
    this.callback = callback;
  }

  async suggestionSearch(option: SuggestionOption): Promise<boolean> {
    const query = new URLSearchParams({
      query: option.keyword,
      region: option.cityname,
      city_limit: String(option.cityLimit),
      output: 'json',
    });
    void this.run(`${this.url}?${query.toString()}`);
    return true;
  }

  private async run(url: string): Promise<void> {
    const answer = (list: SuggestionInfo[] | null, code: SearchErrorCode) =>
      this.callback?.({ suggestionList: list }, code);
    const list = await fetchPlaces(url, this.timeoutMs);
    if (!Array.isArray(list)) return answer(null, list);
    answer(list, list.length === 0 ? SearchErrorCode.resultNotFound : SearchErrorCode.noError);
  }
}

/** The places of one reply of the place service, or the error code of a failed one. */
async function fetchPlaces(url: string, timeoutMs: number): Promise<SuggestionInfo[] | SearchErrorCode> {
  const reply = await getJson(url, timeoutMs);
  if (!reply.ok) return reply.code;
  const parsed = (await suggestionSchema()).safeParse(reply.body);
  if (!parsed.success || parsed.data.status !== 0) return SearchErrorCode.serverError;
  return parsed.data.result.map((r) => ({
    name: r.name,
    city: r.city,
    district: r.district,
    address: r.address,
    uid: r.uid,
    location: r.location ? { latitude: r.location.lat, longitude: r.location.lng } : null,
  }));
}

/**
 * The places of the place service within `radiusM` metres of a point (BD-09), nearest first;
 * empty when the service fails or knows none.
 */
export async function nearbyPlaces(
  center: LatLng,
  radiusM: number,
  url: string = config.mapSuggestionUrl,
  timeoutMs: number = config.requestTimeoutMs,
): Promise<SuggestionInfo[]> {
  if (!Number.isFinite(center.latitude) || !Number.isFinite(center.longitude)) return [];
  const query = new URLSearchParams({
    location: `${center.latitude.toFixed(6)},${center.longitude.toFixed(6)}`,
    radius: String(Math.round(radiusM)),
    output: 'json',
  });
  const list = await fetchPlaces(`${url}?${query.toString()}`, timeoutMs);
  return Array.isArray(list) ? list.filter((p) => p.location !== null) : [];
}

let suggestionFactory: () => SuggestionSearch = () => new HttpSuggestionSearch();

/** A new suggestion search, one per search as the SDK has it. */
export function newSuggestionSearch(): SuggestionSearch {
  return suggestionFactory();
}

/** A native layer (or a test) replaces the HTTP search. */
export function setSuggestionSearchFactory(factory: (() => SuggestionSearch) | null): void {
  suggestionFactory = factory ?? (() => new HttpSuggestionSearch());
}
