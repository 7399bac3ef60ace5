import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { put } from '../../../../core/registry';
import { hideKeyboard } from '../../../../core/text-controller';
import { rpx } from '../../../../core/units';
import type { ChatMsgModel } from '../../../../model/chat/chat-msg';
import { color, font } from '../../../../theme/tokens';
import { formatSentAt } from '../../../../util/utils';
import { ChatPicture, chatAvatarSrc, chatImageUrl } from '../../chat-image';
import { chatColor } from '../../chat-theme';
import type { ChatDetailActionSheetLogic } from '../action-sheet/logic';
import { ChatDetailMsgListLogic } from './logic';
import { ChatDetailMsgListState, type ChatDetailRow } from './state';

const POINTER_W = 10;
const POINTER_H = 20;

/** The time label above a message sent more than an hour after the one above it. */
export function MsgAt({ sentAt }: { sentAt: number }) {
  return (
    <div
      className="chat-msg-time"
      style={{ textAlign: 'center', fontSize: rpx(22), color: color.textWeak, padding: `${rpx(20)} 0` }}
    >
      {formatSentAt(sentAt)}
    </div>
  );
}

/** The bubble's pointer: a triangle whose tip points at the avatar. */
function MessageTriangle({ isMine, fill }: { isMine: boolean; fill: string }) {
  const w = rpx(POINTER_W);
  const h = rpx(POINTER_H);
  const style: CSSProperties = {
    width: 0,
    height: 0,
    flexShrink: 0,
    marginTop: rpx(30),
    borderTop: `calc(${h} / 2) solid transparent`,
    borderBottom: `calc(${h} / 2) solid transparent`,
    ...(isMine ? { borderLeft: `${w} solid ${fill}` } : { borderRight: `${w} solid ${fill}` }),
  };
  return <span aria-hidden style={style} />;
}

function Avatar({ local, path }: { local: string; path: string }) {
  return (
    <ChatPicture
      local={local}
      url={local === '' ? chatAvatarSrc('', path) : ''}
      size={rpx(80)}
      radius={rpx(10)}
    />
  );
}

export function ChatDetailMsgRowComponent(props: {
  msg: ChatMsgModel;
  isMine: boolean;
  onImageTap: (msg: ChatMsgModel) => void;
}) {
  const { msg, isMine, onImageTap } = props;
  const image = msg.msgType === 3;
  const bubbleColor = isMine ? chatColor.bubbleMine : color.surface;
  const pointerColor = image ? chatColor.background : bubbleColor;
  const bubble = (
    <div
      className={image ? 'chat-bubble chat-bubble-image' : 'chat-bubble chat-bubble-text'}
      style={{
        minWidth: 0,
        borderRadius: rpx(10),
        overflow: 'hidden',
        background: image ? 'transparent' : bubbleColor,
        padding: image ? 0 : rpx(20),
      }}
    >
      {image ? (
        <button
          type="button"
          aria-label="查看图片"
          onClick={() => onImageTap(msg)}
          style={{ border: 'none', padding: 0, background: 'none', display: 'block' }}
        >
          <img
            src={msg.uploadPathLocal || chatImageUrl(msg.uploadPath) || 'assets/images/placeholder.png'}
            alt="图片"
            style={{
              display: 'block',
              maxWidth: rpx(360),
              maxHeight: rpx(480),
              minWidth: rpx(80),
              minHeight: rpx(80),
              objectFit: 'contain',
              borderRadius: rpx(10),
            }}
          />
        </button>
      ) : (
        <span
          style={{
            fontSize: rpx(30),
            color: '#000',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            userSelect: 'text',
            WebkitUserSelect: 'text',
          }}
        >
          {msg.content}
        </span>
      )}
    </div>
  );
  const pointer = <MessageTriangle isMine={isMine} fill={pointerColor} />;
  return (
    <div
      className={isMine ? 'chat-msg chat-msg-mine' : 'chat-msg chat-msg-other'}
      data-uuid={msg.uuid}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: isMine ? 'flex-end' : 'flex-start',
        padding: isMine
          ? `${rpx(20)} ${rpx(20)} ${rpx(20)} ${rpx(120)}`
          : `${rpx(20)} ${rpx(120)} ${rpx(20)} ${rpx(20)}`,
      }}
    >
      {isMine ? (
        <>
          {bubble}
          {pointer}
          <span style={{ width: rpx(10), flexShrink: 0 }} />
          <Avatar local={msg.avatarLocal} path={msg.avatar} />
        </>
      ) : (
        <>
          <Avatar local={msg.anotherAvatarLocal} path={msg.anotherAvatar} />
          <span style={{ width: rpx(10), flexShrink: 0 }} />
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span
              className="chat-msg-name"
              style={{ fontSize: font.sm, color: color.textWeak, margin: `0 0 ${rpx(5)} ${rpx(20)}` }}
            >
              {msg.anotherName}
            </span>
            <div style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
              {pointer}
              {bubble}
            </div>
          </div>
        </>
      )}
    </div>
  );
}

function rowView(row: ChatDetailRow, logic: ChatDetailMsgListLogic) {
  if (row.kind === 'time') return <MsgAt sentAt={row.sentAt} />;
  return (
    <ChatDetailMsgRowComponent msg={row.msg} isMine={row.isMine} onImageTap={(m) => logic.openImage(m)} />
  );
}

/** Only the rows on screen are in the page; older pages come in when the top is reached. */
export const ChatDetailMsgList = observer(function ChatDetailMsgList({
  logic,
  sheet,
}: {
  logic: ChatDetailMsgListLogic;
  /** A tap on the list closes the sheet under the input bar. */
  sheet: ChatDetailActionSheetLogic;
}) {
  const state = logic.state;
  const list = useRef<VirtuosoHandle>(null);
  useEffect(() => {
    logic.attachScroller({
      scrollToBottom: () => list.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'smooth' }),
    });
    return () => logic.attachScroller(null);
  }, [logic]);
  const shown = state.shown;
  return (
    <div
      className="chat-msg-list"
      role="presentation"
      onClick={() => {
        hideKeyboard();
        sheet.animationReverse();
      }}
      style={{ flex: 1, minHeight: 0 }}
    >
      {shown.length > 0 && (
        <Virtuoso
          ref={list}
          style={{ height: '100%' }}
          data={shown}
          firstItemIndex={state.firstItemIndex}
          initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
          alignToBottom
          followOutput="auto"
          increaseViewportBy={{ top: 400, bottom: 200 }}
          startReached={() => void logic.loadOlder()}
          computeItemKey={(_, row) => row.key}
          itemContent={(_, row) => rowView(row, logic)}
        />
      )}
    </div>
  );
});

export function buildChatDetailMsgList(groupId: number) {
  return put(new ChatDetailMsgListLogic(new ChatDetailMsgListState(groupId)));
}
