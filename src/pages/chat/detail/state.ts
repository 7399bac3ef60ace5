import { makeObservable, observable } from 'mobx';

export class ChatDetailState {
  /** "" while the group has none (no banner). */
  announcement = '';

  constructor(
    readonly groupId: number,
    /** The title; a rename in the group settings changes it. */
    public groupName: string,
  ) {
    makeObservable(this, { groupName: observable, announcement: observable });
  }
}
