import { ImageType } from './enums';

/** One image: a full network address or a local file path, with an optional caption. */
export interface CustomImage {
  type: ImageType;
  path: string;
  intro?: string | null;
}

export function networkImage(url: string, intro?: string | null): CustomImage {
  return { type: ImageType.network, path: url, intro: intro ?? null };
}

export function fileImage(path: string): CustomImage {
  return { type: ImageType.file, path };
}

/** Two images are the same when type and path are equal; the caption is not compared. */
export function isSameCustomImage(a: CustomImage, b: CustomImage): boolean {
  return a.type === b.type && a.path === b.path;
}
