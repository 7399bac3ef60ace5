// The device's image picker and camera. In a browser both are the file input: album images
// with `multiple`, a camera photo through `capture`. Each picked file gets a local path.

import { registerLocalFile } from './files';

/** One picked photo: a local file path (see files.ts) and what the file says of itself. */
export interface PickedImage {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
}

export interface ImagePicker {
  /** Album photos, at most `maxCount` of them; [] when the user picks none. */
  pickFromAlbum(options: { maxCount: number }): Promise<PickedImage[]>;
  /** One new camera photo, or null when the user takes none. */
  takePhoto(): Promise<PickedImage | null>;
}

/** Opens the browser's file chooser once and settles with the chosen files ([] on cancel). */
function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    // Browsers without the input's "cancel" event only give the focus back to the window.
    const onFocus = () => setTimeout(() => finish([...(input.files ?? [])]), 1000);
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

function toPicked(file: File): PickedImage {
  return { path: registerLocalFile(file), name: file.name, mimeType: file.type };
}

function isImage(file: File): boolean {
  return file.type.startsWith('image/');
}

export class BrowserImagePicker implements ImagePicker {
  async pickFromAlbum({ maxCount }: { maxCount: number }): Promise<PickedImage[]> {
    if (maxCount < 1) return [];
    const files = await chooseFiles({ multiple: maxCount > 1, capture: false });
    // The chooser cannot cap a multiple choice; the first ones count.
    return files.filter(isImage).slice(0, maxCount).map(toPicked);
  }

  async takePhoto(): Promise<PickedImage | null> {
    const [file] = (await chooseFiles({ multiple: false, capture: true })).filter(isImage);
    return file ? toPicked(file) : null;
  }
}

let picker: ImagePicker = new BrowserImagePicker();

export function imagePicker(): ImagePicker {
  return picker;
}

/** A native layer (or a test) replaces the browser's picker. */
export function setImagePicker(next: ImagePicker | null): void {
  picker = next ?? new BrowserImagePicker();
}
