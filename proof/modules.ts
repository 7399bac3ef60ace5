import { createServer, createServerModuleRunner, type ViteDevServer } from 'vite';
import type { ModuleRunner } from 'vite/module-runner';

// The client's modules read their settings from `import.meta.env`, which only Vite provides.
// These runs load them through Vite's module runner, as the unit tests do; each runner keeps its
// own module instances, so two runners in one process are two separate clients (each with its
// own socket, preferences and chat store), the way two phones would be.

export interface ClientModules {
  /** A fresh copy of the client's module graph. */
  runner(): ModuleRunner;
  close(): Promise<void>;
}

/**
 * `env` becomes the clients' build-time settings (VITE_* keys); set them before the first
 * runner, since Vite reads them once.
 */
export async function clientModules(env: Record<string, string>): Promise<ClientModules> {
  // Put back on close: a build later in the same process must not take these addresses.
  const before = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  const server: ViteDevServer = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // The UI kit ships its styles as imports, which only Vite can load (as nothing, here).
    ssr: { noExternal: [/antd-mobile/] },
    resolve: { alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }] },
  });
  const runners: ModuleRunner[] = [];
  return {
    runner() {
      const r = createServerModuleRunner(server.environments.ssr, { hmr: false });
      runners.push(r);
      return r;
    },
    async close() {
      for (const r of runners.splice(0)) await r.close();
      await server.close();
      for (const [k, v] of Object.entries(before)) {
        if (v === undefined) delete process.env[k];
        else process.env[k] = v;
      }
    },
  };
}
