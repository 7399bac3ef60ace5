import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../../core/text-controller';

export class ChatSettingTipOffState {
  /** Indices of the ticked reasons, in the order ticked. */
  selected: number[] = [];
  readonly description = new TextController();
  submitting = false;

  constructor(
    readonly groupId: number,
    readonly groupName: string,
  ) {
    makeObservable(this, { selected: observableRef, submitting: observable });
  }
}
