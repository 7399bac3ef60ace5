import { makeObservable, observable } from 'mobx';
import { FocusNode, TextController } from '../../../../core/text-controller';
import type { InputBarTarget } from '../../../../logics/chat-frames';

export class ChatDetailInputBarState implements InputBarTarget {
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  /** The trimmed text is not empty: "发送" replaces "+". */
  canSend = false;
  isMute = false;
  isDeleted = false;
  /** The input field has the focus (the keyboard is up). */
  hasFocus = false;

  constructor(readonly groupId: number) {
    makeObservable(this, { canSend: observable, isMute: observable, isDeleted: observable, hasFocus: false });
  }
}
