import { makeObservable, observableRef } from 'mobx';
import { Logic } from '../core/logic';

/** The open conversation: its group, its loaded messages and the paging below the oldest one. */
export class ChatMsgLogic extends Logic {
  groupId = 0;
  oldestMsgId = '';
  allLoaded = false;
  readonly pageSize = 53;
  messages: unknown[] = [];

  constructor() {
    super();
    makeObservable(this, { messages: observableRef });
  }
}
