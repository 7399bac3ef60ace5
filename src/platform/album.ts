// Saving a picture to the photo album. A browser has no album: where it can share files the
// share sheet offers "save image"; elsewhere the picture is downloaded.

export interface PhotoAlbum {
  /** Saves the picture under the name; false when it was not saved. */
  saveImage(image: Blob, name: string): Promise<boolean>;
}

/** Hands the file to the browser's downloads: the fallback of the album and the share sheet. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download has taken the bytes by then.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export class BrowserPhotoAlbum implements PhotoAlbum {
  async saveImage(image: Blob, name: string): Promise<boolean> {
    if (image.size === 0) return false;
    const file = new File([image], name, { type: image.type || 'application/octet-stream' });
    const nav = typeof navigator === 'undefined' ? null : navigator;
    if (nav?.canShare?.({ files: [file] }) && nav.share) {
      try {
        await nav.share({ files: [file] });
        return true;
      } catch (e) {
        // The user closed the sheet: nothing was saved. Any other refusal (the tap is too
        // long ago, say) falls back to the download.
        if (e instanceof DOMException && e.name === 'AbortError') return false;
      }
    }
    try {
      downloadFile(file);
      return true;
    } catch {
      return false;
    }
  }
}

/** The file name ending of a picture type. */
export function imageExtension(mimeType: string): string {
  const known: Record<string, string> = {
    'image/png': '.png',
    'image/jpeg': '.jpg',
    'image/gif': '.gif',
    'image/webp': '.webp',
    'image/bmp': '.bmp',
    'image/svg+xml': '.svg',
  };
  return known[mimeType.split(';')[0]?.trim().toLowerCase() ?? ''] ?? '';
}

/** A plain GET of a picture's bytes: no sign-in headers, no cookies; throws on any failure. */
export async function fetchImageBytes(url: string, timeoutMs: number): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit', signal: AbortSignal.timeout(timeoutMs) });
  if (!response.ok) throw new Error(`image download failed (${response.status})`);
  return response.blob();
}

let album: PhotoAlbum = new BrowserPhotoAlbum();

export function photoAlbum(): PhotoAlbum {
  return album;
}

/** A native layer (or a test) replaces the browser's album. */
export function setPhotoAlbum(next: PhotoAlbum | null): void {
  album = next ?? new BrowserPhotoAlbum();
}
