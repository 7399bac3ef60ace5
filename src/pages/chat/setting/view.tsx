import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import type { GroupArgs } from '../../../router/route-map';
import { color, font } from '../../../theme/tokens';
import { AppBar } from '../../../widgets/app-bar';
import { ChatSettingLogic } from './logic';
import { ChatSettingState, GRID_MEMBERS } from './state';
import { MemberAvatar, SettingRow } from './views';

const TILE = 96;

const caption = {
  fontSize: font.xs,
  color: color.textWeak,
  marginTop: rpx(8),
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minHeight: '1.4em',
} as const;

const MemberGrid = observer(function MemberGrid({ logic }: { logic: ChatSettingLogic }) {
  const s = logic.state;
  return (
    <div
      className="chat-member-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, 1fr)',
        rowGap: rpx(24),
        padding: `${rpx(24)} ${rpx(24)} ${rpx(32)}`,
        background: color.surface,
      }}
    >
      {s.members.slice(0, GRID_MEMBERS).map((m) => (
        <div
          key={m.userId}
          className="chat-member-tile"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
        >
          <MemberAvatar local={m.avatarLocal} size={TILE} />
          <span style={caption}>{m.nickname || m.name}</span>
        </div>
      ))}
      {logic.canAdd && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <button
            type="button"
            aria-label="添加成员"
            onClick={() => void logic.openAddUser()}
            style={{
              width: rpx(TILE),
              height: rpx(TILE),
              borderRadius: rpx(10),
              border: 'none',
              background: color.background,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AddOutline color={color.textWeak} fontSize={rpx(48)} />
          </button>
          <span style={caption} />
        </div>
      )}
    </div>
  );
});

export const ChatSettingPage = observer(function ChatSettingPage({ logic }: { logic: ChatSettingLogic }) {
  const s = logic.state;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.background }}>
      <AppBar back title="Velmora管理" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SettingRow
          title="Velmora成员"
          trailing={`共${s.members.length}人`}
          onTap={() => void logic.openMembers()}
        />
        <MemberGrid logic={logic} />
        <div style={{ height: rpx(20) }} />
        <SettingRow title="Velmora名称" trailing={s.groupName} onTap={() => void logic.openGroupName()} />
        <div style={{ height: 1, background: color.divider }} />
        <SettingRow title="群公告" onTap={() => void logic.openAnnouncement()} />
        {s.announcement !== '' && (
          <div
            className="chat-setting-announcement"
            style={{
              background: color.surface,
              color: color.textWeak,
              fontSize: font.md,
              padding: `0 ${rpx(32)} ${rpx(30)}`,
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-word',
            }}
          >
            {s.announcement}
          </div>
        )}
        <div style={{ height: rpx(20) }} />
        <SettingRow title="举报" onTap={() => logic.openTipOff()} />
      </div>
    </div>
  );
});

export function buildChatSettingPage({ groupId }: GroupArgs) {
  const logic = put(new ChatSettingLogic(new ChatSettingState(groupId)));
  return <ChatSettingPage logic={logic} />;
}
