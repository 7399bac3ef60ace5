import { Logic } from '../../core/logic';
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
}
