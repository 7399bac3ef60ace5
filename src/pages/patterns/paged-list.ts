import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { findOrNull } from '../../core/registry';
import { showLoadingToast } from '../../core/toast';
import { EBRefreshPage, EventbusLogic } from '../../logics/eventbus-logic';
import { type CommonResponse, failure, INTERNAL_ERROR } from '../../service/common-response';
import { dataOf } from '../../service/reply';

export interface PageOf<T> {
  list: T[];
  total: number;
}

export interface PagedListConfig<T> {
  /** Asks for one page; pages count from 1. */
  fetch: (pageNo: number, pageSize: number) => Promise<CommonResponse<PageOf<T>>>;
  pageSize?: number;
  /** Shown when a page fails; the server's message when omitted. */
  failureText?: string;
  /** Refresh-event keys (a home tab's "estate-0" and the like) that restart the list at page 1. */
  refreshKeys?: readonly string[];
  /** The shared "加载中..." toast while a page loads; on unless set false. */
  loadingToast?: boolean;
}

/**
 * One paged list: page 1 replaces the rows, later pages append; a failed page steps the page
 * number back, so the next scroll asks for it again; a reload from page 1 supersedes a request
 * in flight, whose reply is then dropped; the busy flag clears on every exit.
 */
export class PagedList<T> {
  list: T[] = [];
  total = 0;
  /** The last page asked for. */
  pageNo = 1;
  loading = false;
  /** A reply (success or failure) has come since the list was made. */
  loaded = false;
  readonly pageSize: number;
  /** Counts the requests; only the latest one may change the rows. */
  private seq = 0;

  constructor(private readonly config: PagedListConfig<T>) {
    this.pageSize = config.pageSize ?? 10;
    makeObservable<PagedList<T>, 'settle'>(this, {
      list: observableRef,
      total: observable,
      pageNo: observable,
      loading: observable,
      loaded: observable,
      settle: action,
      setRows: action,
    });
  }

  /** More rows exist beyond those loaded. */
  get hasMore(): boolean {
    return this.pageNo * this.pageSize < this.total;
  }

  /** Starts again at page 1; true when the page came. */
  reload(): Promise<boolean> {
    return this.request(1);
  }

  /** The next page, unless one is loading or nothing is left; true when a page came. */
  async loadMore(): Promise<boolean> {
    if (this.loading || !this.hasMore) return false;
    return this.request(this.pageNo + 1);
  }

  /**
   * Ties the list to its controller's life: the loading toast and the refresh keys. Call from
   * the controller's onReady as `this.addDisposer(list.attach())`. The toast follows the loads
   * that start from then on: the first page, asked for in onInit, loads without it.
   */
  attach(): () => void {
    const disposers: Array<() => void> = [];
    let toastShown = false;
    if (this.config.loadingToast !== false) {
      disposers.push(
        reaction(
          () => this.loading,
          (loading) => {
            toastShown = loading;
            showLoadingToast(loading);
          },
        ),
      );
    }
    const keys = this.config.refreshKeys ?? [];
    const bus = keys.length > 0 ? findOrNull(EventbusLogic)?.bus : undefined;
    if (bus) {
      disposers.push(
        bus.on(EBRefreshPage, (e) => {
          if (keys.includes(e.page)) void this.reload();
        }),
      );
    }
    return () => {
      for (const d of disposers) d();
      // A list that leaves while loading takes its toast with it.
      if (toastShown) showLoadingToast(false);
    };
  }

  /** Replaces the loaded rows in place (a row changed or was removed after an action). */
  setRows(rows: T[], total = this.total): void {
    this.list = rows;
    this.total = total;
  }

  private async request(pageNo: number): Promise<boolean> {
    const seq = ++this.seq;
    this.pageNo = pageNo;
    this.loading = true;
    let resp: CommonResponse<PageOf<T>>;
    try {
      resp = await this.config.fetch(pageNo, this.pageSize);
    } catch {
      resp = failure(INTERNAL_ERROR);
    }
    if (seq !== this.seq) return false;
    return this.settle(pageNo, resp);
  }

  private settle(pageNo: number, resp: CommonResponse<PageOf<T>>): boolean {
    this.loading = false;
    this.loaded = true;
    const page = dataOf(resp, this.config.failureText);
    if (page === null) {
      if (pageNo > 1) this.pageNo = pageNo - 1;
      return false;
    }
    this.total = page.total;
    this.list = pageNo === 1 ? page.list : [...this.list, ...page.list];
    return true;
  }
}
