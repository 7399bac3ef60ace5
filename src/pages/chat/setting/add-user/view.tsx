import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { put } from '../../../../core/registry';
import { rpx } from '../../../../core/units';
import type { GetCanAddChatGroupUsersRespElModel } from '../../../../model/chat/chat-group';
import type { GroupArgs } from '../../../../router/route-map';
import { color, font } from '../../../../theme/tokens';
import { AppBar } from '../../../../widgets/app-bar';
import { RoundCheckBox } from '../../../../widgets/check-box';
import { CustomButton } from '../../../../widgets/custom-button';
import { CustomEmpty } from '../../../../widgets/small-views';
import { MemberAvatar, MemberSearchBox } from '../views';
import { ChatSettingAddUserLogic } from './logic';
import { ChatSettingAddUserState } from './state';

const CandidateCard = observer(function CandidateCard(props: {
  logic: ChatSettingAddUserLogic;
  user: GetCanAddChatGroupUsersRespElModel;
}) {
  const { logic, user } = props;
  const picked = logic.state.selection.includes(user.userId);
  return (
    <div
      role="button"
      tabIndex={0}
      className="chat-candidate-card"
      onClick={() => logic.tapUserCard(user.userId)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') logic.tapUserCard(user.userId);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: rpx(24),
        padding: `${rpx(24)} ${rpx(32)}`,
        background: color.surface,
        borderBottom: `1px solid ${color.divider}`,
        cursor: 'pointer',
      }}
    >
      <RoundCheckBox value={picked} label={user.nickname} />
      <MemberAvatar local={user.avatarLocal} size={88} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: rpx(12) }}>
        <span style={{ fontSize: font.lg, color: color.text }}>{user.nickname}</span>
        <span style={{ fontSize: font.sm, color: color.textWeak }}>{user.companyName}</span>
      </div>
    </div>
  );
});

export const ChatSettingAddUserPage = observer(function ChatSettingAddUserPage({
  logic,
}: {
  logic: ChatSettingAddUserLogic;
}) {
  const s = logic.state;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.background }}>
      <AppBar back title="添加Velmora成员" />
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
            computeItemKey={(_, u) => u.userId}
            itemContent={(_, u) => <CandidateCard logic={logic} user={u} />}
          />
        )}
      </div>
      <div style={{ padding: `${rpx(24)} ${rpx(32)} calc(${rpx(24)} + env(safe-area-inset-bottom))` }}>
        <CustomButton
          text="确认添加"
          loading={s.submitting}
          disabled={s.submitting}
          onPressed={() => void logic.batchAddChatGroupUsers()}
        />
      </div>
    </div>
  );
});

export function buildChatSettingAddUserPage({ groupId }: GroupArgs) {
  const logic = put(new ChatSettingAddUserLogic(new ChatSettingAddUserState(groupId)));
  return <ChatSettingAddUserPage logic={logic} />;
}
