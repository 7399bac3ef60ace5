import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import type { UserModel } from '../../../model/user';
import { MemberStatus } from '../../../service/company-service';
import type { StaffLogic } from '../logic';
import { StaffMemberListLogic, StaffMemberListState } from '../member-list';
import { MemberFooter, MemberListFrame, nameStyle, subStyle } from '../member-views';

export class StaffWorkingListLogic extends StaffMemberListLogic {
  constructor(staff: StaffLogic) {
    super(new StaffMemberListState(MemberStatus.working, '获取在职员工信息失败'), staff, 'working');
  }
}

function staffCard(logic: StaffWorkingListLogic, member: UserModel) {
  return (
    <div className="staff-card" style={{ padding: `${rpx(24)} ${rpx(30)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: rpx(24) }}>
        <img
          src="assets/images/default_avatar.jpeg"
          alt=""
          style={{ width: rpx(104), height: rpx(104), borderRadius: '50%', objectFit: 'cover' }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: rpx(10) }}>
          <span style={nameStyle}>{member.name ?? ''}</span>
          <span style={subStyle}>{member.phone ?? ''}</span>
        </div>
      </div>
      <MemberFooter member={member} logic={logic} />
    </div>
  );
}

export function StaffWorkingListPage({ logic }: { logic: StaffWorkingListLogic }) {
  return <MemberListFrame logic={logic} testId="staff-working" card={(member) => staffCard(logic, member)} />;
}

export function buildStaffWorkingListPage(staff: StaffLogic) {
  const logic = put(new StaffWorkingListLogic(staff));
  return <StaffWorkingListPage logic={logic} />;
}
