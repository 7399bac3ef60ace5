import { imageBaseUrl } from '../config';
import { UploadModel } from '../model/upload';
import { fileNameOf, readLocalFile } from '../platform/files';
import { BaseService, type CommonResponse, decode } from './base-service';

/** The address of a stored relative path on the image host. */
export function imageUrl(path: string): string {
  return `${imageBaseUrl()}/${path}`;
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
