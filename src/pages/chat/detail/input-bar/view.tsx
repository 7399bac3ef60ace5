import { AaOutline, AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { put } from '../../../../core/registry';
import { rpx } from '../../../../core/units';
import { color, font } from '../../../../theme/tokens';
import { OutlinedIconButton } from '../../../../widgets/custom-button';
import { chatColor } from '../../chat-theme';
import { ChatDetailActionSheetComponent } from '../action-sheet/view';
import type { ChatDetailMsgListLogic } from '../msg-list/logic';
import { ChatDetailInputBarLogic } from './logic';
import { ChatDetailInputBarState } from './state';

const MAX_INPUT_HEIGHT = 200;

const box = {
  flex: 1,
  minWidth: 0,
  minHeight: rpx(72),
  background: color.surface,
  borderRadius: rpx(10),
  display: 'flex',
  alignItems: 'center',
} as const;

const InputField = observer(function InputField({ logic }: { logic: ChatDetailInputBarLogic }) {
  const s = logic.state;
  const field = useRef<HTMLTextAreaElement | null>(null);
  const text = s.textController.text;
  // The field grows with its lines up to a few, then scrolls.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, (el.ownerDocument.getElementById('root')?.clientWidth ?? 390) * (MAX_INPUT_HEIGHT / 750))}px`;
  }, [text]);
  if (s.isDeleted || s.isMute) {
    return (
      <div
        className="chat-input-blocked"
        style={{ ...box, justifyContent: 'center', color: color.textWeak, fontSize: font.md }}
      >
        {s.isDeleted ? '您已被删除' : '您已被禁言'}
      </div>
    );
  }
  return (
    <div style={{ ...box, padding: `${rpx(12)} ${rpx(16)}` }}>
      <textarea
        ref={(el) => {
          field.current = el;
          s.focusNode.attach(el);
        }}
        aria-label="消息"
        rows={1}
        value={text}
        onChange={(e) => s.textController.setText(e.target.value)}
        onFocus={() => logic.onFocusChange(true)}
        onBlur={() => logic.onFocusChange(false)}
        style={{
          width: '100%',
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          fontSize: rpx(30),
          lineHeight: 1.4,
          fontFamily: 'inherit',
          padding: 0,
          display: 'block',
        }}
      />
    </div>
  );
});

const SendOrPlus = observer(function SendOrPlus({ logic }: { logic: ChatDetailInputBarLogic }) {
  if (logic.state.canSend) {
    return (
      <button
        type="button"
        // Keeps the focus (and the keyboard) in the field.
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => logic.sendText()}
        style={{
          height: rpx(64),
          padding: `0 ${rpx(24)}`,
          border: 'none',
          borderRadius: rpx(10),
          background: chatColor.send,
          color: color.textInverse,
          fontSize: font.md,
          flexShrink: 0,
        }}
      >
        发送
      </button>
    );
  }
  return (
    <OutlinedIconButton
      label="更多"
      icon={<AddOutline fontSize={rpx(36)} />}
      onPressed={() => logic.tapPlus()}
    />
  );
});

export function ChatDetailInputBarComponent({ logic }: { logic: ChatDetailInputBarLogic }) {
  return (
    <div
      style={{
        flexShrink: 0,
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: chatColor.background,
      }}
    >
      <div
        className="chat-input-bar"
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: rpx(16),
          padding: `${rpx(16)} ${rpx(20)}`,
          borderTop: `1px solid ${color.border}`,
        }}
      >
        <OutlinedIconButton
          label="键盘"
          icon={<AaOutline fontSize={rpx(36)} />}
          onPressed={() => logic.state.focusNode.requestFocus()}
        />
        <InputField logic={logic} />
        <SendOrPlus logic={logic} />
      </div>
      <ChatDetailActionSheetComponent logic={logic.sheet} />
    </div>
  );
}

/** Registers the bar and the sheet it holds, while the conversation page is built. */
export function buildChatDetailInputBar(groupId: number, msgList: ChatDetailMsgListLogic) {
  const logic = put(new ChatDetailInputBarLogic(new ChatDetailInputBarState(groupId), msgList));
  put(logic.sheet);
  return logic;
}
