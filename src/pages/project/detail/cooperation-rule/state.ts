import { makeObservable, observable } from 'mobx';

/** The project's cooperation rule in force, once it came. */
export class ProjectDetailCooperationRuleState {
  endAt = '';
  content = '';

  constructor(readonly projectId: number) {
    makeObservable(this, { endAt: observable, content: observable });
  }
}
