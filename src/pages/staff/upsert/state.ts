import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../core/text-controller';
import type { UserModel } from '../../../model/user';

export class StaffUpsertState {
  /** "添加" or "编辑", shown before "员工". */
  pageTitle = '添加';
  /** The member being edited; absent when adding. */
  editingUser: UserModel | null = null;
  submitting = false;
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  readonly positionController = new TextController();

  constructor() {
    makeObservable(this, { pageTitle: observable, editingUser: false, submitting: observable });
  }
}
