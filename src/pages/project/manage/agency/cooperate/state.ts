import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../../core/text-controller';

/** A request to an agency to cooperate on the project over a period. */
export class ProjectManageAgencyCooperateState {
  projectId = 0;
  /** The agency; sent as "toCompanyId". */
  companyId = 0;
  submitting = false;
  readonly companyNameController = new TextController();
  /** "yyyy-MM-dd" */
  startAt = '';
  endAt = '';

  constructor() {
    makeObservable(this, { submitting: observable, startAt: observable, endAt: observable });
  }
}
