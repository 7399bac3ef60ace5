/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these in at build time, so a new value needs a new build. Each is optional, and its
   * reader must cope with undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_CHAT_WS_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_SERVICE_AGREEMENT_URL?: string;
  readonly VITE_HELP_URL?: string;
  readonly VITE_CITY_COOPERATION_URL?: string;
  readonly VITE_INITIAL_PASSWORD?: string;
  readonly VITE_BAIDU_MAP_KEY?: string;
  readonly VITE_MAP_SUGGESTION_URL?: string;
  readonly VITE_MAP_REVERSE_GEOCODING_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_COORD_TYPE?: string;
  readonly VITE_JPUSH_APP_KEY?: string;
  /**
   * Environment values arrive as text, so this must be turned into a number before use.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_DEFAULT_AVATAR_URL?: string;
}
