import { makeObservable, observable, observableRef } from 'mobx';
import { defaultAvatarUrl } from '../config';
import { Logic } from '../core/logic';
import type { ConversationMsgRow, PageCursor } from '../db/types';
import type { ChatMsgModel } from '../model/chat/chat-msg';
import { ChatService } from '../service/chat-service';
import { Prefs } from '../service/prefs';
import { errorText } from '../util/utils';
import { chatStore, storeValue } from './chat-store';
import { coalesced } from './coalesce';

/** The sender's name: the synchronised nickname, then name, then the name the message carried. */
export function anotherNameOf(row: ConversationMsgRow): string {
  return row.anotherNicknameSync || row.anotherNameSync || row.anotherName;
}

/** The sender's avatar: the synchronised one, then the message's own, then the default picture. */
export function anotherAvatarOf(row: ConversationMsgRow): string {
  return row.anotherAvatarSync || row.anotherAvatar || defaultAvatarUrl();
}

interface Page {
  msgs: ChatMsgModel[];
  /** The oldest message of the page; null for an empty page. */
  oldest: PageCursor | null;
  oldestUuid: string;
  /** The newest message of the page; null for an empty page. */
  newest: PageCursor | null;
  /** The highest row id in the page, 0 for an empty page. */
  maxId: number;
}

const EMPTY_PAGE: Page = { msgs: [], oldest: null, oldestUuid: '', newest: null, maxId: 0 };

/**
 * The one open conversation, newest message first, read from the local store page by page
 * below the oldest loaded message. Loads run one at a time, and results of a conversation that
 * was closed or replaced meanwhile are dropped.
 */
export class ChatMsgLogic extends Logic {
  groupId = 0;
  firstMsgUuid = '';
  isAllLoaded = false;
  readonly pageSize = 53;
  msgs: ChatMsgModel[] = [];

  private oldest: PageCursor | null = null;
  private newest: PageCursor | null = null;
  /**
   * Every stored message of the loaded part up to this row id is loaded; a row above it may have
   * been stored since. An older page does not raise it: its rows can be younger than a message
   * on top whose read is still to come.
   */
  private seenId = 0;
  /** Changes with every opening and closing. */
  private session = 0;
  private queue: Promise<unknown> = Promise.resolve();
  /**
   * Adds what was stored of the open group since the last load, once a live message or a
   * synchronisation stored some; calls that come close together make one read.
   */
  readonly refreshLoaded = coalesced(() =>
    this.serial(async () => {
      await this.addStored();
      await this.followStoredOldest();
    }),
  );

  constructor() {
    super();
    makeObservable(this, {
      msgs: observableRef,
      isAllLoaded: observable,
      groupId: false,
      firstMsgUuid: false,
    });
  }

  /** Opens the group: its oldest stored message ends the paging. */
  async setGroupId(groupId: number): Promise<void> {
    if (groupId !== this.groupId) this.reset();
    this.groupId = groupId;
    await this._setFirstMsgUuid();
  }

  /** Page 1 is the newest page; every later page lies just below the oldest loaded message. */
  loadMsgs(pageNo: number): Promise<void> {
    return this.serial(async () => {
      const session = this.session;
      const below = pageNo > 1 ? this.oldest : null;
      if (pageNo > 1 && !below) return;
      const page = await this.readPage(below);
      if (session !== this.session || !page) return;
      if (page.msgs.length === 0 || page.oldestUuid === this.firstMsgUuid) this.isAllLoaded = true;
      if (page.msgs.length === 0) return;
      this.oldest = page.oldest;
      if (pageNo > 1) {
        this.msgs = [...this.msgs, ...page.msgs];
      } else {
        this.msgs = page.msgs;
        this.newest = page.newest;
        this.seenId = page.maxId;
      }
    });
  }

  /** Forgets the open conversation. */
  clear(): void {
    this.reset();
    this.groupId = 0;
  }

