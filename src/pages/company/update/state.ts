import { makeObservable, observable, observableRef } from 'mobx';
import { RegionChoice } from '../../patterns/region-choice';
import { ProfileState, STAFF_RANGE_OPTIONS } from '../profile';

/** The fields are filled from the pending copy; its id and stored picture paths feed the submission. */
export class CompanyUpdateState extends ProfileState {
  editable = false;
  submitting = false;
  /** Where the staff-range picker opens: the range loaded with the company. */
  staffRangeSelecteds: number[] = [];
  readonly region = new RegionChoice();
  readonly staffRangeOptions = STAFF_RANGE_OPTIONS;
  submitText = '提交审核';

  constructor() {
    super();
    makeObservable(this, {
      editable: observable,
      submitting: observable,
      staffRangeSelecteds: observableRef,
      submitText: observable,
    });
  }
}
