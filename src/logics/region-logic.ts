import { makeObservable, observableRef } from 'mobx';
import { Logic } from '../core/logic';
import type { RegionModel } from '../model/region';
import { Prefs } from '../service/prefs';
import { succeeded } from '../service/reply';

/** One province: its name mapped to its cities, each a city name mapped to district names. */
export type RegionPickerData = Record<string, Record<string, string[]>[]>[];

export interface ProvinceCityDistrict {
  province: RegionModel | undefined;
  city: RegionModel | undefined;
  district: RegionModel | undefined;
}

/** A region chosen in the picker: the three names and the agency ids of their records. */
export interface PickedRegion {
  province: string;
  provinceAgencyId: string;
  city: string;
  cityAgencyId: string;
  district: string;
  districtAgencyId: string;
}

/** The only key of a one-entry map of the region tree. */
function onlyKey(entry: Record<string, unknown> | undefined): string | undefined {
  return entry ? Object.keys(entry)[0] : undefined;
}

export function buildPickerData(regions: readonly RegionModel[]): RegionPickerData {
  const children = new Map<string, RegionModel[]>();
  for (const r of regions) {
    const list = children.get(r.parentId);
    if (list) list.push(r);
    else children.set(r.parentId, [r]);
  }
  const under = (id: string) => children.get(id) ?? [];
  return under('0').map((province) => ({
    [province.regionName]: under(province.agencyId).map((city) => ({
      [city.regionName]: under(city.agencyId).map((d) => d.regionName),
    })),
  }));
}

/** The administrative regions for every picker, loaded once and cached. */
export class RegionLogic extends Logic {
  regions: RegionModel[] = [];
  pickerData: RegionPickerData = [];

  constructor() {
    super();
    makeObservable(this, { regions: observableRef, pickerData: observableRef });
  }

  async getRegions(): Promise<void> {
    const stored = await Prefs.getRegions();
    if (stored.length > 0) {
      this.regions = stored;
      this.setRegionPickerData();
      return;
    }
    // Asked for only once signed in; the endpoint class is not part of the first screen.
    const { RegionService } = await import('../service/region-service');
    const resp = await new RegionService().getRegions();
    if (!succeeded(resp, '获取地区信息失败')) return;
    const list = resp.data ?? [];
    await Prefs.setRegions(list);
    this.regions = list;
    this.setRegionPickerData();
  }

  getCities(): RegionModel[] {
    return this.regions.filter((r) => r.level === 2);
  }

  getProvinceCityDistrictByName(names: {
    province: string;
    city: string;
    district: string;
  }): ProvinceCityDistrict {
    const province = this.regions.find((r) => r.parentId === '0' && r.regionName === names.province);
    const city =
      province && this.regions.find((r) => r.parentId === province.agencyId && r.regionName === names.city);
    const district =
      city && this.regions.find((r) => r.parentId === city.agencyId && r.regionName === names.district);
    return { province, city, district };
  }

  /**
   * The picker positions of a region's names; a name the tree does not hold (also while the
   * region table has not arrived) counts as the first entry.
   */
  pickerIndexesOf(province: string, city: string, district: string): number[] {
    const tree = this.pickerData;
    const p = tree.findIndex((e) => onlyKey(e) === province);
    const cities = p < 0 ? [] : (tree[p]?.[province] ?? []);
    const c = cities.findIndex((e) => onlyKey(e) === city);
    const districts = c < 0 ? [] : (cities[c]?.[city] ?? []);
    const d = districts.indexOf(district);
    return [p, c, d].map((i) => Math.max(i, 0));
  }

  /** The names at the picker's three positions with their region records; null off the tree. */
  pickerChoiceAt(indexes: readonly number[]): PickedRegion | null {
    const [i = 0, j = 0, k = 0] = indexes;
    const provinceEntry = this.pickerData[i];
    const province = onlyKey(provinceEntry);
    const cityEntry = province === undefined ? undefined : provinceEntry?.[province]?.[j];
    const city = onlyKey(cityEntry);
    const district = city === undefined ? undefined : cityEntry?.[city]?.[k];
    if (province === undefined || city === undefined || district === undefined) return null;
    const found = this.getProvinceCityDistrictByName({ province, city, district });
    return {
      province,
      provinceAgencyId: found.province?.agencyId ?? '',
      city,
      cityAgencyId: found.city?.agencyId ?? '',
      district,
      districtAgencyId: found.district?.agencyId ?? '',
    };
  }

  private setRegionPickerData(): void {
    this.pickerData = buildPickerData(this.regions);
  }
}
