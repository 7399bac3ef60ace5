import { makeObservable, observable, observableRef } from 'mobx';
import type { ProjectModel } from '../../../../model/project';

export class ProjectDetailInfoState {
  /** The record the detail page handed over. */
  project: ProjectModel | null = null;
  loaded = false;

  constructor() {
    makeObservable(this, { project: observableRef, loaded: observable });
  }
}
