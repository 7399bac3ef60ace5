import { makeObservable, observable } from 'mobx';

export class ChatDetailState {
  /** 0 until the route argument is read. */
  groupId = 0;
  /** The title; the group-name page writes it after a rename. */
  groupName = '';
  /** "" while the group has none (no banner). */
  announcement = '';

  constructor() {
    makeObservable(this, { groupName: observable, announcement: observable });
  }
}
