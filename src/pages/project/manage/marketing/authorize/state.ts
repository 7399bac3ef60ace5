import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../../core/text-controller';

/** A developer's request that a marketing firm manage the project over a period. */
export class ProjectManageMarketingAuthorizeState {
  projectId = 0;
  companyId = 0;
  readonly companyNameController = new TextController();
  /** "yyyy-MM-dd" */
  startAt = '';
  endAt = '';
  /** A request is on its way: a second tap is ignored. */
  submitting = false;

  constructor() {
    makeObservable(this, { startAt: observable, endAt: observable });
  }
}
