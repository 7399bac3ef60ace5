import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../core/text-controller';
import type { CompanyModel } from '../../../model/company';
import type { CustomImage } from '../../../util/custom-image';
import { RegionChoice } from '../../patterns/region-choice';
import { type ProfileFields, STAFF_RANGE_OPTIONS } from '../profile';

export class CompanyUpdateState implements ProfileFields {
  editable = false;
  /** The pending copy as loaded; its id and stored picture paths feed the submission. */
  company: CompanyModel | null = null;
  submitting = false;
  readonly nameController = new TextController();
  readonly addressController = new TextController();
  readonly phoneController = new TextController();
  staffRange = '';
  /** Kept by the staff-range picker, which reopens where it was left. */
  staffRangeSelecteds: number[] = [];
  licenceImages: CustomImage[] = [];
  /** "yyyy-MM-dd" or "". */
  licenceStartAt = '';
  licenceEndAt = '';
  isLicenceLong = false;
  readonly introController = new TextController();
  logoImages: CustomImage[] = [];
  /** Its picker reopens where it was left. */
  readonly region = new RegionChoice();
  readonly staffRangeOptions = STAFF_RANGE_OPTIONS;
  submitText = '提交审核';

  constructor() {
    makeObservable(this, {
      editable: observable,
      submitting: observable,
      staffRange: observable,
      staffRangeSelecteds: observableRef,
      licenceImages: observableRef,
      licenceStartAt: observable,
      licenceEndAt: observable,
      isLicenceLong: observable,
      logoImages: observableRef,
      submitText: observable,
    });
  }
}
