import { ActionSheet } from 'antd-mobile';
import { navigator } from '../core/navigator';
import { imagePicker, type PickedImage } from '../platform/image-picker';
import { type CustomImage, fileImage, isSameCustomImage } from '../util/custom-image';
import { appWidthSheet, closeWithPages } from './overlay';

export type { PickedImage } from '../platform/image-picker';
export { isSameCustomImage } from '../util/custom-image';

/** A picked photo as an image reference: always a local file, without caption. */
export function mediaToCustomImage(picked: PickedImage): CustomImage {
  return fileImage(picked.path);
}

/** The row handlers of a picture row: picked photos are appended, a removal drops its equals. */
export function pictureHandlers(get: () => CustomImage[], set: (images: CustomImage[]) => void) {
  return {
    onAdd: (picked: PickedImage[]) => set([...get(), ...picked.map(mediaToCustomImage)]),
    onDelete: (image: CustomImage) => set(get().filter((i) => !isSameCustomImage(i, image))),
  };
}

export { type ImageViewerOpener, openImageViewer, setImageViewerOpener } from './image-viewer';

/**
 * Album photos (at most `maxCount`), or with `camera` a choice between a new photo and the
 * album first. Resolves with what was picked, [] when nothing was.
 */
export function pickPhotos(options: { maxCount: number; camera: boolean }): Promise<PickedImage[]> {
  const { maxCount, camera } = options;
  if (maxCount < 1) return Promise.resolve([]);
  if (!camera) return imagePicker().pickFromAlbum({ maxCount });
  return new Promise((resolve) => {
    let chosen = false;
    let releaseBack = () => {};
    let releasePages = () => {};
    // The file chooser opens only from inside the tap, so the picker starts in the handlers.
    const sheet = ActionSheet.show({
      cancelText: '取消',
      actions: [
        {
          key: 'camera',
          text: '拍照',
          onClick: () => {
            chosen = true;
            void imagePicker()
              .takePhoto()
              .then((p) => resolve(p ? [p] : []));
          },
        },
        {
          key: 'album',
          text: '从相册选择',
          onClick: () => {
            chosen = true;
            void imagePicker().pickFromAlbum({ maxCount }).then(resolve);
          },
        },
      ],
      closeOnAction: true,
      popupClassName: appWidthSheet,
      onClose: () => {
        releaseBack();
        releasePages();
        if (!chosen) resolve([]);
      },
    });
    releaseBack = navigator.pushBackHandler(() => {
      sheet.close();
      return true;
    });
    releasePages = closeWithPages(() => void sheet.close());
  });
}
