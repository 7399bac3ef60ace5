import type { RouteDef } from '../core/navigator';

export const settingRoutes: RouteDef[] = [
  { name: '/setting', load: async () => (await import('../pages/setting/view')).buildSettingPage },
  {
    name: '/setting/password',
    load: async () => (await import('../pages/setting/password/view')).buildSettingPasswordPage,
  },
  {
    name: '/setting/phone',
    load: async () => (await import('../pages/setting/phone/view')).buildSettingPhonePage,
  },
  {
    name: '/setting/nickname',
    load: async () => (await import('../pages/setting/nickname/view')).buildSettingNicknamePage,
  },
  {
    name: '/setting/invite-code',
    load: async () => (await import('../pages/setting/invite-code/view')).buildSettingInviteCodePage,
  },
  {
    name: '/setting/about',
    load: async () => (await import('../pages/setting/about/view')).buildSettingAboutPage,
  },
  {
    name: '/setting/privacy',
    load: async () => (await import('../pages/setting/privacy/view')).buildSettingPrivacyPage,
  },
  {
    name: '/setting/protocol',
    load: async () => (await import('../pages/setting/protocol/view')).buildSettingProtocolPage,
  },
  {
    name: '/setting/feedback/list',
    load: async () => (await import('../pages/setting/feedback/list/view')).buildSettingFeedbackListPage,
  },
  {
    name: '/setting/feedback',
    load: async () => (await import('../pages/setting/feedback/view')).buildSettingFeedbackPage,
  },
  {
    name: '/setting/avatar',
    load: async () => (await import('../pages/setting/avatar/view')).buildSettingAvatarPage,
  },
  {
    name: '/setting/help',
    load: async () => (await import('../pages/setting/help/view')).buildSettingHelpPage,
  },
  {
    name: '/setting/cancellation',
    load: async () => (await import('../pages/setting/cancellation/view')).buildSettingCancellationPage,
  },
];
