import { makeObservable, observable, observableRef } from 'mobx';
import { Logic } from '../core/logic';
import { navigator } from '../core/navigator';
import type { ChatListRow } from '../db/types';
import type { ChatContactModel } from '../model/chat/chat-contact';
import { Routes } from '../routes/route-map';
import { ChatService } from '../service/chat-service';
import { Prefs } from '../service/prefs';
import { errorText } from '../util/utils';
import { chatStore, storeValue } from './chat-store';
import { coalesced } from './coalesce';

/** The chat list of the signed-in user and its total unread count (the home pages' chat badge). */
export class ChatContactLogic extends Logic {
  contacts: ChatContactModel[] = [];
  totalUnreadCount = 0;

  /**
   * Rebuilds both from the local store. A burst of calls (frames arriving together, a sync)
   * reads the store at most twice; a failure keeps what is shown and is only logged.
   */
  readonly refreshContacts: () => Promise<void>;

  constructor() {
    super();
    makeObservable(this, { contacts: observableRef, totalUnreadCount: observable });
    this.refreshContacts = coalesced(() => this.readContacts());
  }

  /** A row of the list: its conversation. */
  openConversation(contact: ChatContactModel): void {
    void navigator.toNamed(Routes.chatDetail, { groupId: contact.groupId, groupName: contact.groupName });
  }

  private async readContacts(): Promise<void> {
    try {
      const userId = await Prefs.getUserId();
      if (userId === 0) return;
      const rows = storeValue(await (await chatStore()).chatList({ userId }));
      const contacts = await Promise.all(rows.map(toContact));
      this.contacts = contacts;
      let total = 0;
      for (const c of contacts) total += c.unreadCount;
      this.totalUnreadCount = total;
    } catch (e) {
      console.error('chat list not refreshed:', errorText(e));
    }
  }
}

async function toContact(row: ChatListRow): Promise<ChatContactModel> {
  return {
    groupId: row.groupId,
    groupName: row.groupName,
    groupAvatar: row.groupAvatar,
    groupAvatarLocal: await new ChatService().localCopyUrl('group.avatar', row.groupAvatar),
    latestUuid: row.latestUuid,
    latestContent: row.latestContent,
    latestSentAt: row.latestSentAt,
    unreadCount: row.unreadCount,
  };
}
