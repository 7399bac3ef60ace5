import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../../core/text-controller';
import type { GetCanAddChatGroupUsersRespElModel } from '../../../../model/chat/chat-group';

export class ChatSettingAddUserState {
  submitting = false;
  searching = false;
  readonly searchController = new TextController();
  candidates: GetCanAddChatGroupUsersRespElModel[] = [];
  shown: GetCanAddChatGroupUsersRespElModel[] = [];
  /** Picked user ids, in the order picked; hidden candidates stay picked. */
  selection: number[] = [];

  constructor(readonly groupId: number) {
    makeObservable(this, {
      submitting: observable,
      searching: observable,
      candidates: observableRef,
      shown: observableRef,
      selection: observableRef,
    });
  }
}
