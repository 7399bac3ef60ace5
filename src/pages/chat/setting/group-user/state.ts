import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../../core/text-controller';
import type { GetChatGroupUsersRespElModel } from '../../../../model/chat/chat-group';

export class ChatSettingGroupUserState {
  searching = false;
  readonly searchController = new TextController();
  members: GetChatGroupUsersRespElModel[] = [];
  shown: GetChatGroupUsersRespElModel[] = [];
  isGroupAdmin = false;

  constructor(readonly groupId: number) {
    makeObservable(this, {
      searching: observable,
      members: observableRef,
      shown: observableRef,
      isGroupAdmin: observable,
    });
  }
}
