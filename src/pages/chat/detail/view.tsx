import { LeftOutline, MoreOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import { type ArgsOf, Routes } from '../../../router/route-map';
import { color, font } from '../../../theme/tokens';
import { chatColor } from '../chat-theme';
import type { ChatDetailInputBarLogic } from './input-bar/logic';
import { buildChatDetailInputBar, ChatDetailInputBarComponent } from './input-bar/view';
import { ChatDetailLogic } from './logic';
import type { ChatDetailMsgListLogic } from './msg-list/logic';
import { buildChatDetailMsgList, ChatDetailMsgList } from './msg-list/view';
import { ChatDetailState } from './state';

const Title = observer(function Title({ logic }: { logic: ChatDetailLogic }) {
  return (
    <h1
      style={{
        margin: 0,
        maxWidth: '70%',
        fontSize: font.xl,
        fontWeight: 600,
        color: '#000',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {logic.state.groupName}
    </h1>
  );
});

const Banner = observer(function Banner({ logic }: { logic: ChatDetailLogic }) {
  const s = logic.state;
  if (s.announcement === '') return null;
  return (
    <button
      type="button"
      className="chat-announcement"
      onClick={() =>
        void navigator.toNamed(Routes.chatSettingGroupAnnouncement, {
          groupId: s.groupId,
          announcement: s.announcement,
          readonly: true,
        })
      }
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        border: 'none',
        flexShrink: 0,
        padding: `${rpx(12)} ${rpx(36)}`,
        background: chatColor.banner,
        color: color.text,
        fontSize: rpx(30),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      群公告：{s.announcement}
    </button>
  );
});

export function ChatDetailPage(props: {
  logic: ChatDetailLogic;
  msgList: ChatDetailMsgListLogic;
  inputBar: ChatDetailInputBarLogic;
}) {
  const { logic, msgList, inputBar } = props;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: chatColor.background }}
    >
      <header
        style={{
          position: 'relative',
          height: rpx(96),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: chatColor.background,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          className="icon-button"
          onClick={() => navigator.back()}
          style={{ position: 'absolute', left: rpx(24) }}
        >
          <LeftOutline fontSize={rpx(40)} color="#000" />
        </button>
        <Title logic={logic} />
        <button
          type="button"
          aria-label="群设置"
          className="icon-button"
          onClick={() => void logic.openSetting()}
          style={{ position: 'absolute', right: rpx(24) }}
        >
          <MoreOutline fontSize={rpx(44)} color="#000" />
        </button>
      </header>
      <Banner logic={logic} />
      <ChatDetailMsgList logic={msgList} sheet={inputBar.sheet} />
      <ChatDetailInputBarComponent logic={inputBar} />
    </div>
  );
}

/** The conversation: its controller, then the list, then the bar with its sheet. */
export function buildChatDetailPage({ groupId, groupName }: ArgsOf<typeof Routes.chatDetail>) {
  const logic = put(new ChatDetailLogic(new ChatDetailState(groupId, groupName)));
  const msgList = buildChatDetailMsgList(groupId);
  const inputBar = buildChatDetailInputBar(groupId, msgList);
  return <ChatDetailPage logic={logic} msgList={msgList} inputBar={inputBar} />;
}
