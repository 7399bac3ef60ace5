import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { me, type StandinPluginOptions } from '../context';
import { fail, ok } from '../envelope';
import { uploadRecord } from '../records';
import type { StoredFile } from '../world';

export const MAX_FILE_BYTES = 20 * 1024 * 1024;
export const MAX_FILES = 20;

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

/** The client's file name, reduced to one safe path segment (it becomes part of a URL). */
export function safeFileName(raw: string): string {
  const base = raw.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\p{L}\p{N}._-]/gu, '_').replace(/^\.+/, '');
  return cleaned.slice(-100) || 'file';
}

function typeOf(name: string): string | undefined {
  const ext = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  return IMAGE_TYPES[ext];
}

export const uploadRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.post('/app/upload/files', async (req) => {
    const w = ctx.world;
    const user = me(ctx, req);
    const received: StoredFile[] = [];
    const logged: NonNullable<NonNullable<typeof req.logEntry>['parts']> = [];
    try {
      for await (const part of req.parts({ limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES } })) {
        if (part.type !== 'file') {
          logged.push({ field: part.fieldname, fileName: '', contentType: part.mimetype, size: 0 });
          continue;
        }
        const bytes = await part.toBuffer();
        logged.push({
          field: part.fieldname,
          fileName: part.filename,
          contentType: part.mimetype,
          size: bytes.length,
        });
        // The form carries the files under "file"; other parts are not files of this call.
        if (part.fieldname !== 'file') continue;
        const fileName = safeFileName(part.filename);
        received.push({
          id: 0,
          fileName,
          path: `files/${randomUUID()}/${fileName}`,
          contentType: typeOf(fileName) ?? 'application/octet-stream',
          bytes,
          uploaderId: user.id,
          createdAt: w.now(),
        });
      }
    } catch (e) {
      if (req.logEntry) req.logEntry.parts = logged;
      const code = (e as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_FILES_LIMIT') return fail('文件过大或过多');
      throw e;
    }
    if (req.logEntry) req.logEntry.parts = logged;
    // Stored only once the whole form has arrived, so a broken upload leaves nothing behind.
    for (const f of received) {
      f.id = w.nextId('file');
      w.files.set(f.path, f);
    }
    return ok(received.map(uploadRecord));
  });
};

/** The image host: stored files, read-only, by their relative path. */
export const fileHostRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app, { ctx }) => {
  app.get<{ Params: { dir: string; name: string } }>('/files/:dir/:name', async (req, reply) => {
    const file = ctx.world.files.get(`files/${req.params.dir}/${req.params.name}`);
    if (!file) return reply.code(404).send({ message: 'not found' });
    const image = typeOf(file.fileName);
    reply
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .type(image ?? 'application/octet-stream');
    // Anything but a plain picture is handed out as a download, never rendered on this origin.
    if (!image) reply.header('content-disposition', 'attachment');
    return reply.send(file.bytes);
  });
};
