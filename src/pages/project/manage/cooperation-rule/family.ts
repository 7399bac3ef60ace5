/*
 * Describes cooperation rules to the shared content pages as one object: how to load, delete and
 * route to them, and how their forms open, check and save. The list part feeds the pass and audit
 * tabs, while the form part passes the shared form steps on to the helper functions of the rule
 * forms. The approved tab brings its own page builder, whereas audit rows only supply a card.
 */
import type {
  AuditProjectCooperationRuleModel,
  ProjectCooperationRuleModel,
} from '../../../../model/project-content';
import { Routes } from '../../../../routes/route-map';
import { ProjectService } from '../../../../service/project-service';
import { asPage, type ContentFamily } from '../content/family';
import { ruleAuditCard } from './card';
import {
  fillRule,
  getCompanyLicenceEndAt,
  proposedRule,
  RULE_TERMS,
  RuleFormState,
  ruleChanges,
  saveRule,
  verifyRuleForm,
} from './form';
import { RuleFormPage } from './form-view';
import { buildProjectManageCooperationRulePassListPage } from './pass-list/view';

/**
 * A function, so that a service is made at each call and none while the module loads.
 */
const service = () => new ProjectService();

/**
 * Cooperation rules: whole lists without a filter, forms without a picture. The update form is
 * given the rule's id and loads the rule itself; a failed load is told with a fixed text.
 */
export const ruleFamily: ContentFamily<
  ProjectCooperationRuleModel,
  AuditProjectCooperationRuleModel,
  RuleFormState
> = {
  title: '项目合作规则管理',
  word: '合作规则',
  loadFailure: '获取合作规则信息失败',
  paged: false,
  // Only the project's id is used from the query; the whole list comes back at once and is then
  // put into the page shape the lists expect.
  live: async (q) => asPage(await service().getProjectCooperationRules(q.projectId)),
  audit: async (q) =>
    asPage(
      await service().getAuditProjectCooperationRules({ projectId: q.projectId, auditStatus: q.auditStatus }),
    ),
  remove: (id) => service().deleteProjectCooperationRule(id),
  routes: {
    create: ({ projectId }) => ({ name: Routes.projectManageCooperationRuleCreate, args: { projectId } }),
    // A row without an id has nothing for the update form to load, so it gets no route.
    update: (row) =>
      row.id === null
        ? null
        : { name: Routes.projectManageCooperationRuleUpdate, args: { projectCooperationRuleId: row.id } },
    // The whole row travels, not just its id, because the form needs the proposed values as well
    // as the live rule.
    resubmit: (rule) => ({ name: Routes.projectManageCooperationRuleUpdateReject, args: { rule } }),
  },
  forms: {
    // Each form gets a state of its own, so inputs do not carry over from one opening to the next.
    state: () => new RuleFormState(),
    picture: false,
    // Only the create check compares with the licence, so the other kinds skip the company reload.
    opened: (s, kind) => {
      if (kind === 'create') void getCompanyLicenceEndAt(s);
    },
    load: (id) => service().getProjectCooperationRule(id),
    loadFailure: '获取合作规则信息失败',
    fixedLoadFailure: true,
    fill: fillRule,
    propose: proposedRule,
    verify: verifyRuleForm,
    create: (s, projectId) => saveRule(s, { id: null, projectId }),
    // The live rule supplies the id and project id, which the inputs do not hold.
    update: (s, live) => saveRule(s, live),
    changes: (s, live) => ruleChanges(s, live),
    terms: RULE_TERMS,
    texts: {
      create: { title: '新增合作规则', successText: '新增合作规则成功', failureText: '新增合作规则失败' },
      update: { title: '更新合作规则', successText: '更新合作规则成功', failureText: '更新合作规则失败' },
      resubmit: { title: '更新合作规则' },
    },
  },
  tabs: { pass: { page: buildProjectManageCooperationRulePassListPage }, audit: ruleAuditCard },
  Form: RuleFormPage,
};
