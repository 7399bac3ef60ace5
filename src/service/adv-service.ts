/*
 * Requests the AdvModel records for one position, sent as a query parameter, and decodes the reply
 * as a list.
 */
import { AdvModel } from '../model/adv';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

export class AdvService extends BaseService {
  async getAdvs(position: string): Promise<CommonResponse<AdvModel[]>> {
    return decode.list(await this.get(this.url('/app/adv/all'), { queryParameters: { position } }), AdvModel);
  }
}
