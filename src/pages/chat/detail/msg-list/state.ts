import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { ChatMsgModel } from '../../../../model/chat/chat-msg';

/** One entry of the message list: a message, or the time label of the message below it. */
export type ChatDetailRow =
  | { kind: 'msg'; key: string; msg: ChatMsgModel; isMine: boolean }
  | { kind: 'time'; key: string; sentAt: number };

/** Where the virtualised list starts counting; it counts down as older pages come in. */
export const FIRST_ITEM_INDEX = 1_000_000_000;

export class ChatDetailMsgListState {
  /** The highest page asked for. */
  page = 1;
  /** Newest first. */
  rows: ChatDetailRow[] = [];
  /** Index of the oldest entry shown, for the virtualised list: older pages keep the view still. */
  firstItemIndex = FIRST_ITEM_INDEX;
  /** An older page is being read. */
  loadingOlder = false;
  /** The top of the list (the oldest loaded message) is on screen. */
  atTop = false;

  constructor(readonly groupId: number) {
    makeObservable(this, {
      page: false,
      rows: observableRef,
      firstItemIndex: observable,
      loadingOlder: observable,
      atTop: false,
      shown: computed,
    });
  }

  /** The entries in screen order: oldest at the top, newest at the bottom. */
  get shown(): ChatDetailRow[] {
    return this.rows.slice().reverse();
  }
}
