import type { CustomImage } from '../util/custom-image';

// Kept apart from the picture helpers, so that the start-up, which installs the gallery, does
// not load the picture sheet.

/** The gallery's pictures and the one it opens on. */
export interface ImageViewerArgs {
  images: CustomImage[];
  initialPage: number;
}

/** Opens the image gallery; the gallery page installs itself here (pages sit above widgets). */
export type ImageViewerOpener = (args: ImageViewerArgs) => void;

let viewerOpener: ImageViewerOpener | null = null;

export function setImageViewerOpener(opener: ImageViewerOpener | null): void {
  viewerOpener = opener;
}

export function openImageViewer(images: CustomImage[], initialPage: number): void {
  if (viewerOpener) viewerOpener({ images, initialPage });
  else console.warn('no image gallery installed');
}
