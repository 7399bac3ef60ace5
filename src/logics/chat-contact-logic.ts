import { makeObservable, observable, observableRef } from 'mobx';
import { Logic } from '../core/logic';

/** The chat list and its total unread count (the home pages' chat badge). */
export class ChatContactLogic extends Logic {
  contacts: unknown[] = [];
  totalUnread = 0;

  constructor() {
    super();
    makeObservable(this, { contacts: observableRef, totalUnread: observable });
  }
}
