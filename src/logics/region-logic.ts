import { makeObservable, observableRef } from 'mobx';
import { Logic } from '../core/logic';
import { showLongToast } from '../core/toast';
import type { RegionModel } from '../model/region';
import { Prefs } from '../service/prefs';
import { RegionService } from '../service/region-service';

/** One province: its name mapped to its cities, each a city name mapped to district names. */
export type RegionPickerData = Record<string, Record<string, string[]>[]>[];

export interface ProvinceCityDistrict {
  province: RegionModel | undefined;
  city: RegionModel | undefined;
  district: RegionModel | undefined;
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
    const resp = await new RegionService().getRegions();
    if (resp.code === 1) {
      const list = resp.data ?? [];
      await Prefs.setRegions(list);
      this.regions = list;
      this.setRegionPickerData();
    } else {
      showLongToast('获取地区信息失败');
    }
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

  private setRegionPickerData(): void {
    this.pickerData = buildPickerData(this.regions);
  }
}
