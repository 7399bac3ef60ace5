import { makeObservable, observable, observableRef } from 'mobx';
import { ALL_CATEGORIES } from './family';

/** The filter and the project of a list; the rows live in the controller's `list`. */
export class ContentListState {
  curCategory = ALL_CATEGORIES;
  categories: readonly string[] = [];

  constructor(
    readonly projectId: number,
    /** Discount lists: the title of every card. */
    readonly projectName = '',
  ) {
    makeObservable(this, { curCategory: observable, categories: observableRef });
  }
}
