import { Logic } from '../../../../core/logic';
import { imagePicker, type PickedImage } from '../../../../platform/image-picker';
import type { ChatDetailActionSheetState } from './state';

/** How long the sheet takes to open or close. */
export const SHEET_ANIMATION_MS = 150;

export const ALBUM_MAX_COUNT = 9;

/** What the sheet needs of the input bar above it, which sends what is picked. */
export interface ActionSheetBar {
  /** Shows why the user may not write here; true when that is the case. */
  blockedToast(): boolean;
  sendImages(localPaths: readonly string[]): Promise<void>;
}

/** The album/camera sheet under the input bar. */
export class ChatDetailActionSheetLogic extends Logic {
  isOpen = false;

  constructor(
    readonly state: ChatDetailActionSheetState,
    /** The bar above the sheet, which sends what is picked. */
    private readonly bar: ActionSheetBar,
  ) {
    super();
  }

  animationForward(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.state.height = this.state.maxHeight;
  }

  animationReverse(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.state.height = 0;
  }

  /** "相册": the picker opens inside the tap (a browser allows its file chooser only there). */
  pickAlbum(): Promise<void> {
    if (this.bar.blockedToast()) return Promise.resolve();
    return this.sendPicked(imagePicker().pickFromAlbum({ maxCount: ALBUM_MAX_COUNT }));
  }

  /** "拍照": one photo. */
  takePhoto(): Promise<void> {
    if (this.bar.blockedToast()) return Promise.resolve();
    const photo = imagePicker()
      .takePhoto()
      .then((p) => (p ? [p] : []));
    return this.sendPicked(photo);
  }

  private async sendPicked(picking: Promise<PickedImage[]>): Promise<void> {
    const paths = (await picking).map((p) => p.path).filter((p) => p !== '');
    if (paths.length === 0) return;
    this.animationReverse();
    await this.bar.sendImages(paths);
  }
}
