import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import type { StandinPluginOptions } from '../context';
import { isLoopback } from '../control';
import { BAD_INPUT, ok, refuse } from '../envelope';
import { queryInt, readBody } from '../input';
import type { World } from '../world';

/** What "/app/version/latest" answers; a test sets a newer or forced one. */
interface Published {
  version: string;
  remark: string;
  isForce: number;
  /** null: the stand-in's own package. */
  url: string | null;
}

/** The client's own version, the one a fresh world publishes. */
const appVersion: string = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../package.json'), 'utf8'),
).version;

export const PACKAGE_PATH = '/app/version/package/velmora.apk';
export const PACKAGE_BYTES = 256 * 1024;

// Kept per world, so a reset goes back to the app's own version and no dialog opens.
const published = new WeakMap<World, Published>();

function current(w: World): Published {
  let p = published.get(w);
  if (!p) {
    p = { version: appVersion, remark: '', isForce: 0, url: null };
    published.set(w, p);
  }
  return p;
}

/** A stand-in package: fixed bytes, so a download can be checked. */
function packageBytes(): Buffer {
  const bytes = Buffer.alloc(PACKAGE_BYTES);
  for (let i = 0; i < bytes.length; i++) bytes[i] = i % 251;
  return bytes;
}

export const versionRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  const signedOut = { config: { signedOut: true } };

  // Asked by the log-in page, before anyone is signed in.
  app.get('/app/version/latest', signedOut, async (req) => {
    const appType = queryInt(req.query, 'appType');
    if (appType !== 1 && appType !== 2) refuse(BAD_INPUT);
    const p = current(ctx.world);
    return ok({
      id: 1,
      appType,
      version: `V ${p.version}`,
      remark: p.remark,
      isForce: p.isForce,
      isPublish: 1,
      url: p.url ?? `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PACKAGE_PATH}`,
      createdAt: '2025-01-01 00:00:00',
    });
  });

  app.get(PACKAGE_PATH, signedOut, async (_req, reply) =>
    reply.type('application/vnd.android.package-archive').send(packageBytes()),
  );

  // Test control: publish a version; loopback only, like the other test routes.
  app.post('/__test/version', async (req, reply) => {
    if (!isLoopback(req.socket.remoteAddress)) return reply.code(403).send({ message: 'loopback only' });
    let b: { version: string; remark: string | null; isForce: number | null; url: string | null };
    try {
      b = readBody(req.body, { version: 'string', remark: 'string?', isForce: 'int?', url: 'string?' });
    } catch {
      return reply.code(400).send({ message: 'body must be {"version", "remark"?, "isForce"?, "url"?}' });
    }
    published.set(ctx.world, {
      version: b.version,
      remark: b.remark ?? '',
      isForce: b.isForce ?? 0,
      url: b.url,
    });
    return { ok: true };
  });
};
