import { makeObservable, observable, observableRef } from 'mobx';
import type { CustomImage } from '../../../util/custom-image';

/** The gallery's images, which one is on screen, its caption, and whether a save runs. */
export class ImageViewState {
  intro = '';
  currentIndex = 0;
  saving = false;

  constructor(
    public images: CustomImage[],
    public initialPage: number,
  ) {
    makeObservable(this, {
      images: observableRef,
      initialPage: observable,
      intro: observable,
      currentIndex: observable,
      saving: observable,
    });
  }
}
