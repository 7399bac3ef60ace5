import type { AuditProjectLayoutModel, ProjectLayoutModel } from '../../../../model/project-content';
import { ProjectService } from '../../../../service/project-service';
import { asPage, type ContentFamily } from '../content/list';

const service = () => new ProjectService();

/** Layouts: whole lists, filtered by the project's own categories. */
export const layoutFamily: ContentFamily<ProjectLayoutModel, AuditProjectLayoutModel> = {
  word: '户型',
  loadFailure: '获取户型信息失败',
  paged: false,
  categories: {
    title: '户型分类选择',
    initial: [],
    load: (projectId) => service().getProjectLayoutCategories(projectId),
    loadFailure: '获取户型分类信息失败',
  },
  live: async (q) =>
    asPage(await service().getProjectLayouts({ projectId: q.projectId, category: q.category, isTop: false })),
  audit: async (q) =>
    asPage(
      await service().getAuditProjectLayouts({
        projectId: q.projectId,
        auditStatus: q.auditStatus,
        category: q.category,
      }),
    ),
  remove: (id) => service().deleteProjectLayout(id),
};
