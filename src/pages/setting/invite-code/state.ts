import { makeObservable, observable } from 'mobx';

export class SettingInviteCodeState {
  /** The text the QR code carries: the invitation record as compact JSON. */
  qrData = '';

  constructor() {
    makeObservable(this, { qrData: observable });
  }
}