  private reset(): void {
    this.session++;
    this.firstMsgUuid = '';
    this.isAllLoaded = false;
    this.oldest = null;
    this.newest = null;
    this.seenId = 0;
    this.msgs = [];
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => {});
    return run;
  }

  private async _setFirstMsgUuid(): Promise<void> {
    const groupId = this.groupId;
    const session = this.session;
    if (groupId === 0) return;
    const userId = await Prefs.getUserId();
    if (userId === 0) return;
    try {
      const uuid = storeValue(await (await chatStore()).firstMsgUuid({ userId, groupId }));
      if (uuid !== '' && session === this.session) this.firstMsgUuid = uuid;
    } catch (e) {
      console.error('conversation not opened:', errorText(e));
    }
  }

  /**
   * Reads the newest page, or the page below `below`; null when nothing can be read (no group,
   * nobody signed in, a store failure).
   */
  private async readPage(below: PageCursor | null): Promise<Page | null> {
    const groupId = this.groupId;
    if (groupId === 0) return null;
    const me = await Prefs.getUser();
    if (!me?.id) return null;
    try {
      const store = await chatStore();
      const args = { userId: me.id, groupId, pageSize: this.pageSize };
      const rows = storeValue(
        below ? await store.olderPage({ ...args, before: below }) : await store.newestPage(args),
      );
      return await toPage(rows, me.avatar ?? '');
    } catch (e) {
      console.error('conversation page not read:', errorText(e));
      return null;
    }
  }

  /**
   * Shows what was stored since the loaded rows were read. Usually that is one message or a few
   * on top, and only those are read and put in front; a message that belongs inside the loaded
   * part (a late frame, a sync filling a gap) has the loaded part read again. Rows of an older
   * page read meanwhile come back too and are passed over.
   */
  private async addStored(): Promise<void> {
    const session = this.session;
    const groupId = this.groupId;
    const { oldest, newest, seenId } = this;
    if (!oldest || !newest) return this.reloadLoaded();
    const me = await Prefs.getUser();
    if (groupId === 0 || !me?.id) return;
    try {
      const store = await chatStore();
      const rows = storeValue(
        await store.messagesAfter({ userId: me.id, groupId, from: oldest, afterId: seenId }),
      );
      if (rows.length === 0) return;
      // Ids above seenId are above the newest loaded id, so the time decides.
      const onTop = rows.filter((r) => r.sentAt >= newest.sentAt);
      if (onTop.length < rows.length) {
        const loaded = new Set(this.msgs.map((m) => m.uuid));
        if (rows.some((r) => r.sentAt < newest.sentAt && !loaded.has(r.uuid))) return this.reloadLoaded();
      }
      const page = await toPage(onTop, me.avatar ?? '');
      if (session !== this.session) return;
      if (page.newest) {
        this.msgs = [...page.msgs, ...this.msgs];
        this.newest = page.newest;
      }
      this.seenId = rows.reduce((max, r) => Math.max(max, r.id), seenId);
    } catch (e) {
      console.error('conversation not refreshed:', errorText(e));
    }
  }

  /**
   * The paging ends on the group's oldest stored message (or on an empty group), but a sync or
   * a late frame may since have stored older ones, for instance when the conversation opened
   * before the sync landed: paging goes on while the group's oldest stored message is not shown.
   */
  private async followStoredOldest(): Promise<void> {
    if (!this.isAllLoaded && this.firstMsgUuid !== '') return;
    const session = this.session;
    await this._setFirstMsgUuid();
    if (session !== this.session || !this.isAllLoaded || this.firstMsgUuid === '') return;
    if (this.msgs.at(-1)?.uuid !== this.firstMsgUuid) this.isAllLoaded = false;
  }

  /** Reads the loaded part of the conversation again, with what was stored inside it meanwhile. */
  private async reloadLoaded(): Promise<void> {
    const session = this.session;
    const groupId = this.groupId;
    const me = await Prefs.getUser();
    if (groupId === 0 || !me?.id) return;
    try {
      const store = await chatStore();
      const userId = me.id;
      const rows = storeValue(
        this.oldest
          ? await store.messagesFrom({ userId, groupId, from: this.oldest })
          : await store.newestPage({ userId, groupId, pageSize: this.pageSize }),
      );
      const page = await toPage(rows, me.avatar ?? '');
      if (session !== this.session || page.msgs.length === 0) return;
      this.oldest = page.oldest;
      this.newest = page.newest;
      this.seenId = page.maxId;
      this.msgs = page.msgs;
    } catch (e) {
      console.error('conversation not refreshed:', errorText(e));
    }
  }
}

async function toPage(rows: ConversationMsgRow[], ownAvatar: string): Promise<Page> {
  const last = rows.at(-1);
  if (!last) return EMPTY_PAGE;
  const service = new ChatService();
  const fallback = defaultAvatarUrl();
  const avatar = ownAvatar || fallback;
  const avatarLocal = ownAvatar ? await service.localCopyUrl('user.avatar', ownAvatar) : '';
  const msgs = await Promise.all(
    rows.map(async (row): Promise<ChatMsgModel> => {
      const anotherAvatar = anotherAvatarOf(row);
      const image = row.msgType === 3 && row.uploadPath !== '';
      return {
        uuid: row.uuid,
        userMode: row.userMode,
        avatar,
        avatarLocal,
        groupId: row.groupId,
        anotherUserId: row.anotherUserId,
        anotherName: anotherNameOf(row),
        anotherAvatar,
        anotherAvatarLocal:
          anotherAvatar === fallback ? '' : await service.localCopyUrl('user.avatar', anotherAvatar),
        msgType: row.msgType,
        content: row.content,
        uploadPath: row.uploadPath,
        uploadPathLocal: image ? await service.localCopyUrl('msg.image', row.uploadPath) : '',
        sentAt: row.sentAt,
      };
    }),
  );
  const first = rows[0]!;
  return {
    msgs,
    oldest: { sentAt: last.sentAt, id: last.id },
    oldestUuid: last.uuid,
    newest: { sentAt: first.sentAt, id: first.id },
    maxId: rows.reduce((max, r) => Math.max(max, r.id), 0),
  };
}
