import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../core/text-controller';
import type { CustomImage } from '../../../util/custom-image';

export const FEEDBACK_TYPES: readonly string[] = ['产品意见', '服务建议', '开展合作', '企业认领', '投诉'];

/** At most this many pictures go with one entry. */
export const FEEDBACK_MAX_IMAGES = 3;

export class SettingFeedbackState {
  submitting = false;
  readonly contentController = new TextController();
  type = '产品意见';
  readonly types = FEEDBACK_TYPES;
  /** Local pictures picked on the page, uploaded only when the form is sent. */
  images: CustomImage[] = [];

  constructor() {
    makeObservable(this, { submitting: observable, type: observable, images: observableRef });
  }
}
