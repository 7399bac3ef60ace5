import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../core/text-controller';

export class ChatSettingGroupAnnouncementState {
  /** Opened from the conversation's banner: read only, nothing to submit. */
  readonly = false;
  submitting = false;
  readonly announcementController = new TextController();

  constructor(readonly groupId: number) {
    makeObservable(this, { readonly: observable, submitting: observable });
  }
}
