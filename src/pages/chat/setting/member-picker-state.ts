import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../core/text-controller';

/** What both lists show of a person. */
export interface Person {
  userId: number;
  avatar: string;
  avatarLocal: string;
  name: string;
  nickname: string;
  companyName: string;
}

export class MemberPickerState<T extends Person> {
  /** The search text is not empty: the box shows its clear icon. */
  searching = false;
  readonly searchController = new TextController();
  /** Everybody the last load gave. */
  people: T[] = [];
  /** Those the search text matches, in the server's order. */
  shown: T[] = [];

  constructor(readonly groupId: number) {
    makeObservable(this, { searching: observable, people: observableRef, shown: observableRef });
  }
}
