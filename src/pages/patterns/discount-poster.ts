import { makeObservable, observable } from 'mobx';
import { Logic } from '../../core/logic';
import { find } from '../../core/registry';
import { showLongToast } from '../../core/toast';
import { UserLogic } from '../../logics/user-logic';
import { photoAlbum } from '../../platform/album';
import { ScreenshotController } from '../../platform/capture';
import { localFileOf, writeTempFile } from '../../platform/files';
import { shareSheet } from '../../platform/share';

export class DiscountPosterState {
  readonly screenshot = new ScreenshotController();

  constructor(public coverUploadPath: string) {
    makeObservable(this, { coverUploadPath: observable });
  }
}

/** The poster of a discount: its cover above the user's card, saved or shared as a PNG. */
export class DiscountPosterLogic extends Logic {
  readonly user = find(UserLogic);

  constructor(readonly state: DiscountPosterState) {
    super();
  }

  /** Each tap saves under a new name; success is told only when the album took the picture. */
  async savePoster(): Promise<void> {
    const png = await this.state.screenshot.capture();
    if (!png) {
      showLongToast('保存失败');
      return;
    }
    let saved = false;
    try {
      saved = await photoAlbum().saveImage(png, `${crypto.randomUUID()}.png`);
    } catch (e) {
      console.error('poster not saved:', e instanceof Error ? e.message : e);
    }
    showLongToast(saved ? '保存成功，请到相册中查看' : '保存失败');
  }

  /** Writes the picture to a new file of the temporary directory and hands that file on. */
  async sharePoster(): Promise<void> {
    const png = await this.state.screenshot.capture();
    if (!png) {
      showLongToast('分享失败');
      return;
    }
    let shared = false;
    try {
      const path = writeTempFile(`${crypto.randomUUID()}.png`, png, 'image/png');
      shared = await shareSheet().shareFiles([await localFileOf(path)]);
    } catch (e) {
      console.error('poster not shared:', e instanceof Error ? e.message : e);
    }
    if (!shared) showLongToast('分享失败');
  }
}
