import { makeObservable, observableRef } from 'mobx';
import type { AgencyProjectCooperatingListLogic } from './cooperating-list/logic';

/** The desk's list exists from the first time the desk is shown. */
export class AgencyProjectState {
  listLogic: AgencyProjectCooperatingListLogic | null = null;

  constructor() {
    makeObservable(this, { listLogic: observableRef });
  }
}
