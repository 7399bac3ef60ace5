import { makeObservable, observable, observableRef } from 'mobx';
import type { ProjectLayoutModel } from '../../../../../model/project-content';

export class ProjectDetailLayoutDetailState {
  /** The loaded layout, its picture path replaced by the picture's address. */
  layout: ProjectLayoutModel | null = null;
  loaded = false;

  constructor(readonly layoutId: number) {
    makeObservable(this, { layout: observableRef, loaded: observable });
  }
}
