import { imageBaseUrl } from '../config';
import { UploadModel } from '../model/upload';
import { fileNameOf, readLocalFile } from '../platform/files';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

// A value that names a scheme or another host ("://", a leading "//" or "\\") is no path on the
// image host: the client never fetches it.
const OTHER_HOST = /:\/\/|^([a-z][a-z0-9+.-]*:|[/\\]{2})/i;

/** A non-empty relative path on the image host. */
export function isImageHostPath(path: string): boolean {
  return path !== '' && !OTHER_HOST.test(path);
}

/**
 * The address of a stored relative path on the image host, each segment encoded (a "?" or "#"
 * in a file name stays part of the name); "" for a value that is no such path.
 */
export function imageUrl(path: string): string {
  if (!isImageHostPath(path)) return '';
  return `${imageBaseUrl()}/${path.split('/').map(encodeURIComponent).join('/')}`;
}

export class UploadService extends BaseService {
  /** Uploads local files in order; throws before sending when a file cannot be read. */
  async uploadFiles(paths: readonly string[]): Promise<CommonResponse<UploadModel[]>> {
    const parts = await Promise.all(
      paths.map(async (p) => ({ blob: await readLocalFile(p), name: fileNameOf(p) })),
    );
    const form = new FormData();
    for (const { blob, name } of parts) {
      form.append('file', new Blob([blob], { type: 'application/octet-stream' }), name);
    }
    return decode.list(await this.post(this.url('/app/upload/files'), form), UploadModel);
  }
}
