import { Logic } from '../../core/logic';
import { navigator } from '../../core/navigator';
import { Routes } from '../../routes/route-map';
import type { CoopApplyTabState } from './tab-state';

/**
 * The list mechanics the three tabs share: page 1 on opening, the loading toast, reloads. The
 * history tab is this alone; the other two add their actions.
 */
export class CoopApplyTabLogic<S extends CoopApplyTabState> extends Logic {
  constructor(readonly state: S) {
    super();
  }

  override onInit(): void {
    void this.reloadFirstPage();
  }

  override onReady(): void {
    this.addDisposer(this.state.coopApplyList.attach());
  }

  /** Page 1 again; true when it came. */
  reloadFirstPage(): Promise<boolean> {
    return this.state.coopApplyList.reload();
  }

  openProject(projectId: number): void {
    void navigator.toNamed(Routes.projectDetail, { projectId });
  }

  openCompany(companyId: number): void {
    void navigator.toNamed(Routes.companyDetail, { companyId });
  }

  openRule(projectId: number): void {
    void navigator.toNamed(Routes.projectDetailCooperationRule, { projectId });
  }
}
