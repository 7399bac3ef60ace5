/*
 * Holds what the layout list page shows and the flags its loads set.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { ProjectLayoutModel } from '../../../../model/project-content';

/** "全部" stands for the empty category and is never sent. */
export const ALL_CATEGORIES = '全部';

export class ProjectDetailLayoutState {
  /**
   * Set after the categories have arrived; the page draws no body before that.
   */
  categoriesLoaded = false;
  loading = false;
  layouts: ProjectLayoutModel[] = [];
  categories: string[] = [ALL_CATEGORIES];
  curCategory = ALL_CATEGORIES;

  constructor(readonly projectId: number) {
    // The two arrays are tracked by reference, so they must be replaced whole: a `push` would not
    // redraw the page.
    makeObservable(this, {
      categoriesLoaded: observable,
      loading: observable,
      layouts: observableRef,
      categories: observableRef,
      curCategory: observable,
    });
  }
}
