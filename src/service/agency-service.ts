/*
 * Sends the agency's project application and reads two paged lists, one of cooperating projects
 * and one of project discounts. Each call awaits the inherited get or post, then passes the
 * response to the decode helper that fits: none for the application, record for a list page.
 */
import {
  AgencyGetCooperatingProjectListRespModel,
  AgencyGetProjectDiscountListRespModel,
} from '../model/agency';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

/** The agency's area. */
export class AgencyService extends BaseService {
  /** The applicant is the signed-in agency; dates "yyyy-MM-dd". */
  async agencyApplyProject(p: {
    projectId: number;
    startAt: string;
    endAt: string;
  }): Promise<CommonResponse<null>> {
    // Names the three keys one by one, so extra properties on the caller's object are not sent.
    const body = { projectId: p.projectId, startAt: p.startAt, endAt: p.endAt };
    return decode.none(await this.post(this.url('/app/agency/project/apply'), body));
  }

  async getCooperatingProjectList(
    pageNo: number,
  ): Promise<CommonResponse<AgencyGetCooperatingProjectListRespModel>> {
    const resp = await this.get(this.url('/app/agency/cooperating/project/list'), {
      queryParameters: { pageNo, pageSize: 10 },
    });
    return decode.record(resp, AgencyGetCooperatingProjectListRespModel);
  }

  async getProjectDiscountList(
    pageNo: number,
  ): Promise<CommonResponse<AgencyGetProjectDiscountListRespModel>> {
    const resp = await this.get(this.url('/app/agency/project/discount/list'), {
      queryParameters: { pageNo, pageSize: 10 },
    });
    return decode.record(resp, AgencyGetProjectDiscountListRespModel);
  }
}
