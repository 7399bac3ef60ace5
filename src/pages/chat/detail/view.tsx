/*
 * Draws the conversation page: a header with the group's name, the announcement banner, a notice,
 * the message list and the input bar. The build function creates the three controllers for one
 * group and hands them to the page, which passes each on to the part that needs it. The parts that
 * follow the page state are small observers of their own, so a changed name or announcement
 * redraws them without the whole page.
 */
import { LeftOutline, MoreOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import type { ArgsOf, Routes } from '../../../routes/route-map';
import layout from '../../../ui-kit/layout.module.css';
import { cx } from '../../../util/cx';
import { ChatNotSavedNotice } from '../chat-elsewhere';
import type { ChatDetailInputBarLogic } from './input-bar/logic';
import { buildChatDetailInputBar, ChatDetailInputBarComponent } from './input-bar/view';
import { ChatDetailLogic } from './logic';
import type { ChatDetailMsgListLogic } from './msg-list/logic';
import { buildChatDetailMsgList, ChatDetailMsgList } from './msg-list/view';
import { ChatDetailState } from './state';
import styles from './view.module.css';

const Title = observer(function Title({ logic }: { logic: ChatDetailLogic }) {
  return <h1 className={styles.title}>{logic.state.groupName}</h1>;
});

/**
 * Vanishes only for the exact empty string: an announcement made of blanks still gives a tappable
 * banner.
 */
const Banner = observer(function Banner({ logic }: { logic: ChatDetailLogic }) {
  const s = logic.state;
  if (s.announcement === '') return null;
  return (
    <button
      type="button"
      className={cx('chat-announcement', styles.banner)}
      onClick={() => logic.openAnnouncement()}
    >
      群公告：{s.announcement}
    </button>
  );
});

/**
 * Not an observer, unlike Title and Banner: the name or announcement read directly in this body
 * would not redraw when it changes.
 */
export function ChatDetailPage(props: {
  logic: ChatDetailLogic;
  msgList: ChatDetailMsgListLogic;
  inputBar: ChatDetailInputBarLogic;
}) {
  const { logic, msgList, inputBar } = props;
  return (
    <div className={cx(layout.page, styles.page)}>
      <header className={styles.bar}>
        <button
          type="button"
          aria-label="返回"
          className={cx('icon-button', styles.back)}
          onClick={() => logic.back()}
        >
          <LeftOutline className={styles.backIcon} />
        </button>
        <Title logic={logic} />
        <button
          type="button"
          aria-label="群设置"
          className={cx('icon-button', styles.settings)}
          onClick={() => void logic.openSetting()}
        >
          <MoreOutline className={styles.moreIcon} />
        </button>
      </header>
      <Banner logic={logic} />
      <ChatNotSavedNotice />
      <ChatDetailMsgList logic={msgList} sheet={inputBar.sheet} />
      <ChatDetailInputBarComponent logic={inputBar} />
    </div>
  );
}

/** The conversation: its controller, then the list, then the bar with its sheet. */
export function buildChatDetailPage({ groupId, groupName }: ArgsOf<typeof Routes.chatDetail>) {
  const logic = put(new ChatDetailLogic(new ChatDetailState(groupId, groupName)));
  const msgList = buildChatDetailMsgList(groupId);
  // The bar is built with the list's controller, so the list has to exist first.
  const inputBar = buildChatDetailInputBar(groupId, msgList);
  return <ChatDetailPage logic={logic} msgList={msgList} inputBar={inputBar} />;
}
