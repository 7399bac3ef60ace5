import { makeObservable, observable } from 'mobx';

export class PassportAgreementState {
  agree = false;
  /** The consent dialog's page has loaded (its spinner is gone). */
  pageLoaded = false;

  constructor() {
    makeObservable(this, { agree: observable, pageLoaded: observable });
  }
}
