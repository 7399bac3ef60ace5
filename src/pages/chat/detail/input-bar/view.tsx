/*
 * Lays out the foot of the conversation: a keyboard button, the text field or the reason it is
 * blocked, a send or plus button, and the picture sheet below. Typed text goes into the text
 * controller, whose listener in the logic sets canSend, and that picks the last button. The field
 * hands its element to the focus node, through which the keyboard button brings the focus back.
 */
import keyboardSvg from '@material-design-icons/svg/filled/keyboard.svg?raw';
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { put } from '../../../../core/registry';
import { OutlinedIconButton } from '../../../../ui-kit/custom-button';
import { MaterialIcon, materialIcon } from '../../../../ui-kit/material-icon';
import { cx } from '../../../../util/cx';
import { ChatDetailActionSheetComponent } from '../action-sheet/view';
import type { ChatDetailMsgListLogic } from '../msg-list/logic';
import { ChatDetailInputBarLogic } from './logic';
import { ChatDetailInputBarState } from './state';
import styles from './view.module.css';

/**
 * In units of the 750-wide design. The field's effect scales it to the root's width: at 390 px the
 * limit is 390 * 200 / 750 = 104 px.
 */
const MAX_INPUT_HEIGHT = 200;

const KEYBOARD = materialIcon('keyboard', keyboardSvg);

const InputField = observer(function InputField({ logic }: { logic: ChatDetailInputBarLogic }) {
  const s = logic.state;
  const field = useRef<HTMLTextAreaElement | null>(null);
  const text = s.textController.text;
  // The field grows with its lines up to a few, then scrolls.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    // With the old height still set, scrollHeight would not fall below it, and the field could not
    // shrink after lines are deleted.
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, (el.ownerDocument.getElementById('root')?.clientWidth ?? 390) * (MAX_INPUT_HEIGHT / 750))}px`;
  }, [text]);
  // This return stays below the hooks, which React needs in the same order on each render. Removal
  // wins over mute, as in blockedToast.
  if (s.isDeleted || s.isMute) {
    return (
      <div className={cx('chat-input-blocked', styles.blocked)}>
        {s.isDeleted ? '您已被删除' : '您已被禁言'}
      </div>
    );
  }
  return (
    <div className={styles.fieldBox}>
      <textarea
        ref={(el) => {
          // An inline ref is a new function on each render, so React calls it with null and then
          // with the element again; both go on to the focus node.
          field.current = el;
          s.focusNode.attach(el);
        }}
        aria-label="消息"
        rows={1}
        value={text}
        onChange={(e) => s.textController.setText(e.target.value)}
        onFocus={() => logic.onFocusChange(true)}
        onBlur={() => logic.onFocusChange(false)}
        className={styles.field}
      />
    </div>
  );
});

const SendOrPlus = observer(function SendOrPlus({ logic }: { logic: ChatDetailInputBarLogic }) {
  // Follows the trimmed text, so a field holding only spaces still shows the plus.
  if (logic.state.canSend) {
    return (
      <button
        type="button"
        // Keeps the focus (and the keyboard) in the field.
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => logic.sendText()}
        className={styles.send}
      >
        发送
      </button>
    );
  }
  return (
    <OutlinedIconButton
      label="更多"
      icon={<AddOutline className={styles.icon} />}
      // The tap reads whether the keyboard was up, so the field must not lose it to the press.
      keepsFocus
      onPressed={() => logic.tapPlus()}
    />
  );
});

export function ChatDetailInputBarComponent({ logic }: { logic: ChatDetailInputBarLogic }) {
  return (
    <div className={styles.foot}>
      <div className={cx('chat-input-bar', styles.bar)}>
        <OutlinedIconButton
          label="键盘"
          icon={<MaterialIcon icon={KEYBOARD} className={styles.icon} />}
          onPressed={() => logic.state.focusNode.requestFocus()}
        />
        <InputField logic={logic} />
        <SendOrPlus logic={logic} />
      </div>
      <ChatDetailActionSheetComponent logic={logic.sheet} />
    </div>
  );
}

/** Registers the bar, which registers the sheet it holds, while the conversation page is built. */
export function buildChatDetailInputBar(groupId: number, msgList: ChatDetailMsgListLogic) {
  // The message list has to exist first, since focusing the field and tapping plus both scroll it.
  return put(new ChatDetailInputBarLogic(new ChatDetailInputBarState(groupId), msgList));
}
