/*
 * Adds the picked users and the busy flag of the adding request to the shared people list state.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { GetCanAddChatGroupUsersRespElModel } from '../../../../model/chat/chat-group';
import { MemberPickerState } from '../member-picker-state';

export type Candidate = GetCanAddChatGroupUsersRespElModel;

export class ChatSettingAddUserState extends MemberPickerState<Candidate> {
  submitting = false;
  /** Picked user ids, in the order picked; hidden candidates stay picked. */
  selection: number[] = [];

  constructor(groupId: number) {
    super(groupId);
    // The selection is tracked by reference: replace the array, since a push would redraw nothing.
    makeObservable(this, { submitting: observable, selection: observableRef });
  }
}
