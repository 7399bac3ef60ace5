import { makeObservable, observable, observableRef, reaction } from 'mobx';
import { Logic } from '../../core/logic';
import { showLoadingToast, showLongToast } from '../../core/toast';
import type { UserModel } from '../../model/user';
import { CompanyService } from '../../service/company-service';
import { ScrollController } from './scroll-controller';

/** One tab of the staff page: the members of one member status, page by page. */
export class StaffMemberListState {
  loading = false;
  pageNo = 1;
  readonly pageSize = 10;
  total = 0;
  list: UserModel[] = [];
  readonly scrollController = new ScrollController();

  constructor() {
    makeObservable(this, { loading: observable, pageNo: observable, total: observable, list: observableRef });
  }
}

/** The next page is asked for this close to the end of the list. */
const NEXT_PAGE_DISTANCE = 150;

/** What the three member lists share: paging, the loading toast and the member delete. */
export abstract class StaffMemberListLogic<
  S extends StaffMemberListState = StaffMemberListState,
> extends Logic {
  protected abstract readonly memberStatus: number;
  protected abstract readonly loadFailureText: string;
  /** Counts the page requests; only the latest one may change the list. */
  private requestSeq = 0;

  constructor(readonly state: S) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.loadPage();
  }

  override onReady(): void {
    this.addDisposer(reaction(() => this.state.loading, showLoadingToast));
    this.addDisposer(this.state.scrollController.addListener(() => this.onScroll()));
  }

  /** Restarts the other two lists and the counts, without waiting. */
  abstract refreshOthers(): void;

  /** Loads the page `pageNo`; dropped while a page request is in flight. */
  protected async loadPage(): Promise<void> {
    if (this.state.loading) return;
    await this.request();
  }

  /**
   * Starts again at page 1. A request still in flight is superseded: its reply is dropped, so
   * it can neither be taken for page 1 nor be appended after it.
   */
  protected async reloadPage(): Promise<void> {
    this.state.pageNo = 1;
    await this.request();
  }

  private async request(): Promise<void> {
    const s = this.state;
    const seq = ++this.requestSeq;
    const pageNo = s.pageNo;
    s.loading = true;
    const resp = await new CompanyService().getCompanyMemberList(this.memberStatus, pageNo, s.pageSize);
    if (seq !== this.requestSeq) return;
    s.loading = false;
    if (resp.code === 1 && resp.data) {
      s.total = resp.data.total;
      s.list = pageNo === 1 ? resp.data.list : [...s.list, ...resp.data.list];
    } else {
      // The failed page is asked for again by the next scroll instead of being skipped.
      if (pageNo > 1 && s.pageNo === pageNo) s.pageNo = pageNo - 1;
      showLongToast(this.loadFailureText);
    }
  }

  private onScroll(): void {
    const s = this.state;
    const c = s.scrollController;
    if (c.pixels + c.designUnits(NEXT_PAGE_DISTANCE) < c.maxScrollExtent) return;
    if (s.loading || s.pageNo * s.pageSize >= s.total) return;
    s.pageNo += 1;
    void this.loadPage();
  }

  /** The delete of the working and not-activated lists; the card has asked for confirmation. */
  protected async deleteMember(userId: number): Promise<void> {
    const resp = await new CompanyService().deleteCompanyMember(userId);
    if (resp.code !== 1) {
      showLongToast('删除员工失败');
      return;
    }
    showLongToast('删除员工成功');
    await this.reloadPage();
    this.refreshOthers();
  }
}
