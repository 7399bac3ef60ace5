/*
 * Lists the settings pages as routes, each with a loader that imports the page module when called
 * and picks out its builder. The feedback form is the one entry with an argument check; the others
 * declare none, so a page added here that reads arguments needs its own reader as the third
 * parameter.
 */
import { route } from '../core/navigator';
import { Routes } from '../routes/route-map';
import { fields, optional, text } from './route-args';

/**
 * The feedback check cannot refuse: fields reads a missing or non-object argument as an empty
 * object, and optional turns a type that is no string into undefined. So { type: 5 } and no
 * arguments both yield { type: undefined }, while any string, even an empty one, is kept.
 */
export const settingRoutes = [
  route(Routes.setting, async () => (await import('../pages/setting/view')).buildSettingPage),
  route(
    Routes.settingPassword,
    async () => (await import('../pages/setting/password/view')).buildSettingPasswordPage,
  ),
  route(Routes.settingPhone, async () => (await import('../pages/setting/phone/view')).buildSettingPhonePage),
  route(
    Routes.settingNickname,
    async () => (await import('../pages/setting/nickname/view')).buildSettingNicknamePage,
  ),
  route(
    Routes.settingInviteCode,
    async () => (await import('../pages/setting/invite-code/view')).buildSettingInviteCodePage,
  ),
  route(Routes.settingAbout, async () => (await import('../pages/setting/about/view')).buildSettingAboutPage),
  route(
    Routes.settingPrivacy,
    async () => (await import('../pages/setting/privacy/view')).buildSettingPrivacyPage,
  ),
  route(
    Routes.settingProtocol,
    async () => (await import('../pages/setting/protocol/view')).buildSettingProtocolPage,
  ),
  route(
    Routes.settingFeedbackList,
    async () => (await import('../pages/setting/feedback/list/view')).buildSettingFeedbackListPage,
  ),
  route(
    Routes.settingFeedback,
    async () => (await import('../pages/setting/feedback/view')).buildSettingFeedbackPage,
    fields({ type: optional(text) }),
  ),
  route(
    Routes.settingAvatar,
    async () => (await import('../pages/setting/avatar/view')).buildSettingAvatarPage,
  ),
  route(Routes.settingHelp, async () => (await import('../pages/setting/help/view')).buildSettingHelpPage),
  route(
    Routes.settingCancellation,
    async () => (await import('../pages/setting/cancellation/view')).buildSettingCancellationPage,
  ),
];
