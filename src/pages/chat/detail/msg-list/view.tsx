/*
 * Shows the conversation as a virtualised list of message rows and time labels, or a notice while
 * the chat is open elsewhere. Rows come from the observable state in screen order; reaching the
 * top asks the logic for an older page, which comes back as new rows together with a lowered first
 * index. The component lends the logic a scroller while mounted, so the input bar can bring the
 * newest message into view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { put } from '../../../../core/registry';
import { hideKeyboard } from '../../../../core/text-controller';
import { chatOpenElsewhere } from '../../../../logics/chat-store';
import type { ChatMsgModel } from '../../../../model/chat/chat-msg';
import { cx } from '../../../../util/cx';
import { formatSentAt } from '../../../../util/utils';
import { ChatElsewhereNotice } from '../../chat-elsewhere';
import { ChatPicture, chatAvatarSrc, chatImageUrl } from '../../chat-image';
import type { ChatDetailActionSheetLogic } from '../action-sheet/logic';
import { ChatDetailMsgListLogic } from './logic';
import { ChatDetailMsgListState, type ChatDetailRow } from './state';
import styles from './view.module.css';

/** The time label above a message sent more than an hour after the one above it. */
export function MsgAt({ sentAt }: { sentAt: number }) {
  return <div className={cx('chat-msg-time', styles.time)}>{formatSentAt(sentAt)}</div>;
}

/** The bubble's pointer: a triangle whose tip points at the avatar. */
function MessageTriangle({ isMine }: { isMine: boolean }) {
  return <span aria-hidden className={isMine ? styles.pointerMine : styles.pointerOther} />;
}

function Avatar({ local, path }: { local: string; path: string }) {
  // A local copy wins: the remote address is worked out only when local is empty, otherwise url
  // stays empty.
  return (
    <ChatPicture local={local} url={local === '' ? chatAvatarSrc('', path) : ''} className={styles.avatar} />
  );
}

/**
 * Both sides share the same bubble and pointer but place them in mirrored order. The avatar of an
 * own message comes from the avatar fields, that of another user from the anotherAvatar fields,
 * and only the latter row carries a name.
 */
export function ChatDetailMsgRowComponent(props: {
  msg: ChatMsgModel;
  isMine: boolean;
  onImageTap: (msg: ChatMsgModel) => void;
}) {
  const { msg, isMine, onImageTap } = props;
  // 3 is the type the input bar sends with an uploaded picture; a message of another type is shown
  // by its content as text.
  const image = msg.msgType === 3;
  const bubble = (
    <div
      className={
        image
          ? cx('chat-bubble chat-bubble-image', styles.imageBubble)
          : cx('chat-bubble chat-bubble-text', styles.textBubble)
      }
    >
      {image ? (
        <button
          type="button"
          aria-label="查看图片"
          onClick={() => onImageTap(msg)}
          className={styles.imageButton}
        >
          <img
            src={msg.uploadPathLocal || chatImageUrl(msg.uploadPath) || 'assets/images/placeholder.png'}
            alt="图片"
            className={styles.image}
          />
        </button>
      ) : (
        <span className={styles.text}>{msg.content}</span>
      )}
    </div>
  );
  const pointer = <MessageTriangle isMine={isMine} />;
  return (
    <div
      className={
        isMine
          ? cx('chat-msg chat-msg-mine', styles.mine, image && styles.picture)
          : cx('chat-msg chat-msg-other', styles.other, image && styles.picture)
      }
      data-uuid={msg.uuid}
    >
      {isMine ? (
        <>
          {bubble}
          {pointer}
          <span className={styles.gap} />
          <Avatar local={msg.avatarLocal} path={msg.avatar} />
        </>
      ) : (
        <>
          <Avatar local={msg.anotherAvatarLocal} path={msg.anotherAvatar} />
          <span className={styles.gap} />
          <div className={styles.column}>
            <span className={cx('chat-msg-name', styles.name)}>{msg.anotherName}</span>
            <div className={styles.line}>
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
  // Until the list is mounted the ref is null and a scroll request does nothing. The cleanup takes
  // the scroller back, so the logic does not keep calling into a view that is gone.
  useEffect(() => {
    logic.attachScroller({
      scrollToBottom: () => list.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'smooth' }),
    });
    return () => logic.attachScroller(null);
  }, [logic]);
  // The logic changes rows and firstItemIndex in one action, so a render sees both together. If
  // three entries come in above the old top, the index goes from 1,000,000,000 to 999,999,997 and
  // the old top keeps its own index; with only one of the two updated, the view would jump.
  const shown = state.shown;
  const elsewhere = chatOpenElsewhere();
  // The list is mounted only once there are rows, because initialTopMostItemIndex counts at
  // mounting: that is how the conversation opens at its newest message. When the notice goes away
  // the list is mounted afresh and starts at the end again.
  return (
    <div
      role="presentation"
      onClick={() => {
        // Clicks inside the rows bubble up to here, so a tap on a picture opens the gallery and
        // also puts away the keyboard and the sheet. With the sheet already closed,
        // animationReverse returns at once.
        hideKeyboard();
        sheet.animationReverse();
      }}
      className={cx('chat-msg-list', styles.list)}
    >
      {elsewhere && <ChatElsewhereNotice />}
      {!elsewhere && shown.length > 0 && (
        <Virtuoso
          ref={list}
          className={styles.scroller}
          data={shown}
          firstItemIndex={state.firstItemIndex}
          initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
          alignToBottom
          followOutput="auto"
          increaseViewportBy={{ top: 400, bottom: 200 }}
          startReached={() => void logic.loadOlder()}
          atTopStateChange={(atTop) => logic.setAtTop(atTop)}
          computeItemKey={(_, row) => row.key}
          itemContent={(_, row) => rowView(row, logic)}
        />
      )}
    </div>
  );
});

/**
 * The logic looks up ChatMsgLogic with find while it is being constructed, so that one is expected
 * in the registry before this runs. Each call starts from a fresh state: page 1, no rows and the
 * first index at its starting value.
 */
export function buildChatDetailMsgList(groupId: number) {
  return put(new ChatDetailMsgListLogic(new ChatDetailMsgListState(groupId)));
}
