/*
 * Gives the developer side typed calls to the server. A method builds its address with url, sends
 * it through the inherited get or post, and hands the raw response to the decode function that
 * fits the expected data: one record, a record or null, a list, or nothing. The class holds no
 * state of its own, so no call here prepares another. The paged lists share a fixed page size and
 * leave the page number to the caller.
 */
import { CompanyModel } from '../model/company';
import {
  EstateGetAgencyCooperationsRespElModel,
  EstateGetProjectListRespModel,
  EstateGetProjectMarketingRespModel,
  EstateStaffGetProjectDiscountListRespModel,
  EstateStaffGetProjectListRespModel,
} from '../model/estate';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

/** The property developer's area. */
export class EstateService extends BaseService {
  /**
   * The caller picks just the page; the size of 10 is fixed here, so a caller that spots the last
   * page by its length has to compare with 10. ProjectService.getAuthorizedProjects decodes into
   * the same model, so a change to that model touches both calls.
   */
  async getProjectList(pageNo: number): Promise<CommonResponse<EstateGetProjectListRespModel>> {
    const resp = await this.get(this.url('/app/estate/project/list'), {
      queryParameters: { pageNo, pageSize: 10 },
    });
    return decode.record(resp, EstateGetProjectListRespModel);
  }

  async createProject(projectName: string): Promise<CommonResponse<null>> {
    return decode.none(await this.post(this.url('/app/estate/project'), { projectName }));
  }

  async staffGetProjectList(pageNo: number): Promise<CommonResponse<EstateStaffGetProjectListRespModel>> {
    const resp = await this.get(this.url('/app/estate/staff/project/list'), {
      queryParameters: { pageNo, pageSize: 10 },
    });
    return decode.record(resp, EstateStaffGetProjectListRespModel);
  }

  async staffGetProjectDiscountList(
    pageNo: number,
  ): Promise<CommonResponse<EstateStaffGetProjectDiscountListRespModel>> {
    const resp = await this.get(this.url('/app/estate/staff/project/discount/list'), {
      queryParameters: { pageNo, pageSize: 10 },
    });
    return decode.record(resp, EstateStaffGetProjectDiscountListRespModel);
  }

  /** Null when the project has neither a marketing firm nor a request to one. */
  async getProjectMarketing(projectId: number): Promise<CommonResponse<EstateGetProjectMarketingRespModel>> {
    const resp = await this.get(this.url('/app/estate/project/marketing'), {
      queryParameters: { projectId },
    });
    return decode.recordOrNull(resp, EstateGetProjectMarketingRespModel);
  }

  /** Asks a marketing firm to manage the project; dates "yyyy-MM-dd". */
  async projectApplyMarketing(p: {
    projectId: number;
    companyId: number;
    startAt: string;
    endAt: string;
  }): Promise<CommonResponse<null>> {
    // Copied key by key because structural typing lets a caller pass an object with further
    // properties; those stay out of the request.
    const body = { projectId: p.projectId, companyId: p.companyId, startAt: p.startAt, endAt: p.endAt };
    return decode.none(await this.post(this.url('/app/estate/project/apply/marketing'), body));
  }

  async getCooperationAgencies(): Promise<CommonResponse<CompanyModel[]>> {
    return decode.list(await this.get(this.url('/app/estate/cooperation/agencies')), CompanyModel);
  }

  async getAgencyCooperations(
    agencyId: number,
  ): Promise<CommonResponse<EstateGetAgencyCooperationsRespElModel[]>> {
    const resp = await this.get(this.url('/app/estate/cooperation/agency/cooperations'), {
      queryParameters: { agencyId },
    });
    return decode.list(resp, EstateGetAgencyCooperationsRespElModel);
  }
}
