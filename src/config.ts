// Build-time settings. Empty addresses mean "the origin that serves the app".
import type { CoordType } from './util/coords';

const env = import.meta.env;

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function origin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

function trimSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** Backend base URL, without a trailing "/". */
export function apiBaseUrl(): string {
  return trimSlash(text(env.VITE_API_BASE_URL) || origin());
}

/** Image-host base URL, without a trailing "/". */
export function imageBaseUrl(): string {
  return trimSlash(text(env.VITE_IMAGE_BASE_URL) || origin());
}

/** Whole URL of the chat WebSocket. */
export function chatWsUrl(): string {
  const configured = text(env.VITE_CHAT_WS_URL);
  if (configured) return configured;
  if (typeof location === 'undefined') return 'ws://127.0.0.1/ws';
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${location.host}/ws`;
}

/** Map tiles: an XYZ address template and the coordinate system its tiles are drawn in. */
export interface TileSource {
  /** With "{z}", "{x}" and "{y}", and "{s}" for one of the subdomains a, b and c. */
  readonly url: string;
  readonly coordType: Exclude<CoordType, 'bd09'>;
}

function pageUrl(value: unknown): string {
  const url = text(value);
  return url.startsWith('/') ? origin() + url : url;
}

/** Full address of the picture shown for chat users without an avatar. */
export function defaultAvatarUrl(): string {
  const configured = text(env.VITE_DEFAULT_AVATAR_URL);
  if (configured !== '') return configured;
  const base = typeof document === 'undefined' ? 'http://127.0.0.1/' : document.baseURI;
  return new URL('assets/images/default_avatar.jpeg', base).href;
}

export const config = {
  appTitle: 'CorvandaleVelmora',
  get privacyPolicyUrl() {
    return pageUrl(env.VITE_PRIVACY_POLICY_URL);
  },
  get serviceAgreementUrl() {
    return pageUrl(env.VITE_SERVICE_AGREEMENT_URL);
  },
  get helpUrl() {
    return pageUrl(env.VITE_HELP_URL);
  },
  get cityCooperationUrl() {
    return pageUrl(env.VITE_CITY_COOPERATION_URL);
  },
  /** The platform's initial password, shown in the log-in hint. */
  initialPassword: text(env.VITE_INITIAL_PASSWORD),
  baiduMapKey: text(env.VITE_BAIDU_MAP_KEY),
  /** The map's place-suggestion service; a path means the page's own origin. */
  get mapSuggestionUrl() {
    return pageUrl(text(env.VITE_MAP_SUGGESTION_URL) || '/map/suggestion');
  },
  /** The reverse-geocoding service that names a position; a path means the page's own origin. */
  get mapReverseGeocodingUrl() {
    return pageUrl(text(env.VITE_MAP_REVERSE_GEOCODING_URL) || '/map/reverse-geocoding');
  },
  /** The map's tiles; none: the map shows its markers and places on a plain ground. */
  get mapTiles(): TileSource | null {
    const url = pageUrl(env.VITE_MAP_TILE_URL);
    if (url === '') return null;
    return { url, coordType: text(env.VITE_MAP_TILE_COORD_TYPE) === 'gcj02' ? 'gcj02' : 'wgs84' };
  },
  jpushAppKey: text(env.VITE_JPUSH_APP_KEY),
  /** Time-out of one backend request with its reply body, and of a stalled download. */
  get requestTimeoutMs() {
    return Number(text(env.VITE_REQUEST_TIMEOUT_MS, '15000')) || 15000;
  },
  /** The dev server and the unit tests: debug lines there may show what a built client keeps out. */
  get devBuild() {
    return env.DEV === true;
  },
  /** Test builds carry a few hooks for the browser tests; production builds never do. */
  testHooks: env.MODE === 'e2e',
};
