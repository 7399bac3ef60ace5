import { makeObservable, observable } from 'mobx';
import { FocusNode, TextController } from '../../../../core/text-controller';
import type { InputBarTarget } from '../../../../logics/chat-frames';

export class ChatDetailInputBarState implements InputBarTarget {
  /** 0 until the route argument is read: the frame handlers leave the bar alone until then. */
  groupId = 0;
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  /** The trimmed text is not empty: "发送" replaces "+". */
  canSend = false;
  isMute = false;
  isDeleted = false;
  /** The input field has the focus (the keyboard is up). */
  hasFocus = false;

  constructor() {
    makeObservable(this, { canSend: observable, isMute: observable, isDeleted: observable });
  }
}
