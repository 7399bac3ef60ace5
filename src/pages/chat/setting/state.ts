import { makeObservable, observable, observableRef } from 'mobx';
import type { GetChatGroupUsersRespElModel } from '../../../model/chat/chat-group';

/** The member grid shows at most this many tiles; the member list page shows them all. */
export const GRID_MEMBERS = 20;

export class ChatSettingState {
  groupName = '';
  announcement = '';
  members: GetChatGroupUsersRespElModel[] = [];
  isGroupAdmin = false;
  isCompanyAdmin = false;

  constructor(readonly groupId: number) {
    makeObservable(this, {
      groupName: observable,
      announcement: observable,
      members: observableRef,
      isGroupAdmin: observable,
      isCompanyAdmin: observable,
    });
  }
}
