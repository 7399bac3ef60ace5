import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import type { UserModel } from '../../../model/user';
import { color } from '../../../theme/tokens';
import { datePart } from '../../../util/utils';
import { RoundCheckBox } from '../../../widgets/check-box';
import type { StaffLogic } from '../logic';
import { Divider, MemberListFrame, nameStyle, subStyle } from '../member-views';
import { StaffApplyingListLogic } from './logic';
import { StaffApplyingListState } from './state';

const ApplyCard = observer(function ApplyCard(props: { logic: StaffApplyingListLogic; member: UserModel }) {
  const { logic, member } = props;
  const id = member.id ?? 0;
  const ticked = logic.state.selectedIds.includes(id);
  return (
    <div
      className="staff-card"
      role="button"
      tabIndex={0}
      aria-pressed={ticked}
      onClick={() => logic.tapUserCard(id)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') logic.tapUserCard(id);
      }}
      style={{ padding: `${rpx(24)} ${rpx(30)} 0`, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: rpx(24) }}>
        <RoundCheckBox value={ticked} size={38} label={member.name ?? ''} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: rpx(10), minWidth: 0 }}>
          <span style={nameStyle}>{member.name ?? ''}</span>
          <span style={{ ...subStyle, whiteSpace: 'pre' }}>
            手机号：{member.phone ?? ''}
            {'    申请日期：'}
            {datePart(member.createdAt)}
          </span>
        </div>
      </div>
      <Divider />
    </div>
  );
});

const DecisionBar = observer(function DecisionBar({ logic }: { logic: StaffApplyingListLogic }) {
  if (logic.state.members.list.length === 0) return null;
  const button = {
    width: rpx(300),
    height: rpx(80),
    borderRadius: rpx(8),
    fontSize: rpx(30),
  } as const;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: rpx(24),
        padding: `${rpx(24)} ${rpx(24)} ${rpx(52)}`,
      }}
    >
      <button
        type="button"
        onClick={() => void logic.batchAuditApplyingUsers(false)}
        style={{
          ...button,
          background: color.surface,
          border: `1px solid ${color.textLight}`,
          color: color.text,
        }}
      >
        拒绝
      </button>
      <button
        type="button"
        onClick={() => void logic.batchAuditApplyingUsers(true)}
        style={{ ...button, background: color.brand, border: 'none', color: color.textInverse }}
      >
        同意
      </button>
    </div>
  );
});

export function StaffApplyingListPage({ logic }: { logic: StaffApplyingListLogic }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MemberListFrame
        logic={logic}
        testId="staff-applying"
        card={(member) => <ApplyCard logic={logic} member={member} />}
      />
      <DecisionBar logic={logic} />
    </div>
  );
}

export function buildStaffApplyingListPage(staff: StaffLogic) {
  const logic = put(new StaffApplyingListLogic(new StaffApplyingListState(), staff, 'applying'));
  return <StaffApplyingListPage logic={logic} />;
}
