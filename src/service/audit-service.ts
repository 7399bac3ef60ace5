import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

export class AuditService extends BaseService {
  /**
   * Sends a rejected submission again. `id` is the audit row's `auditId`; `newData` goes out
   * exactly as built, its keys in the caller's insertion order.
   */
  async updateRejectedAudit(p: {
    id: number;
    newData: Record<string, unknown>;
  }): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/audit/rejected'), { id: p.id, newData: p.newData }));
  }
}
