import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../core/text-controller';

export class ChatSettingGroupNameState {
  groupId = 0;
  submitting = false;
  readonly nameController = new TextController();

  constructor() {
    makeObservable(this, { submitting: observable });
  }
}
