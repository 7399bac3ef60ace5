import { isSuccess } from '../../service/reply';
import { UploadService } from '../../service/upload-service';
import type { CustomImage } from '../../util/custom-image';
import { ImageType } from '../../util/enums';

/**
 * Uploads local pictures in one request and gives their relative paths in order; [] for none.
 * null when the upload failed or any picture did not arrive (a reply that lists another number
 * of files than were sent, or a file without a path): the form then sends nothing.
 */
export async function uploadPictures(paths: readonly string[]): Promise<string[] | null> {
  if (paths.length === 0) return [];
  try {
    const resp = await new UploadService().uploadFiles(paths);
    const files = resp.data ?? [];
    if (!isSuccess(resp) || files.length !== paths.length) return null;
    const uploaded = files.map((f) => f.path ?? '');
    return uploaded.includes('') ? null : uploaded;
  } catch (e) {
    console.error('pictures not uploaded:', e instanceof Error ? e.message : e);
    return null;
  }
}

/** Uploads the picked (local file) pictures of a form row, in order, as `uploadPictures` does. */
export function uploadPickedImages(images: readonly CustomImage[]): Promise<string[] | null> {
  return uploadPictures(images.filter((i) => i.type === ImageType.file).map((f) => f.path));
}
