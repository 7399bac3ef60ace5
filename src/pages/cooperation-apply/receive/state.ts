import { makeObservable, observable, observableRef } from 'mobx';
import { CoopApplyTabState } from '../tab-state';

/** The pending requests addressed to the company, with what is ticked for a decision. */
export class CooperationApplyReceiveState extends CoopApplyTabState {
  /** Establish requests (scene "apply"). */
  selectedApplyIds: number[] = [];
  /** Pause requests (every other scene). */
  selectedPauseApplyIds: number[] = [];
  dealing = false;

  constructor() {
    super({ applyDirection: 'ToMe', status: [1] });
    makeObservable(this, {
      selectedApplyIds: observableRef,
      selectedPauseApplyIds: observableRef,
      dealing: observable,
    });
  }
}
