/*
 * Loads what the project page shows and sends the user on to the album, the layout pages, the full
 * record or a map app. `onInit` starts four independent requests; each of the three whose data is
 * shown writes its own part of the state, so replies may come in any order and one failure leaves
 * the other sections alone. The record from `getProject` is also what `openInfo` and `tapMap`
 * need, so both do nothing until it has arrived.
 */
import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { findOrNull } from '../../../core/registry';
import { showLongToast, showShortToast } from '../../../core/toast';
import { LocationLogic } from '../../../logics/location-logic';
import type { ProjectLayoutModel } from '../../../model/project-content';
import { appInfo } from '../../../platform/app-info';
import { urlLauncher } from '../../../platform/url-launcher';
import { Routes } from '../../../routes/route-map';
import { ProjectService } from '../../../service/project-service';
import { dataOf, succeeded } from '../../../service/reply';
import { openLayoutDetail } from './layout/logic';
import { appleMapsUrl, gaodeNaviUrl, hasPoint, MAP_APP_NAMES, type MapApp, mapAppsFor } from './map-links';
import { type MapSheetAction, showMapSheet } from './map-sheet';
import type { ProjectDetailState } from './state';

/** The read-only profile of one project: four loads side by side, and the map hand-off. */
export class ProjectDetailLogic extends Logic {
  constructor(readonly state: ProjectDetailState) {
    super();
  }

  override onInit(): void {
    // None of the loads is awaited: they run at the same time, and `void` marks the promises as
    // dropped on purpose.
    void this.getProjectImageList();
    void this.getProject();
    void this.getProjectLayouts();
    void this.getCurProjectDiscount();
    // The Baidu hand-off starts the route at the device's position.
    findOrNull(LocationLogic)?.doLoc();
  }

  async getProjectImageList(): Promise<void> {
    const s = this.state;
    // The empty category asks for all of them, and one page of five is enough because the album
    // page does its own paging.
    const resp = await new ProjectService().getProjectImageList({
      projectId: s.projectId,
      category: '',
      pageNo: 1,
      pageSize: 5,
    });
    const data = dataOf(resp, '获取项目图片失败');
    // On null the list stays as it was, empty on a first load.
    if (data === null) return;
    s.imageList = data.list;
  }

  async getProject(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getProject(s.projectId);
    const p = dataOf(resp, '获取项目信息失败');
    if (p === null) return;
    // The whole record is kept for the info page and the map, while the fields below are copies
    // with nulls replaced, so the view can draw them before and after the load without null
    // checks.
    s.project = p;
    s.name = p.name ?? '';
    s.estate = p.estate ?? '';
    s.deliveryStandard = p.deliveryStandard ?? '';
    s.deliveryTime = p.deliveryTime ?? '';
    s.address = p.address ?? '';
    s.price = p.price ?? 0;
  }

  async getProjectLayouts(): Promise<void> {
    const s = this.state;
    // No category is sent here, unlike the layout list page, which sends an empty one for "全部".
    const resp = await new ProjectService().getProjectLayouts({ projectId: s.projectId });
    const data = dataOf(resp, '获取户型信息失败');
    if (data === null) return;
    s.layouts = data;
  }

  /** Asked like the other sections; nothing on this page shows the discount. */
  async getCurProjectDiscount(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getCurProjectDiscount(s.projectId);
    // The result is not used, and no state changes.
    succeeded(resp, '获取优惠信息失败');
  }

  openLayout(layout: ProjectLayoutModel): void {
    openLayoutDetail(layout);
  }

  /** Every layout of the project. */
  openLayouts(): void {
    void navigator.toNamed(Routes.projectDetailLayout, { projectId: this.state.projectId });
  }

  /** The project's album. */
  openImages(): void {
    void navigator.toNamed(Routes.projectDetailImage, { projectId: this.state.projectId });
  }

  /** The whole record's page; nothing before it has arrived. */
  openInfo(): void {
    const project = this.state.project;
    if (project) void navigator.toNamed(Routes.projectDetailInfo, { project });
  }

  /** The navigation sheet; nothing before the project record has arrived. */
  tapMap(): void {
    const p = this.state.project;
    if (!p) return;
    const { lat, lng } = p;
    // `hasPoint` returns a plain boolean, so the null tests repeat part of it to narrow both
    // values to numbers for the closures below. A latitude of 0 with longitude 113.9 counts as no
    // point and ends in the toast.
    if (!hasPoint(lat, lng) || lat === null || lng === null) {
      showLongToast('缺少经纬度信息，无法导航');
      return;
    }
    const platform = appInfo().platform;
    // Typed as a record over `MapApp`, so adding a map app without a handler fails to compile.
    const tap: Record<MapApp, MapSheetAction['onTap']> = {
      baidu: (close) => {
        // Gets the unconverted point and the project's name. With no `LocationLogic` registered
        // the tap just closes the sheet.
        findOrNull(LocationLogic)?.openBaiduMapRoute(p.name ?? '', lat, lng);
        close();
      },
      gaode: (close) => {
        // The link depends on the platform, and it may have no app to open it, so it is tested
        // before the launch.
        const url = gaodeNaviUrl(platform, lat, lng);
        void urlLauncher()
          .canLaunch(url)
          .then((can) => {
            // Returns before `close`, so the sheet stays open and another map can be chosen.
            if (!can) {
              showShortToast('未检测到高德地图');
              return;
            }
            close();
            urlLauncher().launch(url);
          });
      },
      apple: (close) => {
        close();
        // Launched without a test, since this is an ordinary web address rather than an app's own
        // scheme.
        urlLauncher().launch(appleMapsUrl(lat, lng));
      },
    };
    // `mapAppsFor` decides both the rows and their order: iOS gets three, other platforms the
    // first two. The Apple handler exists everywhere but is reached on iOS alone.
    showMapSheet(mapAppsFor(platform).map((app) => ({ text: MAP_APP_NAMES[app], onTap: tap[app] })));
  }
}
