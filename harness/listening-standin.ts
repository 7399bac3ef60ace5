import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { createStandin, type Standin } from '../standin/app';

/** A stand-in on a free loopback port for the tests of one file; `base` is set before they run. */
export function listeningStandin(): { base: string } {
  const handle = { base: '' };
  let standin: Standin;
  beforeAll(async () => {
    standin = await createStandin();
    await standin.app.listen({ port: 0, host: '127.0.0.1' });
    handle.base = `http://127.0.0.1:${(standin.app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => standin.app.close());
  return handle;
}
