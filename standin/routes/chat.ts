/*
 * Answers the chat client's requests: syncing groups, users and messages, reading and changing a
 * group, and managing its members. Handlers take the world, its chat data and the caller from one
 * helper, then find the group and usually the caller's membership before they touch anything. That
 * membership row also feeds the rules on who may mute, remove or add. Muting and removing first
 * change the chat data and then tell the affected user through the hub.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { type ChatGroupRow, type ChatMemberRow, type ChatWorld, chatOf, senderFields } from '../chat-world';
import { me, type StandinContext } from '../context';
import { BAD_INPUT, NO_RIGHT, ok, refuse } from '../envelope';
import { queryInt, readBody } from '../input';
import { formatDateTime } from '../records';
import type { UserRow, World } from '../world';
import type { ChatHub } from '../ws';

export const NOT_MEMBER = '您不是该群成员';

function groupOf(chat: ChatWorld, id: number): ChatGroupRow {
  return chat.group(id) ?? refuse('群聊不存在');
}

/** The caller's membership; only members see or change anything of a group. */
function membership(chat: ChatWorld, group: ChatGroupRow, user: UserRow): ChatMemberRow {
  return chat.member(group.id, user.id) ?? refuse(NOT_MEMBER);
}

/**
 * Muting and removing: never oneself; a group administrator acts on any other member, a
 * company administrator on the members of their own company.
 */
function mayActOn(caller: UserRow, callerMember: ChatMemberRow, target: UserRow): boolean {
  if (caller.id === target.id) return false;
  if (callerMember.isAdmin === 1) return true;
  // Company id 0 means no company, so it is ruled out before the comparison; otherwise two users
  // without a company would count as colleagues.
  return caller.isAdmin === 1 && caller.companyId !== 0 && caller.companyId === target.companyId;
}

/**
 * Adding has no target to compare with, so a company administrator who is in the group may add
 * whatever company the new members belong to, unlike in mayActOn.
 */
function mayAdd(caller: UserRow, callerMember: ChatMemberRow): boolean {
  return callerMember.isAdmin === 1 || caller.isAdmin === 1;
}

/**
 * Falls back to empty values when the user no longer exists, so a list of members can still be
 * answered. The company name is the live one, not a profile still under review.
 */
function profile(w: World, userId: number) {
  const u = w.user(userId);
  return {
    userId,
    avatar: u?.avatar ?? '',
    name: u?.name ?? '',
    nickname: u?.nickname ?? '',
    companyId: u?.companyId ?? 0,
    companyName: u?.companyId ? (w.company(u.companyId)?.live.name ?? '') : '',
  };
}

export interface ChatRouteOptions {
  ctx: StandinContext;
  hub: ChatHub;
}

