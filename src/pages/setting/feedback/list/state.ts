import { makeObservable, observableRef } from 'mobx';
import type { FeedbackModel } from '../../../../model/feedback';

export class SettingFeedbackListState {
  /** The user's entries, in the order of the reply. */
  feedbacks: FeedbackModel[] = [];

  constructor() {
    makeObservable(this, { feedbacks: observableRef });
  }
}
