import { makeObservable, observable, observableRef } from 'mobx';
import { find } from '../../core/registry';
import { type PickedRegion, RegionLogic } from '../../logics/region-logic';

/** "广东省 深圳市 南山区": how a region reads in a form row. */
export function regionText(r: { province: string | null; city: string | null; district: string }): string {
  return `${r.province ?? ''} ${r.city ?? ''} ${r.district}`;
}

/**
 * The region row of the company and project forms: the province, city and district the region
 * picker gave, with their agency ids, the row's text and where the picker opens.
 */
export class RegionChoice implements PickedRegion {
  province = '';
  provinceAgencyId = '';
  city = '';
  cityAgencyId = '';
  district = '';
  districtAgencyId = '';
  /** "" until a region is loaded or picked. */
  text = '';
  /** Where the picker opens: [province, city, district] positions. */
  selecteds: number[] = [];

  constructor() {
    // The six keys go out with the record; the row shows the text.
    makeObservable(this, {
      province: false,
      provinceAgencyId: false,
      city: false,
      cityAgencyId: false,
      district: false,
      districtAgencyId: false,
      text: observable,
      selecteds: observableRef,
    });
  }

  /** A loaded record's region, when it has a district; the picker then opens on it. */
  load(r: { [K in keyof PickedRegion]: string | null }): void {
    if (r.district === null || r.district === '') return;
    this.province = r.province ?? '';
    this.provinceAgencyId = r.provinceAgencyId ?? '';
    this.city = r.city ?? '';
    this.cityAgencyId = r.cityAgencyId ?? '';
    this.district = r.district;
    this.districtAgencyId = r.districtAgencyId ?? '';
    this.text = regionText(this);
    this.selecteds = find(RegionLogic).pickerIndexesOf(this.province, this.city, this.district);
  }

  /** The picker's confirmation: the region at its three positions (nothing off the tree). */
  pick(indexes: readonly number[]): void {
    const picked = find(RegionLogic).pickerChoiceAt(indexes);
    if (!picked) return;
    Object.assign(this, picked);
    this.text = regionText(picked);
  }

  /** The six keys as a record sends them. */
  keys(): PickedRegion {
    const { province, provinceAgencyId, city, cityAgencyId, district, districtAgencyId } = this;
    return { province, provinceAgencyId, city, cityAgencyId, district, districtAgencyId };
  }
}
