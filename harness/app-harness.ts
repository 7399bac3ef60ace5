import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { instantiateGlobalLogics } from '../src/app-logics';
import { navigator } from '../src/core/navigator';
import { resetRegistry } from '../src/core/registry';
import { setToastPresenter } from '../src/core/toast';
import { MemoryKeyValueStore, setKeyValueStore } from '../src/platform/kv';
import { setWebSocketDialer } from '../src/platform/websocket';
import { Ws } from '../src/ws/ws';
// What the controllers load on demand comes in with the harness: a load still running when a
// test file ends would land after its environment is gone (an unhandled error of the run).
import '../src/logics/jpush-logic';
import '../src/logics/to-home-page';
import '../src/service/notice-service';
import '../src/service/region-service';
import type { PlainRoute } from '../src/routes/route-map';
import { RecordingServer } from './recording-server';

/** A process as start-up leaves it: fresh store, the six controllers, no real socket. */
export function freshProcess(apiBaseUrl: string) {
  vi.stubEnv('VITE_API_BASE_URL', apiBaseUrl);
  setKeyValueStore(new MemoryKeyValueStore());
  resetRegistry();
  Ws.instance().closeWs();
  const toasts: string[] = [];
  setToastPresenter({ show: (t) => toasts.push(t), clear: () => {} });
  const dials: Record<string, string>[] = [];
  // The handshake ends at once, so the sync after the dial runs while the test does.
  setWebSocketDialer((_url, headers, handlers) => {
    dials.push(headers);
    queueMicrotask(() => handlers.onOpen());
    return { send: () => {}, close: () => {} };
  });
  navigator.stack = [];
  navigator.lastRequested = null;
  const opened: string[] = [];
  const page = (name: PlainRoute) => ({
    name,
    load: async () => () => {
      opened.push(name);
      return name;
    },
  });
  navigator.setRoutes(
    (
      [
        '/',
        '/login',
        '/register-org',
        '/company/update',
        '/estate',
        '/estate-staff',
        '/marketing',
        '/marketing-staff',
        '/agency',
        '/agency-staff',
      ] as const
    ).map(page),
  );
  instantiateGlobalLogics();
  return { toasts, dials, opened };
}

export const names = () => navigator.stack.map((e) => e.name);

/**
 * A recording server for the whole file and a fresh process on it before each test; `toasts()`
 * are the ones the current test showed.
 */
export function freshProcessPerTest() {
  const server = new RecordingServer();
  let toasts: string[] = [];
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    toasts = freshProcess(server.url).toasts;
  });
  return { server, toasts: () => toasts };
}
