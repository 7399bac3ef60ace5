import { makeObservable, observable, observableRef } from 'mobx';
import type { ProjectModel } from '../../../model/project';

/** The hub of one project: its record, the review marks of its sections and the permission. */
export class ProjectManageState {
  /** The live project, once a load succeeded. */
  project: ProjectModel | null = null;
  auditStatusInfo = 0;
  auditStatusImage = 0;
  auditStatusLayout = 0;
  auditStatusDiscount = 0;
  auditStatusCooperationRule = 0;
  showMarketing = false;
  /** The current company may change the project; false until the first load has been judged. */
  canOp = false;

  constructor(
    readonly projectId: number,
    readonly projectName: string,
  ) {
    makeObservable(this, {
      project: observableRef,
      auditStatusInfo: observable,
      auditStatusImage: observable,
      auditStatusLayout: observable,
      auditStatusDiscount: observable,
      auditStatusCooperationRule: observable,
      showMarketing: observable,
      canOp: observable,
    });
  }
}
