import { Logic } from '../../../../core/logic';
import { find, put } from '../../../../core/registry';
import { hideKeyboard } from '../../../../core/text-controller';
import { showLongToast } from '../../../../core/toast';
import { attachInputBar } from '../../../../logics/chat-frames';
import { chatOpenElsewhere } from '../../../../logics/chat-store';
import { UserLogic } from '../../../../logics/user-logic';
import { ChatService } from '../../../../service/chat-service';
import { succeeded } from '../../../../service/reply';
import { fileImage } from '../../../../util/custom-image';
import { Ws } from '../../../../ws/ws';
import { uploadPickedImages } from '../../../patterns/upload-images';
import { CHAT_OPEN_ELSEWHERE } from '../../chat-elsewhere';
import { ChatDetailActionSheetLogic, SHEET_ANIMATION_MS } from '../action-sheet/logic';
import { ChatDetailActionSheetState } from '../action-sheet/state';
import type { ChatDetailMsgListLogic } from '../msg-list/logic';
import type { ChatDetailInputBarState } from './state';

export const SEND_FAILED = '发送失败，请稍后重试';

/** The input bar: text and pictures leave only as chat frames; the server's echo shows them. */
export class ChatDetailInputBarLogic extends Logic {
  private sheetTimer: ReturnType<typeof setTimeout> | null = null;
  /** The album/camera sheet under the bar. */
  readonly sheet = new ChatDetailActionSheetLogic(new ChatDetailActionSheetState(), this);

  constructor(
    readonly state: ChatDetailInputBarState,
    /** The conversation's list, which the bar scrolls to the newest message. */
    private readonly msgList: ChatDetailMsgListLogic,
  ) {
    super();
  }

  override onInit(): void {
    // The mute and removal frames reach this bar while the page is open.
    this.addDisposer(attachInputBar(this.state));
    this.addDisposer(
      this.state.textController.addListener((text) => {
        this.state.canSend = text.trim() !== '';
      }),
    );
    this.addDisposer(() => {
      if (this.sheetTimer) clearTimeout(this.sheetTimer);
    });
    void this.getChatGroupUser();
    // The sheet belongs to the same page as the bar.
    put(this.sheet);
  }

  async getChatGroupUser(): Promise<void> {
    const s = this.state;
    const userId = find(UserLogic).user.id ?? 0;
    const resp = await new ChatService().getChatGroupUser(s.groupId, userId);
    if (!succeeded(resp)) return;
    if (resp.data) s.isMute = resp.data.isMute === 1;
    else s.isDeleted = true;
  }

  /** Shows why the user may not write here; true when that is the case. */
  blockedToast(): boolean {
    if (this.state.isDeleted) {
      showLongToast('您已被删除');
      return true;
    }
    if (this.state.isMute) {
      showLongToast('您已被禁言');
      return true;
    }
    // That tab holds the chat connection; this one would only fail to send.
    if (chatOpenElsewhere()) {
      showLongToast(CHAT_OPEN_ELSEWHERE);
      return true;
    }
    return false;
  }

  onFocusChange(focused: boolean): void {
    this.state.hasFocus = focused;
    if (!focused) return;
    this.msgList.scrollToBottom();
    this.sheet.animationReverse();
  }

  /** "发送": a text that could not go stays in the field. */
  sendText(): void {
    if (this.blockedToast()) return;
    const text = this.state.textController.text.trim();
    if (text === '') return;
    const sent = Ws.instance().send({
      uuid: crypto.randomUUID(),
      msgType: 1,
      chatGroupId: this.state.groupId,
      content: text,
    });
    if (!sent) {
      showLongToast(SEND_FAILED);
      return;
    }
    this.state.textController.clear();
  }

  /** "+": the sheet, or back to the keyboard when the sheet is open. */
  tapPlus(): void {
    if (this.blockedToast()) return;
    const hadFocus = this.state.hasFocus;
    hideKeyboard();
    this.msgList.scrollToBottom();
    const sheet = this.sheet;
    if (sheet.isOpen) {
      sheet.animationReverse();
      this.state.focusNode.requestFocus();
    } else if (hadFocus) {
      // The keyboard goes down first; the sheet takes its place.
      if (this.sheetTimer) clearTimeout(this.sheetTimer);
      this.sheetTimer = setTimeout(() => {
        this.sheetTimer = null;
        sheet.animationForward();
      }, SHEET_ANIMATION_MS);
    } else {
      sheet.animationForward();
    }
  }

  /** Uploads the picked pictures in one request and sends one frame per stored picture. */
  async sendImages(localPaths: readonly string[]): Promise<void> {
    const uploaded = await uploadPickedImages(localPaths.map(fileImage));
    if (uploaded === null) {
      showLongToast('上传失败');
      return;
    }
    const ws = Ws.instance();
    let failed = false;
    for (const uploadPath of uploaded) {
      const sent = ws.send({
        uuid: crypto.randomUUID(),
        msgType: 3,
        chatGroupId: this.state.groupId,
        content: '[图片]',
        uploadPath,
      });
      if (!sent) failed = true;
    }
    if (failed) showLongToast(SEND_FAILED);
  }
}
