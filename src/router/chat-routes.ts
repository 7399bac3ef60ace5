/*
 * Maps the chat route names to page loaders and, where a page takes arguments, to a parser for
 * them. The page imports sit inside the loader functions, so importing this table does not itself
 * load a chat page.
 */
import { route } from '../core/navigator';
import { Routes } from '../routes/route-map';
import { bool, fields, id, optional, or, text } from './route-args';

/**
 * Shared by the settings, member list and add-user routes, which need nothing but the group id.
 */
const group = fields({ groupId: id });

/**
 * The detail and group-name routes take groupName as plain text, while the tip-off route gives an
 * empty string as its fallback.
 */
export const chatRoutes = [
  route(Routes.chatContact, async () => (await import('../pages/chat/contact/view')).buildChatContactPage),
  route(
    Routes.chatDetail,
    async () => (await import('../pages/chat/detail/view')).buildChatDetailPage,
    fields({ groupId: id, groupName: text }),
  ),
  route(
    Routes.chatSetting,
    async () => (await import('../pages/chat/setting/view')).buildChatSettingPage,
    group,
  ),
  route(
    Routes.chatSettingGroupName,
    async () => (await import('../pages/chat/setting/group-name/view')).buildChatSettingGroupNamePage,
    fields({ groupId: id, groupName: text }),
  ),
  route(
    Routes.chatSettingGroupAnnouncement,
    async () =>
      (await import('../pages/chat/setting/group-announcement/view')).buildChatSettingGroupAnnouncementPage,
    fields({ groupId: id, announcement: text, readonly: optional(bool) }),
  ),
  route(
    Routes.chatSettingGroupUser,
    async () => (await import('../pages/chat/setting/group-user/view')).buildChatSettingGroupUserPage,
    group,
  ),
  route(
    Routes.chatSettingAddUser,
    async () => (await import('../pages/chat/setting/add-user/view')).buildChatSettingAddUserPage,
    group,
  ),
  route(
    Routes.chatSettingTipOff,
    async () => (await import('../pages/chat/setting/tip-off/view')).buildChatSettingTipOffPage,
    fields({ groupId: id, groupName: or(text, '') }),
  ),
];
