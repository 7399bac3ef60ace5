import type { RouteDef } from '../core/navigator';

export const chatRoutes: RouteDef[] = [
  {
    name: '/chat/contact',
    load: async () => (await import('../pages/chat/contact/view')).buildChatContactPage,
  },
  { name: '/chat/detail', load: async () => (await import('../pages/chat/detail/view')).buildChatDetailPage },
  {
    name: '/chat/setting',
    load: async () => (await import('../pages/chat/setting/view')).buildChatSettingPage,
  },
  {
    name: '/chat/setting/group-name',
    load: async () => (await import('../pages/chat/setting/group-name/view')).buildChatSettingGroupNamePage,
  },
  {
    name: '/chat/setting/group-announcement',
    load: async () =>
      (await import('../pages/chat/setting/group-announcement/view')).buildChatSettingGroupAnnouncementPage,
  },
  {
    name: '/chat/setting/group-user',
    load: async () => (await import('../pages/chat/setting/group-user/view')).buildChatSettingGroupUserPage,
  },
  {
    name: '/chat/setting/add-user',
    load: async () => (await import('../pages/chat/setting/add-user/view')).buildChatSettingAddUserPage,
  },
  {
    name: '/chat/setting/tip-off',
    load: async () => (await import('../pages/chat/setting/tip-off/view')).buildChatSettingTipOffPage,
  },
];
