/*
 * Holds the name being typed, the busy flag of its submission and the group's id.
 */
import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../core/text-controller';

export class ChatSettingGroupNameState {
  submitting = false;
  readonly nameController = new TextController();

  constructor(readonly groupId: number) {
    makeObservable(this, { submitting: observable });
  }
}
