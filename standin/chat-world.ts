import { solidPng } from './png';
import { chinaTime } from './seed';
import type { UserRow, World, WorldOptions } from './world';

// The chat part of the stand-in's world: project groups, their members and messages. It hangs
// off the World it belongs to, so a reset (a new World) starts it over with the seed.

export interface ChatGroupRow {
  id: number;
  projectId: number;
  name: string;
  avatar: string;
  announcement: string;
  /** Set when the group was dissolved; its rows stay. */
  deletedAt: number | null;
}

export interface ChatMemberRow {
  id: number;
  groupId: number;
  userId: number;
  isAdmin: number;
  isMute: number;
}

export interface ChatMessageRow {
  id: number;
  uuid: string;
  groupId: number;
  senderId: number;
  msgType: number;
  content: string;
  uploadPath: string;
  isCanceled: number;
  /** Milliseconds since the epoch, set by the server, strictly increasing. */
  sentAt: number;
}

export interface NewMessage {
  uuid: string;
  groupId: number;
  senderId: number;
  msgType: number;
  content: string;
  uploadPath: string;
}

export class ChatWorld {
  groups: ChatGroupRow[] = [];
  members: ChatMemberRow[] = [];
  messages: ChatMessageRow[] = [];
  private ids = { group: 0, member: 0, message: 0 };
  private lastSentAt = 0;

  constructor(private readonly world: World) {}

  group(id: number): ChatGroupRow | undefined {
    return this.groups.find((g) => g.id === id);
  }

  member(groupId: number, userId: number): ChatMemberRow | undefined {
    return this.members.find((m) => m.groupId === groupId && m.userId === userId);
  }

  membersOf(groupId: number): ChatMemberRow[] {
    return this.members.filter((m) => m.groupId === groupId);
  }

  /** The groups the user is a member of, dissolved ones included. */
  groupsOf(userId: number): ChatGroupRow[] {
    const ids = new Set(this.members.filter((m) => m.userId === userId).map((m) => m.groupId));
    return this.groups.filter((g) => ids.has(g.id));
  }

  addGroup(g: Omit<ChatGroupRow, 'id'>): ChatGroupRow {
    const row = { id: ++this.ids.group, ...g };
    this.groups.push(row);
    return row;
  }

  addMember(groupId: number, userId: number, isAdmin = 0): ChatMemberRow {
    const row = { id: ++this.ids.member, groupId, userId, isAdmin, isMute: 0 };
    this.members.push(row);
    return row;
  }

  removeMember(groupId: number, userId: number): void {
    this.members = this.members.filter((m) => !(m.groupId === groupId && m.userId === userId));
  }

  /**
   * Stores a message at the server's time (later than every message before it), or at the
   * given time for the seed; null when its sender sent this uuid already.
   */
  addMessage(m: NewMessage, seededAt?: number): ChatMessageRow | null {
    if (this.messages.some((x) => x.senderId === m.senderId && x.uuid === m.uuid)) return null;
    const sentAt = seededAt ?? Math.max(this.world.now(), this.lastSentAt + 1);
    this.lastSentAt = Math.max(this.lastSentAt, sentAt);
    const row: ChatMessageRow = { id: ++this.ids.message, isCanceled: 0, sentAt, ...m };
    this.messages.push(row);
    return row;
  }
}

const chats = new WeakMap<World, ChatWorld>();

export function chatOf(w: World): ChatWorld {
  let chat = chats.get(w);
  if (!chat) {
    chat = new ChatWorld(w);
    chats.set(w, chat);
  }
  return chat;
}

/** The chat fields of the sender of a message, as one member's client receives them. */
export function senderFields(sender: UserRow | undefined) {
  return {
    anotherUserId: sender?.id ?? 0,
    anotherName: sender?.name ?? '',
    anotherAvatar: sender?.avatar ?? '',
  };
}

