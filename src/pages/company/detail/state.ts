import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../core/text-controller';
import type { CompanyModel } from '../../../model/company';
import type { CustomImage } from '../../../util/custom-image';
import type { ProfileFields } from '../profile';

export class CompanyDetailState implements ProfileFields {
  /** The company's name, shown as the page title. */
  companyTitle = '';
  company: CompanyModel | null = null;
  readonly nameController = new TextController();
  readonly addressController = new TextController();
  readonly phoneController = new TextController();
  staffRange = '';
  licenceImages: CustomImage[] = [];
  licenceStartAt = '';
  licenceEndAt = '';
  isLicenceLong = false;
  readonly introController = new TextController();
  logoImages: CustomImage[] = [];
  regionText = '';

  constructor(readonly companyId: number) {
    makeObservable(this, {
      companyTitle: observable,
      staffRange: observable,
      licenceImages: observableRef,
      licenceStartAt: observable,
      licenceEndAt: observable,
      isLicenceLong: observable,
      logoImages: observableRef,
      regionText: observable,
    });
  }
}
