import type { RouteDef } from '../core/navigator';

// The company-cooperation pages: the request centre, a project's agencies and marketing firm,
// the cooperating-agency lists and the agency's rules and applications.
export const cooperationRoutes: RouteDef[] = [
  {
    name: '/cooperation/apply',
    load: async () => (await import('../pages/cooperation-apply/view')).buildCooperationApplyPage,
  },
  {
    name: '/project/manage/agency',
    load: async () => (await import('../pages/project/manage/agency/view')).buildProjectManageAgencyPage,
  },
  {
    name: '/project/manage/agency/cooperate',
    load: async () =>
      (await import('../pages/project/manage/agency/cooperate/view')).buildProjectManageAgencyCooperatePage,
  },
  {
    name: '/project/manage/marketing',
    load: async () =>
      (await import('../pages/project/manage/marketing/view')).buildProjectManageMarketingPage,
  },
  {
    name: '/project/manage/marketing/cooperate',
    load: async () =>
      (await import('../pages/project/manage/marketing/authorize/view'))
        .buildProjectManageMarketingAuthorizePage,
  },
  {
    name: '/estate/my/agency',
    load: async () => (await import('../pages/estate/my/agency/view')).buildEstateMyAgencyPage,
  },
  {
    name: '/estate/my/agency/cooperation',
    load: async () =>
      (await import('../pages/estate/my/agency/cooperation/view')).buildEstateMyAgencyCooperationPage,
  },
  {
    name: '/marketing/my/agency',
    load: async () => (await import('../pages/marketing/my/agency/view')).buildMarketingMyAgencyPage,
  },
  {
    name: '/marketing/my/agency/cooperation',
    load: async () =>
      (await import('../pages/marketing/my/agency/cooperation/view')).buildMarketingMyAgencyCooperationPage,
  },
  {
    name: '/agency/my/cooperation-rule',
    load: async () =>
      (await import('../pages/agency/my/cooperation-rule/view')).buildAgencyMyCooperationRulePage,
  },
  {
    name: '/agency/my/cooperation-rule/detail',
    load: async () =>
      (await import('../pages/agency/my/cooperation-rule/detail/view'))
        .buildAgencyMyCooperationRuleDetailPage,
  },
  {
    name: '/agency/project/cooperate',
    load: async () =>
      (await import('../pages/agency/project/cooperate/view')).buildAgencyProjectCooperatePage,
  },
  {
    name: '/agency/my/bank',
    load: async () => (await import('../pages/agency/my/bank/view')).buildAgencyMyBankPage,
  },
];
