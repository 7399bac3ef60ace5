import { action, makeObservable, reaction } from 'mobx';
import { Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { showLoadingToast, showLongToast } from '../../../../core/toast';
import type { ProjectLayoutModel } from '../../../../model/project-content';
import { Routes } from '../../../../routes/route-map';
import { ProjectService } from '../../../../service/project-service';
import { isSuccess, succeeded } from '../../../../service/reply';
import { ALL_CATEGORIES, type ProjectDetailLayoutState } from './state';

/** The category as sent: "全部" is the empty category. */
export function sentCategory(category: string): string {
  return category === ALL_CATEGORIES ? '' : category;
}

/** A layout's own page; a layout without an id has none. */
export function openLayoutDetail(layout: ProjectLayoutModel): void {
  if (layout.id !== null) void navigator.toNamed(Routes.projectDetailLayoutDetail, { layoutId: layout.id });
}

/** A project's live layouts by the categories the server keeps for it; the whole list, unpaged. */
export class ProjectDetailLayoutLogic extends Logic {
  /** Counts the layout requests: only the latest may change the list. */
  private seq = 0;
  /** The category of the request in flight. */
  private inFlight: string | null = null;

  constructor(readonly state: ProjectDetailLayoutState) {
    super();
    makeObservable<ProjectDetailLayoutLogic, 'settle'>(this, { settle: action });
  }

  override async onInit(): Promise<void> {
    await this.getProjectLayoutCategories();
    await this.getProjectLayouts();
  }

  override onReady(): void {
    const s = this.state;
    this.addDisposer(reaction(() => s.loading, showLoadingToast, { fireImmediately: s.loading }));
    // A page that leaves while loading takes its toast along.
    this.addDisposer(() => {
      if (s.loading) showLoadingToast(false);
    });
  }

  async getProjectLayoutCategories(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getProjectLayoutCategories(s.projectId);
    if (!succeeded(resp, '获取户型分类信息失败')) return;
    s.categories = [ALL_CATEGORIES, ...(resp.data ?? [])];
    s.categoriesLoaded = true;
  }

  /**
   * Asks for the selected category's layouts. A second ask for the category in flight is
   * dropped; a new category supersedes the request in flight, whose reply is then dropped, so
   * the list always ends on the selected category.
   */
  async getProjectLayouts(): Promise<void> {
    const s = this.state;
    const category = s.curCategory;
    if (s.loading && this.inFlight === category) return;
    const seq = ++this.seq;
    this.inFlight = category;
    s.loading = true;
    const resp = await new ProjectService().getProjectLayouts({
      projectId: s.projectId,
      category: sentCategory(category),
    });
    if (seq !== this.seq) return;
    this.settle(isSuccess(resp) ? (resp.data ?? []) : null);
  }

  async changeCurCategory(category: string): Promise<void> {
    if (category === this.state.curCategory) return;
    this.state.curCategory = category;
    await this.getProjectLayouts();
  }

  openLayout(layout: ProjectLayoutModel): void {
    openLayoutDetail(layout);
  }

  private settle(layouts: ProjectDetailLayoutState['layouts'] | null): void {
    const s = this.state;
    s.loading = false;
    this.inFlight = null;
    if (layouts === null) {
      showLongToast('获取户型信息失败');
      return;
    }
    s.layouts = layouts;
  }
}
