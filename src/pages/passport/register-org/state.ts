import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../core/text-controller';

/** The company types a new organisation may have, with the number the backend knows them by. */
export const ORG_TYPES: ReadonlyArray<readonly [name: string, orgType: number]> = [
  ['地产开发商', 1],
  ['房产营销公司', 2],
  ['中介公司', 3],
];

export class PassportRegisterOrgState {
  readonly orgNameController = new TextController();
  /** The search text of the organisation names asked for on opening; no input is bound to it. */
  readonly searchController = new TextController();
  orgTypeName = '选择';
  readonly orgTypeNames: readonly string[] = ORG_TYPES.map(([name]) => name);
  /** The names of the registered organisations, as the server gave them on opening. */
  orgNames: string[] = [];
  orgNameHints: string[] = [];
  submitting = false;

  constructor() {
    makeObservable(this, {
      orgTypeName: observable,
      orgNames: observableRef,
      orgNameHints: observableRef,
      submitting: observable,
    });
  }
}
