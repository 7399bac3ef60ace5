import { makeObservable, observable, observableRef } from 'mobx';
import { TextController } from '../../../core/text-controller';
import type { RegionModel } from '../../../model/region';

/** One row of the list: a city, its index tag, and whether it opens its tag's group. */
export interface CityRow {
  readonly region: RegionModel;
  readonly tag: string;
  readonly isFirstOfTag: boolean;
}

export class CityLetterState {
  /** The located city without "市", read once when the page opens; "" while none is known. */
  readonly currentCity: string;
  showClear = false;
  readonly searchController = new TextController();
  cities: RegionModel[] = [];
  showCities: CityRow[] = [];

  constructor(locatedCity: string) {
    this.currentCity = locatedCity.replaceAll('市', '');
    makeObservable(this, { showClear: observable, cities: observableRef, showCities: observableRef });
  }
}
