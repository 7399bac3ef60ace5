/*
 * Builds the route table for cooperation between companies: applications, agencies, marketing
 * firms, rules and the bank page. Most entries load a page builder directly and leave the
 * arguments to it. The agency lists differ: two shared pages serve both the estate and the
 * marketing side, and the loader closes over the side before the route's arguments arrive.
 */
import { route } from '../core/navigator';
import { Routes } from '../routes/route-map';
import { fields, id, optional, or, projectArgs, text } from './route-args';

/**
 * Used by both the agency and the marketing request pages. The two ids have no fallback here,
 * while the company name has an empty one.
 */
const companyRequest = fields({ projectId: id, companyId: id, companyName: or(text, '') });
/**
 * Both sides' cooperation pages parse their arguments with this one definition.
 */
const agency = fields({ agencyId: id });

// The developer's and the marketing firm's agency lists: one page each, told its side by the route.
function agencyListRoutes() {
  // All four loaders go through this import. The module system keeps a loaded module, so opening a
  // second list reuses it.
  const lists = () => import('../pages/widgets/agency-lists');
  return [
    route(Routes.estateMyAgency, async () => {
      const { buildCooperationAgenciesPage } = await lists();
      // The list page takes only its side, so this builder accepts no arguments and the route has
      // no parser.
      return () => buildCooperationAgenciesPage('estate');
    }),
    route(
      Routes.estateMyAgencyCooperation,
      async () => {
        const { buildAgencyCooperationsPage } = await lists();
        // The side is fixed by the route name, not read from the arguments, so a caller cannot
        // open the estate route with the marketing side.
        return (args) => buildAgencyCooperationsPage('estate', args);
      },
      agency,
    ),
    route(Routes.marketingMyAgency, async () => {
      const { buildCooperationAgenciesPage } = await lists();
      // Has to differ from the estate entry in this word alone; it is what tells the shared page
      // whose agencies to list.
      return () => buildCooperationAgenciesPage('marketing');
    }),
    route(
      Routes.marketingMyAgencyCooperation,
      async () => {
        const { buildAgencyCooperationsPage } = await lists();
        return (args) => buildAgencyCooperationsPage('marketing', args);
      },
      agency,
    ),
  ];
}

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
  ...agencyListRoutes(),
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
