import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Logic } from '../../core/logic';
import { navigator } from '../../core/navigator';
import { find } from '../../core/registry';
import { EBRefreshPage, EventbusLogic } from '../../logics/eventbus-logic';
import { NoticeLogic } from '../../logics/notice-logic';
import { UserLogic } from '../../logics/user-logic';
import type { AdvModel } from '../../model/adv';
import { type PlainRoute, Routes } from '../../routes/route-map';
import { AdvService } from '../../service/adv-service';
import { CompanyService } from '../../service/company-service';
import { NewsService } from '../../service/news-service';
import { ProjectService } from '../../service/project-service';
import { succeeded } from '../../service/reply';
import { VersionService } from '../../service/version-service';
import { loadMemberCounts } from './member-counts';

/** The carousel's one slide while no advert has a picture: a picture kept on the image host. */
export const ADV_PLACEHOLDER = 'app-assets/swiper_demo.png';

/** Between two news items on the scrolling line. */
const NEWS_GAP = ' '.repeat(8);

/** The advert and news positions of a dashboard (a text sent as "position"). */
export interface DashboardPositions {
  adv: string;
  news: string;
}

/** What every dashboard shows: the adverts and their slides, the news line and the banner. */
export class DashboardState {
  advs: AdvModel[] = [];
  advImages: string[] = [];
  newsText = ' ';
  showBanner = true;

  constructor() {
    makeObservable(this, {
      advs: observableRef,
      advImages: observableRef,
      newsText: observable,
      showBanner: observable,
    });
  }
}

/** An administrator's dashboard adds the company's figures. */
export class AdminDashboardState extends DashboardState {
  coopingCount = 0;
  coopApplyAuditingCnt = 0;
  memberPendingCount = 0;

  constructor() {
    super();
    makeObservable(this, {
      coopingCount: observable,
      coopApplyAuditingCnt: observable,
      memberPendingCount: observable,
    });
  }
}

/**
 * The "我的" tab of every home: adverts, news and the notice dot, reloaded by the tab's refresh
 * key and by pull-to-refresh. Every load is started without being awaited; each reply writes
 * only its own fields.
 */
export abstract class DashboardLogic<S extends DashboardState = DashboardState> extends Logic {
  constructor(
    readonly state: S,
    /** The home's tab-3 key, "estate-3" and the like. */
    readonly refreshKey: string,
    readonly positions: DashboardPositions,
  ) {
    super();
  }

  override onInit(): void {
    void find(UserLogic).refreshUser();
    const bus = find(EventbusLogic).bus;
    this.addDisposer(
      bus.on(EBRefreshPage, (e) => {
        if (e.page === this.refreshKey) this.refreshData();
      }),
    );
    this.refreshData();
  }

  abstract refreshData(): void;

  /** Each time the page is shown: the update check (the admin pages also reload the company). */
  onShown(): void {
    void new VersionService().upgrade();
  }

  /** Pull-to-refresh: the company, then every load; the gesture ends at once. */
  pullRefresh(): void {
    void find(UserLogic).getCompany();
    this.refreshData();
  }

  closeBanner(): void {
    this.state.showBanner = false;
  }

  /** A tile, the bell or the settings icon: its page; nothing reloads on return. */
  open(route: PlainRoute): void {
    void navigator.toNamed(route);
  }

  /** The slide's advert: the first one in list order with that picture. */
  tapAdv(path: string): void {
    const adv = this.state.advs.find((a) => a.advImage === path);
    if (adv) void navigator.toNamed(Routes.projectDetail, { projectId: adv.projectId });
  }

  async getAdvs(): Promise<void> {
    const resp = await new AdvService().getAdvs(this.positions.adv);
    if (!succeeded(resp)) return;
    this.setAdvs(resp.data ?? []);
  }

  async getNewses(): Promise<void> {
    const resp = await new NewsService().getNewses(this.positions.news);
    if (!succeeded(resp)) return;
    let text = ' ';
    for (const n of resp.data ?? []) if (n.content !== '') text += n.content + NEWS_GAP;
    this.state.newsText = text;
  }

  protected refreshNoticeCount(): void {
    void find(NoticeLogic).refreshUnreadCount();
  }

  private setAdvs(advs: AdvModel[]): void {
    const images = advs.map((a) => a.advImage).filter((p) => p !== '');
    // Both at once: the carousel never sees adverts without their slides.
    runInAction(() => {
      this.state.advs = advs;
      this.state.advImages = images.length > 0 ? images : [ADV_PLACEHOLDER];
    });
  }
}

/** The staff dashboards: adverts, news and the notice count. */
export class StaffDashboardLogic extends DashboardLogic {
  refreshData(): void {
    void this.getAdvs();
    void this.getNewses();
    this.refreshNoticeCount();
  }
}

/** The administrator dashboards add the company's figures. */
export class AdminDashboardLogic extends DashboardLogic<AdminDashboardState> {
  refreshData(): void {
    void this.getCompanyCoopingCount();
    void this.getCoopApplyToMeAuditingCnt();
    void this.getAdvs();
    void this.getNewses();
    void this.getCompanyMemberCount();
    this.refreshNoticeCount();
  }

  override onShown(): void {
    super.onShown();
    void find(UserLogic).getCompany();
  }

  async getCompanyCoopingCount(): Promise<void> {
    const resp = await new CompanyService().getCompanyCoopingCount();
    if (!succeeded(resp, '获取合作单位数量失败')) return;
    this.state.coopingCount = resp.data ?? 0;
  }

  async getCoopApplyToMeAuditingCnt(): Promise<void> {
    const resp = await new ProjectService().getCoopApplyToMeAuditingCnt();
    if (!succeeded(resp, '获取合作单位数量失败')) return;
    this.state.coopApplyAuditingCnt = resp.data ?? 0;
  }

  async getCompanyMemberCount(): Promise<void> {
    const counts = await loadMemberCounts();
    // A count the reply lacks is 0.
    if (counts) this.state.memberPendingCount = counts[1] ?? 0;
  }
}

/** The advert and news position of each dashboard. */
export const DASHBOARD_POSITIONS = {
  estate: { adv: '10000', news: '10000' },
  marketing: { adv: '10001', news: '10001' },
  agency: { adv: '10003', news: '10003' },
  estateStaff: { adv: '10006', news: '10006' },
  marketingStaff: { adv: '10004', news: '10004' },
  agencyStaff: { adv: '10005', news: '10000' },
} as const satisfies Record<string, DashboardPositions>;
