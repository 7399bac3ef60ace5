/*
 * Turns the project endpoints into typed calls. A method gathers its arguments into a query or a
 * body, sends it with the inherited get, post, put or delete, and picks the decode function by
 * what comes back: a page record, a record or null, a list, a plain value, or nothing. Models that
 * are sent go through their toJson first. Published content and its audit counterpart are read by
 * separate methods with separate models, except for the project itself, where both reads share
 * one. No state is kept, so a caller reads again after a write.
 */
import {
  type ApplyDirection,
  GetCoopApplyListV2RespModel,
  GetProjectCooperatingAgencyListRespModel,
} from '../model/cooperation';
import { EstateGetProjectListRespModel } from '../model/estate';
import { ProjectModel } from '../model/project';
import {
  AuditProjectCooperationRuleModel,
  AuditProjectLayoutModel,
  BatchCreateProjectImagesReqElModel,
  GetAuditProjectDiscountListRespModel,
  GetAuditProjectImageListRespModel,
  GetProjectDiscountListRespModel,
  GetProjectImageListRespModel,
  ProjectCooperationRuleModel,
  ProjectDiscountModel,
  ProjectImageModel,
  ProjectLayoutModel,
} from '../model/project-content';
import {
  SearchAgencyListRespModel,
  SearchMarketingListRespModel,
  SearchProjectCooperationRuleListRespModel,
  SearchProjectListRespModel,
} from '../model/search';
import { UserModel } from '../model/user';
import { BaseService, decode } from './base-service';
import type { CommonResponse } from './common-response';

// Methods with several values take them as one object named after the keys they fill, so that
// two ids can never be swapped unnoticed; the request keys go out in the order written here.

/** Everything under "/app/project": the record, its content, cooperation, authorisation, search. */
export class ProjectService extends BaseService {
  // The project record

  async getProject(id: number): Promise<CommonResponse<ProjectModel>> {
    // With recordOrNull the data can be null even though the return type names just the model, so
    // callers check before use. The other single-record reads by id work the same way.
    return decode.recordOrNull(
      await this.get(this.url('/app/project'), { queryParameters: { id } }),
      ProjectModel,
    );
  }

  /** The information as last submitted for review. */
  async getAuditProject(id: number): Promise<CommonResponse<ProjectModel>> {
    const resp = await this.get(this.url('/app/project/audit-detail'), { queryParameters: { id } });
    return decode.recordOrNull(resp, ProjectModel);
  }

