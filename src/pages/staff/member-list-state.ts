import type { UserModel } from '../../model/user';
import { CompanyService, MemberStatus } from '../../service/company-service';
import { PagedList } from '../patterns/paged-list';

/** The staff page's three tabs. */
export type StaffListKind = 'working' | 'applying' | 'unactive';

/** The member status each tab lists, and what it says when a page of it fails. */
const LISTS: Record<StaffListKind, readonly [status: number, failureText: string]> = {
  working: [MemberStatus.working, '获取在职员工信息失败'],
  applying: [MemberStatus.applying, '获取待审核员工信息失败'],
  unactive: [MemberStatus.unactive, '获取未激活员工信息失败'],
};

/** One tab of the staff page: the members of its member status, page by page. */
export class StaffMemberListState {
  readonly members: PagedList<UserModel>;

  constructor(readonly kind: StaffListKind) {
    const [memberStatus, failureText] = LISTS[kind];
    this.members = new PagedList({
      fetch: (pageNo, pageSize) => new CompanyService().getCompanyMemberList(memberStatus, pageNo, pageSize),
      pageSize: 10,
      failureText,
    });
  }
}
