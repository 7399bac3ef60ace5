import { makeObservable, observable } from 'mobx';
import { ProfileState } from '../profile';

export class CompanyDetailState extends ProfileState {
  /** The company's name, shown as the page title. */
  companyTitle = '';
  regionText = '';

  constructor(readonly companyId: number) {
    super();
    makeObservable(this, { companyTitle: observable, regionText: observable });
  }
}
