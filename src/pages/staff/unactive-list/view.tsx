import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import type { UserModel } from '../../../model/user';
import { MemberStatus } from '../../../service/company-service';
import type { StaffLogic } from '../logic';
import { StaffMemberListLogic, StaffMemberListState } from '../member-list';
import { MemberFooter, MemberListFrame, nameStyle, subStyle } from '../member-views';

export class StaffUnactiveListLogic extends StaffMemberListLogic {
  constructor(staff: StaffLogic) {
    super(new StaffMemberListState(MemberStatus.unactive, '获取未激活员工信息失败'), staff, 'unactive');
  }
}

function staffCard(logic: StaffUnactiveListLogic, member: UserModel) {
  return (
    <div className="staff-card" style={{ padding: `${rpx(24)} ${rpx(30)} 0` }}>
      <div style={nameStyle}>{member.name ?? ''}</div>
      <div style={{ ...subStyle, marginTop: rpx(10) }}>{member.phone ?? ''}</div>
      <MemberFooter member={member} logic={logic} />
    </div>
  );
}

export function StaffUnactiveListPage({ logic }: { logic: StaffUnactiveListLogic }) {
  return (
    <MemberListFrame logic={logic} testId="staff-unactive" card={(member) => staffCard(logic, member)} />
  );
}

export function buildStaffUnactiveListPage(staff: StaffLogic) {
  const logic = put(new StaffUnactiveListLogic(staff));
  return <StaffUnactiveListPage logic={logic} />;
}
