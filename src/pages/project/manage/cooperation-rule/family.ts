import type {
  AuditProjectCooperationRuleModel,
  ProjectCooperationRuleModel,
} from '../../../../model/project-content';
import { ProjectService } from '../../../../service/project-service';
import { asPage, type ContentFamily } from '../content/list';

const service = () => new ProjectService();

/** Cooperation rules: whole lists without a filter. */
export const ruleFamily: ContentFamily<ProjectCooperationRuleModel, AuditProjectCooperationRuleModel> = {
  word: '合作规则',
  loadFailure: '获取合作规则信息失败',
  paged: false,
  live: async (q) => asPage(await service().getProjectCooperationRules(q.projectId)),
  audit: async (q) =>
    asPage(
      await service().getAuditProjectCooperationRules({ projectId: q.projectId, auditStatus: q.auditStatus }),
    ),
  remove: (id) => service().deleteProjectCooperationRule(id),
};
