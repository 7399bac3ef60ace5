import react from '@vitejs/plugin-react';
import { defineConfig, type Logger, loadEnv, type Plugin } from 'vite';

/** Vite's dev server injects inline scripts, which the page's strict policy refuses. */
function devWithoutCsp(): Plugin {
  return {
    name: 'dev-without-csp',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace(/<meta\s+http-equiv="Content-Security-Policy"[\s\S]*?\/>/, ''),
  };
}

/** A socket that its other end dropped: a browser that closed a chat socket, or its page. */
const DROPPED = new Set(['ECONNRESET', 'EPIPE']);

/**
 * The proxy reports every error with its stack. A chat socket that the browser dropped says
 * nothing; any other proxy failure says so in one line.
 */
function quietProxyErrors(logger: Logger): void {
  const error = logger.error.bind(logger);
  logger.error = (msg, options) => {
    const err = options?.error;
    const [head = ''] = msg.split('\n');
    if (!err || !/proxy (socket )?error/.test(head)) return error(msg, options);
    const code = 'code' in err ? err.code : undefined;
    if (head.includes('ws proxy') && typeof code === 'string' && DROPPED.has(code)) return;
    // "ws proxy error:" and "http proxy error: <url>" (coloured): the reason follows on the line.
    error(`${head.replace(/:(\S*)$/, '$1')}: ${err.message}`, options);
  };
}

function quietProxy(): Plugin {
  return {
    name: 'quiet-proxy',
    configureServer: (server) => quietProxyErrors(server.config.logger),
    configurePreviewServer: (server) => quietProxyErrors(server.config.logger),
  };
}

function originOf(url: string | undefined): string {
  try {
    return url ? new URL(url).origin : '';
  } catch {
    return '';
  }
}

/** The origin of a tile template; tiles spread over subdomains ("{s}.") come from any of them. */
export function tileOriginOf(template: string | undefined): string {
  if (!template?.includes('{s}')) return originOf(template);
  return originOf(template.replaceAll('{s}', 'a')).replace('//a.', '//*.');
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const target = `http://${env.STANDIN_HOST || '127.0.0.1'}:${env.STANDIN_PORT || '8090'}`;
  const proxy = {
    '/app': { target },
    '/files': { target },
    '/app-assets': { target },
    '/velmora': { target },
    '/map': { target },
    '/ws': { target, ws: true },
  };
  // Origins the policy lets through besides the app's own; empty settings add nothing.
  process.env.VITE_WEB_PAGE_ORIGIN = [
    env.VITE_PRIVACY_POLICY_URL,
    env.VITE_SERVICE_AGREEMENT_URL,
    env.VITE_HELP_URL,
    env.VITE_CITY_COOPERATION_URL,
  ]
    .map(originOf)
    .filter(Boolean)
    .join(' ');
  process.env.VITE_CHAT_WS_ORIGIN = originOf(env.VITE_CHAT_WS_URL);
  process.env.VITE_MAP_SUGGESTION_ORIGIN = originOf(env.VITE_MAP_SUGGESTION_URL);
  process.env.VITE_MAP_REVERSE_GEOCODING_ORIGIN = originOf(env.VITE_MAP_REVERSE_GEOCODING_URL);
  process.env.VITE_MAP_TILE_ORIGIN = tileOriginOf(env.VITE_MAP_TILE_URL);
  process.env.VITE_API_BASE_URL = env.VITE_API_BASE_URL ?? '';
  process.env.VITE_IMAGE_BASE_URL = env.VITE_IMAGE_BASE_URL ?? '';
  return {
    plugins: [react(), devWithoutCsp(), quietProxy()],
    server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy },
    build: {
      target: 'es2022',
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      sourcemap: false,
      // A lazy page's stylesheets are still fetched with it; its scripts come through their own
      // imports, so the route table does not carry every page's list of chunks.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps) => deps.filter((d) => d.endsWith('.css')),
      },
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  };
});
