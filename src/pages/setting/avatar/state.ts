import { makeObservable, observable } from 'mobx';

export class SettingAvatarState {
  submitting = false;
  /** Local file path of the newly picked picture; "" while none is picked. */
  avatarPath = '';
  /** An avatar sent earlier is still under review. */
  isAuditing = false;

  constructor() {
    makeObservable(this, { submitting: observable, avatarPath: observable, isAuditing: observable });
  }
}
