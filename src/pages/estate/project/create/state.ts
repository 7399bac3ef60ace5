import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../core/text-controller';

export class EstateProjectCreateState {
  submitting = false;
  readonly nameController = new TextController();
  /** The developer's name from the current company, shown read-only. */
  readonly orgNameController = new TextController();

  constructor() {
    makeObservable(this, { submitting: observable });
  }
}
