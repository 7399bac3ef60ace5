import { config } from '../../../config';
import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { showLongToast } from '../../../core/toast';
import { fetchImageBytes, imageExtension, photoAlbum } from '../../../platform/album';
import { readLocalFile } from '../../../platform/files';
import { ImageType } from '../../../util/enums';
import type { ImageViewState } from './state';

/** The gallery: which image is on screen, its caption, and the save to the album. */
export class ImageViewLogic extends Logic {
  constructor(readonly state: ImageViewState) {
    super();
  }

  override onInit(): void {
    this.state.currentIndex = this.state.initialPage;
    this.setIntro(this.state.initialPage);
  }

  setIntro(index: number): void {
    this.state.intro = this.state.images[index]?.intro ?? '';
  }

  /** Turning to another page. */
  showPage(index: number): void {
    this.state.currentIndex = index;
    this.setIntro(index);
  }

  /** A tap on the gallery closes it. */
  close(): void {
    navigator.backFrom(this.owner);
  }

  /**
   * Saves the image on screen. A failed read, download or save says so instead of the
   * success text; the busy flag clears on every exit.
   */
  async save(closeSheet: () => void = () => {}): Promise<void> {
    const s = this.state;
    if (s.saving) return;
    s.saving = true;
    let saved = false;
    try {
      const image = s.images[s.currentIndex];
      if (image) {
        const bytes =
          image.type === ImageType.file
            ? await readLocalFile(image.path)
            : await fetchImageBytes(image.path, config.requestTimeoutMs);
        saved = await photoAlbum().saveImage(bytes, `${crypto.randomUUID()}${imageExtension(bytes.type)}`);
      }
    } catch (e) {
      console.error('saving the image failed', e);
      saved = false;
    } finally {
      s.saving = false;
    }
    closeSheet();
    showLongToast(saved ? '保存成功，请到相册中查看' : '保存失败');
  }
}
