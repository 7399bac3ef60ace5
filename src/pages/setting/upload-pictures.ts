import { UploadService } from '../../service/upload-service';

/**
 * Uploads local pictures in one request and gives their relative paths in order; null when the
 * upload failed or any picture did not arrive.
 */
export async function uploadPictures(paths: readonly string[]): Promise<string[] | null> {
  if (paths.length === 0) return [];
  try {
    const resp = await new UploadService().uploadFiles(paths);
    const files = resp.data ?? [];
    // A reply that lists fewer files than were sent lost some of them.
    if (resp.code !== 1 || files.length !== paths.length) return null;
    const uploaded = files.map((f) => f.path ?? '');
    return uploaded.includes('') ? null : uploaded;
  } catch (e) {
    console.error('pictures not uploaded:', e instanceof Error ? e.message : e);
    return null;
  }
}