function seedPicture(w: World, id: number, name: string, rgb: [number, number, number]): string {
  const path = `files/00000000-0000-4000-8000-${String(id).padStart(12, '0')}/${name}`;
  w.files.set(path, {
    id: w.claimId('file', id),
    fileName: name,
    path,
    contentType: 'image/png',
    bytes: solidPng(64, 64, rgb),
    uploaderId: 0,
    createdAt: chinaTime('2024-01-02 08:00:00'),
  });
  return path;
}

/** Seeded uuids: easy to recognise in tests, in the 36-character form. */
export function seededUuid(n: number): string {
  return `00000000-0000-4000-a000-${String(n).padStart(12, '0')}`;
}

/**
 * Four groups of the demo accounts (one dissolved), each with a few messages. User ids are
 * those of the README's demo accounts.
 */
export function seedChat(w: World): void {
  const chat = chatOf(w);
  const photo = seedPicture(w, 311, 'site.png', [200, 170, 120]);
  const groups: Array<{
    name: string;
    announcement: string;
    colour: [number, number, number];
    members: Array<[userId: number, isAdmin: number]>;
    deletedAt?: string;
    messages: Array<[senderId: number, content: string, at: string, image?: string]>;
  }> = [
    {
      name: '星河湾一期项目群',
      announcement: '本周六开放样板间，请各渠道提前报备客户。',
      colour: [222, 44, 74],
      members: [
        [1, 1],
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
        [6, 0],
      ],
      messages: [
        [1, '大家好，星河湾一期本周开盘，请各位关注。', '2024-04-06 09:00:00'],
        [3, '收到，营销方案今晚发群里。', '2024-04-06 09:05:00'],
        [5, '我们周六有三组客户带看。', '2024-04-06 10:30:00'],
        [2, '[图片]', '2024-04-06 11:00:00', photo],
        [1, '好的，辛苦大家。', '2024-04-06 11:02:00'],
      ],
    },
    {
      name: '汇锦南山营销群',
      announcement: '',
      colour: [38, 120, 200],
      members: [
        [3, 1],
        [4, 0],
        [1, 0],
        [5, 0],
      ],
      messages: [
        [3, '南山项目的渠道佣金政策已更新。', '2024-04-05 15:00:00'],
        [1, '请把政策文件发我一份。', '2024-04-05 15:20:00'],
      ],
    },
    {
      name: '安居带看协作群',
      announcement: '带看前请在群里报备客户姓氏与到访时间。',
      colour: [40, 160, 90],
      members: [
        [5, 1],
        [6, 0],
        [4, 0],
      ],
      messages: [
        [5, '明天上午十点门店集合。', '2024-04-04 18:00:00'],
        [6, '好的店长。', '2024-04-04 18:01:00'],
      ],
    },
    {
      name: '旧项目群',
      announcement: '',
      colour: [150, 150, 150],
      members: [
        [1, 1],
        [2, 0],
      ],
      deletedAt: '2024-03-01 10:00:00',
      messages: [[1, '项目已结束，本群解散。', '2024-03-01 09:00:00']],
    },
  ];
  let n = 0;
  groups.forEach((g, i) => {
    const row = chat.addGroup({
      projectId: i + 1,
      name: g.name,
      avatar: seedPicture(w, 301 + i, 'group.png', g.colour),
      announcement: g.announcement,
      deletedAt: g.deletedAt ? chinaTime(g.deletedAt) : null,
    });
    for (const [userId, isAdmin] of g.members) chat.addMember(row.id, userId, isAdmin);
    for (const [senderId, content, at, image] of g.messages) {
      chat.addMessage(
        {
          uuid: seededUuid(++n),
          groupId: row.id,
          senderId,
          msgType: image ? 3 : 1,
          content,
          uploadPath: image ?? '',
        },
        chinaTime(at),
      );
    }
  });
}

/** World options whose every fresh world (the first and each reset) carries the chat seed. */
export function withChatSeed(opts: WorldOptions): WorldOptions {
  return {
    ...opts,
    seed: (w) => {
      seedChat(w);
      opts.seed?.(w);
    },
  };
}
