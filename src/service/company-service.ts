/*
 * Sends the company and staff requests to the backend and turns each reply into a typed
 * CommonResponse. The methods share one path: build the address with the inherited url, await a
 * single request, then hand the raw reply to a decode function, whose choice settles which data
 * counts as success. The class declares no fields, so one call leaves nothing in it for the next.
 */
import { CompanyModel } from '../model/company';
import { CommonUserListRespModel } from '../model/user';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

/** Member status of company staff, also the order of the member counts. */
export const MemberStatus = { working: 1, applying: 2, unactive: 3 } as const;

export class CompanyService extends BaseService {
  async getCompany(id: number): Promise<CommonResponse<CompanyModel>> {
    // Null data passes as success here, so a caller must be ready for code 1 with no company.
    return decode.recordOrNull(
      await this.get(this.url('/app/company'), { queryParameters: { id } }),
      CompanyModel,
    );
  }

  async getAuditCompany(id: number): Promise<CommonResponse<CompanyModel>> {
    const resp = await this.get(this.url('/app/company/audit-detail'), { queryParameters: { id } });
    return decode.recordOrNull(resp, CompanyModel);
  }

  async updateCompany(company: CompanyModel): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/company'), CompanyModel.toJson(company)));
  }

  /**
   * An empty search is still sent, as `search=`. Null data counts as success, so callers have to
   * tell it from an empty list.
   */
  async getOrgNames(search: string): Promise<CommonResponse<string[]>> {
    return decode.values(
      await this.get(this.url('/app/company/org-names'), { queryParameters: { search } }),
      'string',
      { nullAllowed: true },
    );
  }

  async getCompanyCoopingCount(): Promise<CommonResponse<number>> {
    return decode.value(await this.get(this.url('/app/company/cooping-count')), 'int');
  }

  async addCompanyMember(name: string, phone: string, position: string): Promise<CommonResponse<number>> {
    // The data must be a whole number: 5 passes, 2.5 turns into a failure, and null passes as
    // success.
    return decode.value(await this.post(this.url('/app/company/member'), { name, phone, position }), 'int');
  }

  async updateCompanyMember(
    name: string,
    phone: string,
    position: string,
    userId: number,
  ): Promise<CommonResponse<null>> {
    // The id is the last parameter but the first key of the body.
    return decode.none(await this.put(this.url('/app/company/member'), { userId, name, phone, position }));
  }

  async deleteCompanyMember(userId: number): Promise<CommonResponse<null>> {
    return decode.none(await this.delete(this.url('/app/company/member'), { queryParameters: { userId } }));
  }

  async getCompanyMemberList(
    memberStatus: number,
    pageNo: number,
    pageSize: number,
  ): Promise<CommonResponse<CommonUserListRespModel>> {
    const resp = await this.get(this.url('/app/company/member/list'), {
      queryParameters: { memberStatus, pageNo, pageSize },
    });
    // Unlike the company lookups, null data is a failure here, so on success the page object is
    // present.
    return decode.record(resp, CommonUserListRespModel);
  }

  async getCompanyMemberCount(): Promise<CommonResponse<number[]>> {
    // No counts yet reads as null (the staff page then shows zeros), not as a failure.
    return decode.values(await this.get(this.url('/app/company/member/count')), 'int', { nullAllowed: true });
  }

  async batchAuditApplyingUsers(auditStatus: number, userIds: number[]): Promise<CommonResponse<null>> {
    const resp = await this.post(this.url('/app/company/member/batch-audit'), { userIds, auditStatus });
    return decode.none(resp);
  }
}
