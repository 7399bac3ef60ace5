import { makeObservable, observable } from 'mobx';
import type { ImageType } from '../../../../../util/enums';

export class ProjectManageDiscountPreviewState {
  /** The poster as a share would capture it; the preview itself captures nothing. */
  readonly screenshotController: { current: HTMLDivElement | null } = { current: null };

  /** Filled once, from the picture the form picked. */
  constructor(
    public path: string,
    public type: ImageType,
  ) {
    makeObservable(this, { path: observable, type: observable });
  }
}
