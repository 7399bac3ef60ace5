import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { put } from '../../../../core/registry';
import { rpx } from '../../../../core/units';
import type { GetChatGroupUsersRespElModel } from '../../../../model/chat/chat-group';
import type { GroupArgs } from '../../../../router/route-map';
import { color, font } from '../../../../theme/tokens';
import { AppBar } from '../../../../widgets/app-bar';
import { CustomEmpty } from '../../../../widgets/small-views';
import { MemberAvatar, MemberPill, MemberSearchBox } from '../views';
import { ChatSettingGroupUserLogic } from './logic';
import { ChatSettingGroupUserState } from './state';

const line = {
  display: 'flex',
  alignItems: 'center',
  gap: rpx(12),
  minWidth: 0,
} as const;

const ellipsis = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

const MemberCard = observer(function MemberCard(props: {
  logic: ChatSettingGroupUserLogic;
  member: GetChatGroupUsersRespElModel;
}) {
  const { logic, member } = props;
  const muted = member.isMute === 1;
  const canOp = logic.canOp(member);
  return (
    <div
      className="chat-member-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: rpx(24),
        padding: `${rpx(24)} ${rpx(32)}`,
        background: color.surface,
        borderBottom: `1px solid ${color.divider}`,
      }}
    >
      <MemberAvatar local={member.avatarLocal} size={88} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: rpx(12) }}>
        <div style={line}>
          <span
            className="chat-member-nickname"
            style={{ ...ellipsis, fontSize: font.lg, color: color.text }}
          >
            {member.nickname}
          </span>
          {muted && <MemberPill text="已禁言" />}
        </div>
        <div style={line}>
          <span style={{ ...ellipsis, fontSize: font.sm, color: color.textWeak }}>{member.companyName}</span>
          {canOp && (
            <>
              <MemberPill text={muted ? '取消禁言' : '禁言'} onTap={() => logic.confirmMute(member)} />
              <MemberPill text="移除" onTap={() => logic.confirmDelete(member)} />
            </>
          )}
        </div>
      </div>
    </div>
  );
});

export const ChatSettingGroupUserPage = observer(function ChatSettingGroupUserPage({
  logic,
}: {
  logic: ChatSettingGroupUserLogic;
}) {
  const s = logic.state;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.background }}>
      <AppBar back title="Velmora成员列表" />
      <MemberSearchBox
        controller={s.searchController}
        searching={s.searching}
        onClear={() => logic.clearSearchText()}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {s.shown.length === 0 ? (
          <CustomEmpty />
        ) : (
          <Virtuoso
            style={{ height: '100%' }}
            data={s.shown}
            computeItemKey={(_, m) => m.userId}
            itemContent={(_, m) => <MemberCard logic={logic} member={m} />}
          />
        )}
      </div>
    </div>
  );
});

export function buildChatSettingGroupUserPage({ groupId }: GroupArgs) {
  const logic = put(new ChatSettingGroupUserLogic(new ChatSettingGroupUserState(groupId)));
  return <ChatSettingGroupUserPage logic={logic} />;
}