  /**
   * Sends the whole record, so start from a complete model; updateProjectContact is the narrow
   * alternative for the contact fields.
   */
  async submitProject(project: ProjectModel): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/project/submit'), ProjectModel.toJson(project)));
  }

  async updateProjectContact(p: {
    projectId: number;
    contact: string;
    contactPhone: string;
  }): Promise<CommonResponse<null>> {
    // Picks the three keys by name, so a caller may pass a larger object without its other
    // properties reaching the server.
    const body = { projectId: p.projectId, contact: p.contact, contactPhone: p.contactPhone };
    return decode.none(await this.put(this.url('/app/project/contact'), body));
  }

  // Layouts

  async getProjectLayouts(p: {
    projectId: number;
    category?: string;
    isTop?: boolean;
  }): Promise<CommonResponse<ProjectLayoutModel[]>> {
    // isTop falls back to true, so a caller who leaves it out is asking with the flag set. To send
    // false it has to be passed explicitly; ?? keeps it, where || would turn it back into true.
    const query = { projectId: p.projectId, category: p.category ?? '', isTop: p.isTop ?? true };
    return decode.list(
      await this.get(this.url('/app/project/layout/all'), { queryParameters: query }),
      ProjectLayoutModel,
    );
  }

  /**
   * Here category is required and there is no isTop; auditStatus takes its place as the filter and
   * is passed on unchecked.
   */
  async getAuditProjectLayouts(p: {
    projectId: number;
    auditStatus: number;
    category: string;
  }): Promise<CommonResponse<AuditProjectLayoutModel[]>> {
    const query = { projectId: p.projectId, auditStatus: p.auditStatus, category: p.category };
    return decode.list(
      await this.get(this.url('/app/project/layout/audit-all'), { queryParameters: query }),
      AuditProjectLayoutModel,
    );
  }

  async getProjectLayoutCategories(projectId: number): Promise<CommonResponse<string[]>> {
    const resp = await this.get(this.url('/app/project/layout/categories'), {
      queryParameters: { projectId },
    });
    // The elements are plain strings, so this uses values with a type name, where lists of models
    // use list with the model.
    return decode.values(resp, 'string');
  }

  async getProjectLayout(id: number): Promise<CommonResponse<ProjectLayoutModel>> {
    const resp = await this.get(this.url('/app/project/layout'), { queryParameters: { id } });
    return decode.recordOrNull(resp, ProjectLayoutModel);
  }

  /** Without `id` a new layout, with it a change; either goes through review. */
  async upsertProjectLayout(layout: ProjectLayoutModel): Promise<CommonResponse<null>> {
    // No branch is needed for new or changed: the same POST serves both, and the id inside the
    // layout decides. Clear the id when copying a layout, or the copy is sent as a change to the
    // original.
    return decode.none(await this.post(this.url('/app/project/layout'), ProjectLayoutModel.toJson(layout)));
  }

  /**
   * The id travels in the query, not in a body, as in the other deletes of a single item in this
   * class.
   */
  async deleteProjectLayout(id: number): Promise<CommonResponse<null>> {
    return decode.none(await this.delete(this.url('/app/project/layout'), { queryParameters: { id } }));
  }

  // Images

  async getProjectImageList(p: {
    projectId: number;
    category: string;
    pageNo: number;
    pageSize: number;
  }): Promise<CommonResponse<GetProjectImageListRespModel>> {
    const query = { projectId: p.projectId, category: p.category, pageNo: p.pageNo, pageSize: p.pageSize };
    return decode.record(
      await this.get(this.url('/app/project/image/list'), { queryParameters: query }),
      GetProjectImageListRespModel,
    );
  }

  async getAuditProjectImageList(p: {
    projectId: number;
    auditStatus: number;
    category: string;
    pageNo: number;
  }): Promise<CommonResponse<GetAuditProjectImageListRespModel>> {
    // Both the audit status and the category are always sent; the signature offers no way to leave
    // one out.
    const query = {
      projectId: p.projectId,
      auditStatus: p.auditStatus,
      category: p.category,
      pageNo: p.pageNo,
      pageSize: 10,
    };
    return decode.record(
      await this.get(this.url('/app/project/image/audit-list'), { queryParameters: query }),
      GetAuditProjectImageListRespModel,
    );
  }

  async getProjectImage(id: number): Promise<CommonResponse<ProjectImageModel>> {
    const resp = await this.get(this.url('/app/project/image'), { queryParameters: { id } });
    return decode.recordOrNull(resp, ProjectImageModel);
  }

  async batchCreateProjectImages(p: {
    projectId: number;
    images: BatchCreateProjectImagesReqElModel[];
  }): Promise<CommonResponse<null>> {
    const body = {
      projectId: p.projectId,
      images: p.images.map((e) => BatchCreateProjectImagesReqElModel.toJson(e)),
    };
    return decode.none(await this.post(this.url('/app/project/image/batch-create'), body));
  }

  /**
   * Changes one existing image; new ones go through batchCreateProjectImages, so images have no
   * combined create-or-change call as layouts do.
   */
  async updateProjectImage(image: ProjectImageModel): Promise<CommonResponse<null>> {
    return decode.none(await this.put(this.url('/app/project/image'), ProjectImageModel.toJson(image)));
  }

  /** Deletes images, also a single one. */
  async batchDeleteProjectImages(projectImageIds: number[]): Promise<CommonResponse<null>> {
    // A POST with the ids in the body, where the deletes of a single item use DELETE with the id
    // in the query.
    return decode.none(await this.post(this.url('/app/project/image/batch-delete'), { projectImageIds }));
  }

  // Discount posters

  async getProjectDiscountList(p: {
    projectId: number;
    pageNo: number;
  }): Promise<CommonResponse<GetProjectDiscountListRespModel>> {
    // The size is fixed at 10, so the page number is the only thing a caller changes while
    // scrolling through one project.
    const query = { projectId: p.projectId, pageNo: p.pageNo, pageSize: 10 };
    return decode.record(
      await this.get(this.url('/app/project/discount/list'), { queryParameters: query }),
      GetProjectDiscountListRespModel,
    );
  }

  async getAuditProjectDiscountList(p: {
    projectId: number;
    auditStatus: number;
    pageNo: number;
  }): Promise<CommonResponse<GetAuditProjectDiscountListRespModel>> {
    const query = { projectId: p.projectId, auditStatus: p.auditStatus, pageNo: p.pageNo, pageSize: 10 };
    return decode.record(
      await this.get(this.url('/app/project/discount/audit-list'), { queryParameters: query }),
      GetAuditProjectDiscountListRespModel,
    );
  }

  /**
   * Takes the discount's own id; getCurProjectDiscount below takes the project's. Both are plain
   * numbers, so the compiler does not notice a mix-up.
   */
  async getProjectDiscount(id: number): Promise<CommonResponse<ProjectDiscountModel>> {
    const resp = await this.get(this.url('/app/project/discount'), { queryParameters: { id } });
    return decode.recordOrNull(resp, ProjectDiscountModel);
  }

  /** The project's current discount, null when it has none. */
  async getCurProjectDiscount(projectId: number): Promise<CommonResponse<ProjectDiscountModel>> {
    const resp = await this.get(this.url('/app/project/discount/cur'), { queryParameters: { projectId } });
    return decode.recordOrNull(resp, ProjectDiscountModel);
  }

  /**
   * Create and change share this call, as with layouts: the model is sent as it stands and nothing
   * here looks at its id.
   */
  async upsertProjectDiscount(discount: ProjectDiscountModel): Promise<CommonResponse<null>> {
    const resp = await this.post(this.url('/app/project/discount'), ProjectDiscountModel.toJson(discount));
    return decode.none(resp);
  }

  async deleteProjectDiscount(id: number): Promise<CommonResponse<null>> {
    return decode.none(await this.delete(this.url('/app/project/discount'), { queryParameters: { id } }));
  }

  // Cooperation rules

  async getProjectCooperationRules(
    projectId: number,
  ): Promise<CommonResponse<ProjectCooperationRuleModel[]>> {
    const resp = await this.get(this.url('/app/project/cooperation-rule/all'), {
      queryParameters: { projectId },
    });
    return decode.list(resp, ProjectCooperationRuleModel);
  }

  /**
   * Decodes into the audit model, not the one upsertProjectCooperationRule accepts, so an entry
   * from here cannot be assumed to fit that call.
   */
  async getAuditProjectCooperationRules(p: {
    projectId: number;
    auditStatus: number;
  }): Promise<CommonResponse<AuditProjectCooperationRuleModel[]>> {
    const query = { projectId: p.projectId, auditStatus: p.auditStatus };
    return decode.list(
      await this.get(this.url('/app/project/cooperation-rule/audit-all'), { queryParameters: query }),
      AuditProjectCooperationRuleModel,
    );
  }

  /**
   * Looks up by the rule's id; use getProjectCooperationRuleByProjectId when only the project is
   * known.
   */
  async getProjectCooperationRule(id: number): Promise<CommonResponse<ProjectCooperationRuleModel>> {
    const resp = await this.get(this.url('/app/project/cooperation-rule'), { queryParameters: { id } });
    return decode.recordOrNull(resp, ProjectCooperationRuleModel);
  }

  /**
   * Sends the complete rule, so fields the caller did not mean to change must still hold their
   * present values.
   */
  async upsertProjectCooperationRule(rule: ProjectCooperationRuleModel): Promise<CommonResponse<null>> {
    const resp = await this.post(
      this.url('/app/project/cooperation-rule'),
      ProjectCooperationRuleModel.toJson(rule),
    );
    return decode.none(resp);
  }

  async deleteProjectCooperationRule(id: number): Promise<CommonResponse<null>> {
    const resp = await this.delete(this.url('/app/project/cooperation-rule'), { queryParameters: { id } });
    return decode.none(resp);
  }

  // Cooperation requests

  /** `applyMode`: 2 when a developer applies, 4 when a marketing firm does, else 0; dates "yyyy-MM-dd". */
  async applyCooperation(p: {
    projectId: number;
    toCompanyId: number;
    applyMode: number;
    startAt: string;
    endAt: string;
  }): Promise<CommonResponse<null>> {
    // Nothing checks that applyMode matches the caller's role or that startAt comes before endAt;
    // the values go out as given.
    const body = {
      projectId: p.projectId,
      toCompanyId: p.toCompanyId,
      applyMode: p.applyMode,
      startAt: p.startAt,
      endAt: p.endAt,
    };
    return decode.none(await this.post(this.url('/app/project/cooperation/apply'), body));
  }

  /**
   * Identified by the cooperation's id, not the project's, since the request concerns one existing
   * cooperation.
   */
  async applyPauseCooperation(p: {
    projectCooperationId: number;
    reason: string;
  }): Promise<CommonResponse<null>> {
    const body = { projectCooperationId: p.projectCooperationId, reason: p.reason };
    return decode.none(await this.post(this.url('/app/project/cooperation/pause-apply'), body));
  }

  /**
   * A read sent as a POST, with its filters in the body. Several statuses can be asked for at
   * once: status [2, 3] covers rejected and agreed requests in one page.
   */
  async getCoopApplyListV2(p: {
    pageNo: number;
    status: number[];
    applyDirection?: ApplyDirection;
  }): Promise<CommonResponse<GetCoopApplyListV2RespModel>> {
    const body = {
      scene: '',
      applyDirection: p.applyDirection ?? '',
      status: p.status,
      pageNo: p.pageNo,
      pageSize: 10,
    };
    return decode.record(
      await this.post(this.url('/app/project/cooperation/apply/list/v2'), body),
      GetCoopApplyListV2RespModel,
    );
  }

  /** Pending requests addressed to the caller's company. */
  async getCoopApplyToMeAuditingCnt(): Promise<CommonResponse<number>> {
    return decode.value(await this.get(this.url('/app/project/cooperation/apply/to-me/auditing/cnt')), 'int');
  }

  /** `status`: 3 agree, 2 reject. */
  async batchDealCooperationApply(p: { applyIds: number[]; status: number }): Promise<CommonResponse<null>> {
    // A single status applies to every id in the array, so mixed answers need one call for each
    // status.
    const body = { applyIds: p.applyIds, status: p.status };
    return decode.none(await this.post(this.url('/app/project/apply/batch-deal'), body));
  }

  /**
   * The same body as batchDealCooperationApply but another endpoint, so the ids must be those of
   * pause requests. Nothing in the types tells the two kinds apart.
   */
  async batchDealProjectCooperationPauseApply(p: {
    applyIds: number[];
    status: number;
  }): Promise<CommonResponse<null>> {
    const body = { applyIds: p.applyIds, status: p.status };
    return decode.none(await this.post(this.url('/app/project/cooperation/pause-apply/batch-deal'), body));
  }

  /**
   * The path is "cooperation-apply" with a hyphen, whereas pause requests below use a
   * "cooperation/pause-apply" segment pair; the two are not built from one pattern.
   */
  async deleteProjectCooperationApply(id: number): Promise<CommonResponse<null>> {
    const resp = await this.delete(this.url('/app/project/cooperation-apply'), { queryParameters: { id } });
    return decode.none(resp);
  }

  async deleteProjectCooperationPauseApply(id: number): Promise<CommonResponse<null>> {
    const resp = await this.delete(this.url('/app/project/cooperation/pause-apply'), {
      queryParameters: { id },
    });
    return decode.none(resp);
  }

  /** 1 cooperating, 3 a request pending, 4 a pause request pending; 0, 2 and null: free to apply. */
  async getCompanyCooperationStatus(projectId: number): Promise<CommonResponse<number>> {
    // The answer depends on the project alone as far as the query shows; no company id is passed.
    // Test for null as well as for 0 and 2 when deciding whether an application is allowed.
    const resp = await this.get(this.url('/app/project/cooperation/company-cooperation-status'), {
      queryParameters: { projectId },
    });
    return decode.value(resp, 'int');
  }

  // Authorisation and cooperating agencies

  /** Grants through a GET; the revoke is the same query with DELETE. */
  async projectAuthorize(p: { projectId: number; userId: number }): Promise<CommonResponse<null>> {
    const query = { projectId: p.projectId, userId: p.userId };
    // Being a GET with an effect, this must not be prefetched, cached or repeated like an ordinary
    // read.
    return decode.none(
      await this.get(this.url('/app/project/authorization/authorize'), { queryParameters: query }),
    );
  }

  /**
   * Takes the same pair of ids as projectAuthorize; the HTTP method alone separates revoking from
   * granting, so take care when copying either one.
   */
  async deleteProjectAuthorize(p: { projectId: number; userId: number }): Promise<CommonResponse<null>> {
    const query = { projectId: p.projectId, userId: p.userId };
    const resp = await this.delete(this.url('/app/project/authorization/authorize'), {
      queryParameters: query,
    });
    return decode.none(resp);
  }

  /**
   * Lists the users for one project; getAuthorizedProjects below returns projects and takes no
   * user id.
   */
  async getAuthorizedUsers(projectId: number): Promise<CommonResponse<UserModel[]>> {
    const resp = await this.get(this.url('/app/project/authorization/users'), {
      queryParameters: { projectId },
    });
    return decode.list(resp, UserModel);
  }

  /**
   * Every argument is optional, down to the object itself: no argument gives page 1 with 10
   * entries, and { pageNo: 3 } gives page 3 with 10. An explicit 0 is kept, because ?? replaces
   * only null and undefined.
   */
  async getAuthorizedProjects(
    p: { pageNo?: number; pageSize?: number } = {},
  ): Promise<CommonResponse<EstateGetProjectListRespModel>> {
    const query = { pageNo: p.pageNo ?? 1, pageSize: p.pageSize ?? 10 };
    return decode.record(
      await this.get(this.url('/app/project/authorization/projects'), { queryParameters: query }),
      EstateGetProjectListRespModel,
    );
  }

  /**
   * Both paging values are required here, with no defaults as in getAuthorizedProjects.
   */
  async getProjectAgencyCooperatingList(p: {
    projectId: number;
    pageNo: number;
    pageSize: number;
  }): Promise<CommonResponse<GetProjectCooperatingAgencyListRespModel>> {
    const query = { projectId: p.projectId, pageNo: p.pageNo, pageSize: p.pageSize };
    return decode.record(
      await this.get(this.url('/app/project/agency/cooperating/list'), { queryParameters: query }),
      GetProjectCooperatingAgencyListRespModel,
    );
  }

  /** The active rule's end date, null or "" when there is none. */
  async getActiveRuleEndAt(projectId: number): Promise<CommonResponse<string>> {
    const resp = await this.get(this.url('/app/project/cooperation-rule/active-end-at'), {
      queryParameters: { projectId },
    });
    // Read as a plain string and not turned into a date, so callers handle the two empty forms
    // before parsing it.
    return decode.value(resp, 'string');
  }

  /**
   * Expects a project id and yields at most one rule, where getProjectCooperationRules yields the
   * full list for the same id.
   */
  async getProjectCooperationRuleByProjectId(
    projectId: number,
  ): Promise<CommonResponse<ProjectCooperationRuleModel>> {
    const resp = await this.get(this.url('/app/project/cooperation-rule/by-project-id'), {
      queryParameters: { projectId },
    });
    return decode.recordOrNull(resp, ProjectCooperationRuleModel);
  }

  // Search

  async searchProjectList(p: {
    city: string;
    search: string;
    pageNo: number;
  }): Promise<CommonResponse<SearchProjectListRespModel>> {
    const query = { city: p.city, search: p.search, pageNo: p.pageNo, pageSize: 10 };
    return decode.record(
      await this.get(this.url('/app/project/search/project/list'), { queryParameters: query }),
      SearchProjectListRespModel,
    );
  }

  /** Agencies to take into cooperation on `projectId`. */
  async searchAgencyList(p: {
    city: string;
    search: string;
    projectId: number;
    pageNo: number;
  }): Promise<CommonResponse<SearchAgencyListRespModel>> {
    // Has the project id on top of the filters the other two company and project searches send, so
    // results fetched for one project should not be reused for another.
    const query = { city: p.city, search: p.search, projectId: p.projectId, pageNo: p.pageNo, pageSize: 10 };
    return decode.record(
      await this.get(this.url('/app/project/search/agency/list'), { queryParameters: query }),
      SearchAgencyListRespModel,
    );
  }

  /**
   * Takes no project id, unlike searchAgencyList; its result depends on city, text and page only.
   */
  async searchMarketingList(p: {
    city: string;
    search: string;
    pageNo: number;
  }): Promise<CommonResponse<SearchMarketingListRespModel>> {
    const query = { city: p.city, search: p.search, pageNo: p.pageNo, pageSize: 10 };
    return decode.record(
      await this.get(this.url('/app/project/search/marketing/list'), { queryParameters: query }),
      SearchMarketingListRespModel,
    );
  }

  async searchProjectCooperationRuleList(
    pageNo: number,
  ): Promise<CommonResponse<SearchProjectCooperationRuleListRespModel>> {
    // Pages hold 20 entries here, not the 10 of the other searches, so code shared between the
    // lists must not assume one size. The search text is fixed and callers choose only the page.
    const query = { search: '', pageNo, pageSize: 20 };
    return decode.record(
      await this.get(this.url('/app/project/cooperation-rule/search/list'), { queryParameters: query }),
      SearchProjectCooperationRuleListRespModel,
    );
  }
}
