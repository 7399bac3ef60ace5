/*
 * Holds what the invited registration form works on: three text controllers, the busy flag and the
 * inviter. Of its own fields only the flag is made observable; the inviter can stay a plain field
 * because it is assigned once, before anything renders it.
 */
import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../core/text-controller';
import type { InvitorUserModel } from '../../../model/passport';

export class PassportInviteRegisterState {
  submitting = false;
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  private invitor: InvitorUserModel | null = null;

  constructor() {
    makeObservable(this, { submitting: observable });
  }

  /** The inviter from the route argument; set once, before the page is first shown. */
  get invitorUser(): InvitorUserModel {
    if (!this.invitor) throw new Error('invitorUser read before it was set');
    return this.invitor;
  }

  set invitorUser(value: InvitorUserModel) {
    if (this.invitor) throw new Error('invitorUser is set once');
    this.invitor = value;
  }
}
