/*
 * Fetches the region list with one GET and has the shared list decoder read it as RegionModel
 * entries.
 */
import { RegionModel } from '../model/region';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

export class RegionService extends BaseService {
  async getRegions(): Promise<CommonResponse<RegionModel[]>> {
    return decode.list(await this.get(this.url('/app/region/all')), RegionModel);
  }
}
