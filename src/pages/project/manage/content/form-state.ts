import { makeObservable, observable, observableRef } from 'mobx';
import type { CustomImage } from '../../../../util/custom-image';
import { ImageType } from '../../../../util/enums';

/** What every content form holds beside its inputs. */
export class ContentFormState<Live = unknown> {
  /** A submission is running; a second tap meanwhile is ignored. */
  submitting = false;
  /**
   * The live record: an update form's (from its route, or loaded by the id it is given), a
   * resubmission's once loaded.
   */
  live: Live | null = null;
  /** Why the live record did not load; shown again on a submission. */
  liveFailure = '';

  constructor() {
    makeObservable(this, { submitting: observable, live: observableRef, liveFailure: observable });
  }
}

/** A form with one picture: a stored one (its relative path) or a new local pick. */
export class PictureFormState<Live = unknown> extends ContentFormState<Live> {
  pictures: CustomImage[] = [];

  constructor() {
    super();
    makeObservable(this, { pictures: observableRef });
  }
}

/** A stored picture as the forms hold it: the relative path on the image host. */
export function storedPicture(path: string | null | undefined): CustomImage[] {
  return path ? [{ type: ImageType.network, path }] : [];
}
