import type { CustomImage } from '../util/custom-image';

// Kept apart from the picture helpers, so that the start-up, which installs the gallery, does
// not load the picture sheet.

/** Opens the image gallery; the gallery page installs itself here (pages sit above widgets). */
export type ImageViewerOpener = (args: { images: CustomImage[]; initialPage: number }) => void;

let viewerOpener: ImageViewerOpener | null = null;

export function setImageViewerOpener(opener: ImageViewerOpener | null): void {
  viewerOpener = opener;
}

export function openImageViewer(images: CustomImage[], initialPage: number): void {
  if (viewerOpener) viewerOpener({ images, initialPage });
  else console.warn('no image gallery installed');
}
