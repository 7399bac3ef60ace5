import { makeObservable, observable, observableRef } from 'mobx';
import { config } from '../../../config';
import { Logic } from '../../../core/logic';
import { showLongToast } from '../../../core/toast';
import { fetchImageBytes, imageExtension, photoAlbum } from '../../../platform/album';
import { readLocalFile } from '../../../platform/files';
import type { CustomImage } from '../../../util/custom-image';
import { ImageType } from '../../../util/enums';

/** The gallery: which image is on screen, its caption, and the save to the album. */
export class ImageViewLogic extends Logic {
  intro = '';
  currentIndex = 0;
  saving = false;

  constructor(
    public images: CustomImage[],
    public initialPage: number,
  ) {
    super();
    makeObservable(this, {
      images: observableRef,
      initialPage: observable,
      intro: observable,
      currentIndex: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    this.currentIndex = this.initialPage;
    this.setIntro(this.initialPage);
  }

  setIntro(index: number): void {
    this.intro = this.images[index]?.intro ?? '';
  }

  /** Turning to another page. */
  showPage(index: number): void {
    this.currentIndex = index;
    this.setIntro(index);
  }

  /**
   * Saves the image on screen. A failed read, download or save says so instead of the
   * success text; the busy flag clears on every exit.
   */
  async save(closeSheet: () => void = () => {}): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    let saved = false;
    try {
      const image = this.images[this.currentIndex];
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
      this.saving = false;
    }
    closeSheet();
    showLongToast(saved ? '保存成功，请到相册中查看' : '保存失败');
  }
}
