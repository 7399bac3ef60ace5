import type { UserModel } from '../../model/user';
import { CompanyService } from '../../service/company-service';
import { PagedList } from '../patterns/paged-list';

/** One tab of the staff page: the members of one member status, page by page. */
export class StaffMemberListState {
  readonly members: PagedList<UserModel>;

  constructor(memberStatus: number, failureText: string) {
    this.members = new PagedList({
      fetch: (pageNo, pageSize) => new CompanyService().getCompanyMemberList(memberStatus, pageNo, pageSize),
      pageSize: 10,
      failureText,
    });
  }
}