export const chatRoutes: FastifyPluginAsync<ChatRouteOptions> = async (app, { ctx, hub }) => {
  // Reads the world from the context on each request and derives the chat data from that same
  // world, so the two belong together within a handler.
  const who = (req: FastifyRequest) => {
    const w = ctx.world;
    return { w, chat: chatOf(w), user: me(ctx, req) };
  };

  app.get('/app/chat/sync/groups', async (req) => {
    const { chat, user } = who(req);
    return ok(
      chat.groupsOf(user.id).map((g) => ({
        groupId: g.id,
        name: g.name,
        avatar: g.avatar,
        deletedAt: g.deletedAt === null ? '' : formatDateTime(g.deletedAt),
      })),
    );
  });

  app.get('/app/chat/sync/users', async (req) => {
    const { w, chat, user } = who(req);
    // Starts with the caller, who is therefore answered even without any group. The set keeps a
    // person met in several groups to one entry.
    const ids = new Set<number>([user.id]);
    for (const g of chat.groupsOf(user.id)) for (const m of chat.membersOf(g.id)) ids.add(m.userId);
    // An id whose user is gone yields an empty array, which flatMap drops from the answer.
    const users = [...ids].flatMap((id) => {
      const u = w.user(id);
      return u ? [{ userId: u.id, name: u.name, nickname: u.nickname, avatar: u.avatar }] : [];
    });
    return ok(users);
  });

  // Messages of the caller's groups sent at or after the key: a message of the key's own
  // millisecond is sent again rather than lost; the client skips what it has.
  app.get('/app/chat/sync/chat-msgs', async (req) => {
    const { w, chat, user } = who(req);
    const sentAt = queryInt(req.query, 'sentAt');
    const groups = new Set(chat.groupsOf(user.id).map((g) => g.id));
    // The filter returns a new array, so the sort does not reorder the stored messages. Oldest
    // come first, and messages of the same millisecond go by id.
    const msgs = chat.messages
      .filter((m) => groups.has(m.groupId) && m.sentAt >= sentAt)
      .sort((a, b) => a.sentAt - b.sentAt || a.id - b.id)
      .map((m) => ({
        msgUuid: m.uuid,
        msgType: m.msgType,
        content: m.content,
        uploadPath: m.uploadPath,
        isCanceled: m.isCanceled,
        sentAt: m.sentAt,
        groupId: m.groupId,
        userMode: m.senderId === user.id ? 1 : 2,
        ...senderFields(w.user(m.senderId)),
      }));
    return ok(msgs);
  });

  app.get('/app/chat/group', async (req) => {
    const { chat, user } = who(req);
    const group = groupOf(chat, queryInt(req.query, 'id'));
    membership(chat, group, user);
    return ok({
      id: group.id,
      projectId: group.projectId,
      name: group.name,
      announcement: group.announcement,
    });
  });

  app.put('/app/chat/group', async (req) => {
    const { chat, user } = who(req);
    const b = readBody(req.body, { id: 'int', projectId: 'int?', name: 'string?', announcement: 'string?' });
    const group = groupOf(chat, b.id);
    if (membership(chat, group, user).isAdmin !== 1) refuse(NO_RIGHT);
    // Null means the name was not sent and stays as it is. A sent name must have 1 to 255
    // characters after trimming, so "   " is refused, and the announcement in the same request is
    // then not changed either.
    if (b.name !== null) {
      const name = b.name.trim();
      if (name === '' || name.length > 255) refuse(BAD_INPUT);
      group.name = name;
    }
    // Unlike the name, an empty announcement is accepted and clears the text.
    if (b.announcement !== null) group.announcement = b.announcement;
    return ok();
  });

  app.get('/app/chat/group/users', async (req) => {
    const { w, chat, user } = who(req);
    const group = groupOf(chat, queryInt(req.query, 'chatGroupId'));
    membership(chat, group, user);
    return ok(
      chat.membersOf(group.id).map((m) => {
        const p = profile(w, m.userId);
        return {
          userId: m.userId,
          avatar: p.avatar,
          name: p.name,
          nickname: p.nickname,
          isAdmin: m.isAdmin,
          isCompanyAdmin: w.user(m.userId)?.isAdmin ?? 0,
          isMute: m.isMute,
          companyId: p.companyId,
          companyName: p.companyName,
        };
      }),
    );
  });

  // No data when the user is not (or no longer) a member.
  app.get('/app/chat/group/user', async (req) => {
    const { w, chat, user } = who(req);
    const group = groupOf(chat, queryInt(req.query, 'chatGroupId'));
    const userId = queryInt(req.query, 'userId');
    // Users may ask about themselves without being members, which is how somebody who was removed
    // gets the null answer below instead of a refusal. Asking about another person needs
    // membership.
    if (userId !== user.id) membership(chat, group, user);
    const m = chat.member(group.id, userId);
    if (!m) return ok(null);
    return ok({
      id: m.id,
      groupId: m.groupId,
      userId: m.userId,
      isAdmin: m.isAdmin,
      isCompanyAdmin: w.user(m.userId)?.isAdmin ?? 0,
      isMute: m.isMute,
    });
  });

  app.delete('/app/chat/group/user', async (req) => {
    const { w, chat, user } = who(req);
    const group = groupOf(chat, queryInt(req.query, 'chatGroupId'));
    const caller = membership(chat, group, user);
    const target = w.user(queryInt(req.query, 'userId'));
    if (!target || !chat.member(group.id, target.id)) refuse('群成员不存在');
    // The target has to be resolved first, because the rule for company administrators compares
    // the two users' companies.
    if (!mayActOn(user, caller, target)) refuse(NO_RIGHT);
    chat.removeMember(group.id, target.id);
    hub.notifyMember(target.id, 'delete_user', group.id);
    return ok();
  });

  app.put('/app/chat/group/user/mute', async (req) => {
    const { w, chat, user } = who(req);
    const b = readBody(req.body, { chatGroupId: 'int', userId: 'int', isMute: 'int' });
    // Checked here because the shape only asks for an integer, and the value is stored as it
    // comes.
    if (b.isMute !== 0 && b.isMute !== 1) refuse(BAD_INPUT);
    const group = groupOf(chat, b.chatGroupId);
    const caller = membership(chat, group, user);
    const target = w.user(b.userId);
    // Stays undefined when the user is unknown, so one refusal below covers both an unknown user
    // and one outside the group.
    const member = target && chat.member(group.id, target.id);
    if (!target || !member) refuse('群成员不存在');
    if (!mayActOn(user, caller, target)) refuse(NO_RIGHT);
    member.isMute = b.isMute;
    hub.notifyMember(target.id, b.isMute === 1 ? 'mute_user' : 'cancel_mute_user', group.id);
    return ok();
  });

  app.post('/app/chat/group/user/batch-add', async (req) => {
    const { w, chat, user } = who(req);
    const b = readBody(req.body, { chatGroupId: 'int', userIds: 'int[]' });
    const group = groupOf(chat, b.chatGroupId);
    if (group.deletedAt !== null) refuse('群聊已解散');
    if (!mayAdd(user, membership(chat, group, user))) refuse(NO_RIGHT);
    const users = b.userIds.map((id) => w.user(id));
    // The whole list is checked before anybody is added, so one bad id leaves the group unchanged.
    // An unknown id gives undefined, whose status is not 1 either, and is refused the same way.
    if (users.some((u) => u?.memberStatus !== 1)) refuse('用户不存在');
    // Present members are passed over. The test runs again for each id, so with [7, 7] the second
    // 7 is already a member and is not added twice.
    for (const u of users) if (u && !chat.member(group.id, u.id)) chat.addMember(group.id, u.id);
    return ok();
  });

  // Working members of the platform's companies who are not in the group yet.
  app.get('/app/chat/group/can-add/users', async (req) => {
    const { w, chat, user } = who(req);
    const group = groupOf(chat, queryInt(req.query, 'chatGroupId'));
    if (!mayAdd(user, membership(chat, group, user))) refuse(NO_RIGHT);
    const candidates = w.users.filter(
      (u) => u.memberStatus === 1 && u.companyId !== 0 && !chat.member(group.id, u.id),
    );
    return ok(candidates.map((u) => profile(w, u.id)));
  });
};
