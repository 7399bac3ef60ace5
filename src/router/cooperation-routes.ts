import { route } from '../core/navigator';
import { fields, id, optional, or, projectArgs, text } from './route-args';
import { Routes } from './route-map';

const companyRequest = fields({ projectId: id, companyId: id, companyName: or(text, '') });
const agency = fields({ agencyId: id });

// The company-cooperation pages: the request centre, a project's agencies and marketing firm,
// the cooperating-agency lists and the agency's rules and applications.
export const cooperationRoutes = [
  route(
    Routes.cooperationApply,
    async () => (await import('../pages/cooperation-apply/view')).buildCooperationApplyPage,
  ),
  route(
    Routes.projectManageAgency,
    async () => (await import('../pages/project/manage/agency/view')).buildProjectManageAgencyPage,
    projectArgs,
  ),
  route(
    Routes.projectManageAgencyCooperate,
    async () =>
      (await import('../pages/project/manage/agency/cooperate/view')).buildProjectManageAgencyCooperatePage,
    companyRequest,
  ),
  route(
    Routes.projectManageMarketing,
    async () => (await import('../pages/project/manage/marketing/view')).buildProjectManageMarketingPage,
    projectArgs,
  ),
  route(
    Routes.projectManageMarketingCooperate,
    async () =>
      (await import('../pages/project/manage/marketing/authorize/view'))
        .buildProjectManageMarketingAuthorizePage,
    companyRequest,
  ),
  route(
    Routes.estateMyAgency,
    async () => (await import('../pages/estate/my/agency/view')).buildEstateMyAgencyPage,
  ),
  route(
    Routes.estateMyAgencyCooperation,
    async () =>
      (await import('../pages/estate/my/agency/cooperation/view')).buildEstateMyAgencyCooperationPage,
    agency,
  ),
  route(
    Routes.marketingMyAgency,
    async () => (await import('../pages/marketing/my/agency/view')).buildMarketingMyAgencyPage,
  ),
  route(
    Routes.marketingMyAgencyCooperation,
    async () =>
      (await import('../pages/marketing/my/agency/cooperation/view')).buildMarketingMyAgencyCooperationPage,
    agency,
  ),
  route(
    Routes.agencyMyCooperationRule,
    async () => (await import('../pages/agency/my/cooperation-rule/view')).buildAgencyMyCooperationRulePage,
  ),
  route(
    Routes.agencyMyCooperationRuleDetail,
    async () =>
      (await import('../pages/agency/my/cooperation-rule/detail/view'))
        .buildAgencyMyCooperationRuleDetailPage,
    fields({ projectId: id, cooperationRuleId: optional(id) }),
  ),
  route(
    Routes.agencyProjectCooperate,
    async () => (await import('../pages/agency/project/cooperate/view')).buildAgencyProjectCooperatePage,
    fields({ projectId: id, projectName: or(text, '') }),
  ),
  route(
    Routes.agencyMyBank,
    async () => (await import('../pages/agency/my/bank/view')).buildAgencyMyBankPage,
  ),
];
