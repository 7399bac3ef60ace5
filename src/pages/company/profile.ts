import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../core/text-controller';
import type { CompanyModel } from '../../model/company';
import { imageUrl } from '../../service/upload-service';
import { type CustomImage, networkImage } from '../../util/custom-image';
import { datePart } from '../../util/utils';

/** The staff-range choices of a company profile. */
export const STAFF_RANGE_OPTIONS: readonly string[] = [
  '1-50人',
  '50-100人',
  '100-150人',
  '150-200人',
  '200-500人',
  '500人以上',
];

/** The fields that the profile view and the editor both show. */
export class ProfileState {
  /** The record the fields were filled from. */
  company: CompanyModel | null = null;
  readonly nameController = new TextController();
  readonly addressController = new TextController();
  readonly phoneController = new TextController();
  staffRange = '';
  licenceImages: CustomImage[] = [];
  /** "yyyy-MM-dd" or "". */
  licenceStartAt = '';
  licenceEndAt = '';
  isLicenceLong = false;
  readonly introController = new TextController();
  logoImages: CustomImage[] = [];

  constructor() {
    makeObservable(this, {
      company: false,
      staffRange: observable,
      licenceImages: observableRef,
      licenceStartAt: observable,
      licenceEndAt: observable,
      isLicenceLong: observable,
      logoImages: observableRef,
    });
  }
}

function present(v: string | null): v is string {
  return v !== null && v !== '';
}

/**
 * Fills the shown fields from a loaded record. A field whose value the record lacks keeps what
 * it held, except the texts of the inputs, which become "".
 */
export function fillProfile(f: ProfileState, c: CompanyModel): void {
  f.nameController.setText(c.name ?? '');
  f.addressController.setText(c.address ?? '');
  f.phoneController.setText(c.phone ?? '');
  if (present(c.staffRange)) f.staffRange = c.staffRange;
  if (present(c.logoUploadPath)) f.logoImages = [networkImage(imageUrl(c.logoUploadPath))];
  if (present(c.licenceUploadPath)) f.licenceImages = [networkImage(imageUrl(c.licenceUploadPath))];
  if (c.licenceStartAt !== null) f.licenceStartAt = datePart(c.licenceStartAt);
  if (c.licenceEndAt !== null) f.licenceEndAt = datePart(c.licenceEndAt);
  f.isLicenceLong = c.isLicenceLong === 1;
  f.introController.setText(c.intro ?? '');
}
