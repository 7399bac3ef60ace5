import { makeObservable, observable } from 'mobx';
import { ImageType } from '../../../../../util/enums';

export class ProjectManageDiscountPreviewState {
  path = '';
  type: ImageType = ImageType.file;
  /** The poster as a share would capture it; the preview itself captures nothing. */
  readonly screenshotController: { current: HTMLDivElement | null } = { current: null };

  constructor() {
    makeObservable(this, { path: observable, type: observable });
  }
}
