import { RegionModel } from '../model/region';
import { BaseService, type CommonResponse, decode } from './base-service';

export class RegionService extends BaseService {
  async getRegions(): Promise<CommonResponse<RegionModel[]>> {
    return decode.list(await this.get(this.url('/app/region/all')), RegionModel);
  }
}
