import { reaction, runInAction } from 'mobx';
import { Logic } from '../../../../core/logic';
import { find } from '../../../../core/registry';
import { ChatMsgLogic } from '../../../../logics/chat-msg-logic';
import { chatOpenElsewhere } from '../../../../logics/chat-store';
import { clearUnreadCount } from '../../../../logics/chat-sync';
import type { ChatMsgModel } from '../../../../model/chat/chat-msg';
import { openImageViewer } from '../../../../ui-kit/image-helpers';
import { type CustomImage, fileImage, networkImage } from '../../../../util/custom-image';
import { chatImageUrl } from '../../chat-image';
import { addedAbove, genRows } from './rows';
import { type ChatDetailMsgListState, FIRST_ITEM_INDEX } from './state';

/** What the view lends the controller to move the list. */
export interface MsgListScroller {
  scrollToBottom(): void;
}

/** The picture of an image message as the gallery takes it. */
export function imageOf(msg: ChatMsgModel): CustomImage {
  return msg.uploadPathLocal !== ''
    ? fileImage(msg.uploadPathLocal)
    : networkImage(chatImageUrl(msg.uploadPath));
}

/** The message list of the open conversation, fed by the conversation controller. */
export class ChatDetailMsgListLogic extends Logic {
  private readonly msgLogic = find(ChatMsgLogic);
  private scroller: MsgListScroller | null = null;

  constructor(readonly state: ChatDetailMsgListState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.msgLogic.setGroupId(this.state.groupId);
    this.addDisposer(
      reaction(
        () => this.msgLogic.msgs,
        (msgs) => this.genRows(msgs),
        { fireImmediately: true },
      ),
    );
    // Opened while another tab held the chat store: the conversation is read once it comes free.
    this.addDisposer(
      reaction(
        () => chatOpenElsewhere(),
        (elsewhere) => {
          if (!elsewhere) void this.readAgain();
        },
      ),
    );
    // Older messages stored once the paging had ended (a sync landing after the opening): a list
    // whose top is on screen already would not reach it again by itself.
    this.addDisposer(
      reaction(
        () => this.msgLogic.isAllLoaded,
        (allLoaded) => {
          if (!allLoaded && this.state.atTop) void this.loadOlder();
        },
      ),
    );
    await this.msgLogic.loadMsgs(this.state.page);
  }

  private async readAgain(): Promise<void> {
    const s = this.state;
    if (this.msgLogic.groupId !== s.groupId) return;
    s.page = 1;
    // The opening could not clear the unread count either.
    void clearUnreadCount(s.groupId);
    await this.msgLogic.setGroupId(s.groupId);
    await this.msgLogic.loadMsgs(s.page);
  }

  override onClose(): void {
    if (this.msgLogic.groupId === this.state.groupId) this.msgLogic.clear();
  }

  attachScroller(scroller: MsgListScroller | null): void {
    this.scroller = scroller;
  }

  /** Back to the newest message (the input bar calls it). */
  scrollToBottom(): void {
    this.scroller?.scrollToBottom();
  }

  get isAllLoaded(): boolean {
    return this.msgLogic.isAllLoaded;
  }

  /** The list tells whether its top is on screen. */
  setAtTop(atTop: boolean): void {
    this.state.atTop = atTop;
  }

  /** The top of the list was reached: the next older page, one load at a time. */
  async loadOlder(): Promise<void> {
    const s = this.state;
    if (s.loadingOlder || this.msgLogic.isAllLoaded || this.msgLogic.msgs.length === 0) return;
    s.loadingOlder = true;
    try {
      s.page += 1;
      await this.msgLogic.loadMsgs(s.page);
    } finally {
      s.loadingOlder = false;
    }
  }

  genRows(messages: readonly ChatMsgModel[]): void {
    const s = this.state;
    const topKey = s.shown[0]?.key ?? null;
    const rows = genRows(messages);
    runInAction(() => {
      s.rows = rows;
      const added = addedAbove(topKey, s.shown);
      s.firstItemIndex = added === null ? FIRST_ITEM_INDEX : s.firstItemIndex - added;
    });
  }

  /** Opens the gallery on the tapped picture, the conversation's pictures oldest first. */
  openImage(msg: ChatMsgModel): void {
    const images = this.msgLogic.msgs
      .filter((m) => m.msgType === 3)
      .map(imageOf)
      .reverse();
    const tapped = imageOf(msg);
    const initialPage = Math.max(
      0,
      images.findIndex((i) => i.path === tapped.path),
    );
    openImageViewer(images, initialPage);
  }
}
