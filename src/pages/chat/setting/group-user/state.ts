/*
 * Adds the user's own administrator role to the shared people list state.
 */
import { makeObservable, observable } from 'mobx';
import type { GetChatGroupUsersRespElModel } from '../../../../model/chat/chat-group';
import { MemberPickerState } from '../member-picker-state';

export type Member = GetChatGroupUsersRespElModel;

export class ChatSettingGroupUserState extends MemberPickerState<Member> {
  /**
   * Stays false until a member load succeeds.
   */
  isGroupAdmin = false;

  constructor(groupId: number) {
    super(groupId);
    makeObservable(this, { isGroupAdmin: observable });
  }
}
