import { UploadService } from '../../service/upload-service';
import type { CustomImage } from '../../util/custom-image';
import { ImageType } from '../../util/enums';

/**
 * Uploads the picked (local file) pictures of a form row, in order, and gives their relative
 * paths; [] when the row holds none. null when the upload failed, also when its reply lists
 * fewer files than were sent or a file without a path: the form then sends nothing.
 */
export async function uploadPickedImages(images: readonly CustomImage[]): Promise<string[] | null> {
  const files = images.filter((i) => i.type === ImageType.file);
  if (files.length === 0) return [];
  try {
    const resp = await new UploadService().uploadFiles(files.map((f) => f.path));
    if (resp.code !== 1) return null;
    const paths = (resp.data ?? []).map((u) => u.path);
    if (paths.length < files.length) return null;
    return paths.every((p): p is string => typeof p === 'string' && p !== '') ? paths : null;
  } catch (e) {
    console.error('picture upload failed:', e instanceof Error ? e.message : e);
    return null;
  }
}
