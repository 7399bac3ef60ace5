/*
 * Gives the marketing side typed calls to the server: projects, requests awaiting an answer,
 * discounts and cooperating agencies. Paged reads send a page number with a fixed size and decode
 * one record, plain reads decode a list, and the single write decodes no data. Nothing is stored
 * here, so after answering requests a caller has to fetch the lists again to see the effect.
 */
import { CompanyModel } from '../model/company';
import {
  MarketingGetAgencyCooperationsRespElModel,
  MarketingGetApplyingProjectListRespModel,
  MarketingGetManagingProjectListRespModel,
  MarketingGetProjectDiscountListRespModel,
} from '../model/marketing';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

/** The marketing firm's area. */
export class MarketingService extends BaseService {
  async getManagingProjectList(
    pageNo: number,
  ): Promise<CommonResponse<MarketingGetManagingProjectListRespModel>> {
    const resp = await this.get(this.url('/app/marketing/managing/project/list'), {
      queryParameters: { pageNo, pageSize: 10 },
    });
    return decode.record(resp, MarketingGetManagingProjectListRespModel);
  }

  /** The developers' pending requests to the firm. */
  async getApplyingProjectList(
    pageNo: number,
  ): Promise<CommonResponse<MarketingGetApplyingProjectListRespModel>> {
    const resp = await this.get(this.url('/app/marketing/applying/project/list'), {
      queryParameters: { pageNo, pageSize: 10 },
    });
    return decode.record(resp, MarketingGetApplyingProjectListRespModel);
  }

  /** `status`: 3 agree, 2 reject. */
  async batchDealApplies(p: { applyIds: number[]; status: number }): Promise<CommonResponse<null>> {
    // One status covers the whole batch: applyIds [5, 8] with status 3 agrees to both. Agreeing to
    // one and rejecting the other takes two calls. An empty array is sent as it is.
    const body = { applyIds: p.applyIds, status: p.status };
    return decode.none(await this.post(this.url('/app/marketing/apply/batch-deal'), body));
  }

  async getProjectDiscountList(
    pageNo: number,
  ): Promise<CommonResponse<MarketingGetProjectDiscountListRespModel>> {
    const resp = await this.get(this.url('/app/marketing/project/discount/list'), {
      queryParameters: { pageNo, pageSize: 10 },
    });
    return decode.record(resp, MarketingGetProjectDiscountListRespModel);
  }

  async getCooperationAgencies(): Promise<CommonResponse<CompanyModel[]>> {
    return decode.list(await this.get(this.url('/app/marketing/cooperation/agencies')), CompanyModel);
  }

  /**
   * Unlike the project lists this one is not paged; the agency id is the whole filter, and the
   * elements come back as an array.
   */
  async getAgencyCooperations(
    agencyId: number,
  ): Promise<CommonResponse<MarketingGetAgencyCooperationsRespElModel[]>> {
    const resp = await this.get(this.url('/app/marketing/cooperation/agency/cooperations'), {
      queryParameters: { agencyId },
    });
    return decode.list(resp, MarketingGetAgencyCooperationsRespElModel);
  }
}
