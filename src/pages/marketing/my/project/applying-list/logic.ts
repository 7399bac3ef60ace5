/*
 * Loads the pending requests, keeps track of the ticked ones and sends one decision for all of
 * them. Ticks live in `state.selected`, apart from the list, so every successful reload has to
 * bring the two back in line. A decision ends in such a reload.
 */
import { Logic } from '../../../../../core/logic';
import { showLongToast } from '../../../../../core/toast';
import { ApplyDecision } from '../../../../../model/cooperation';
import { MarketingService } from '../../../../../service/marketing-service';
import { busyIn } from '../../../../patterns/busy';
import { stillListed, toggled, withoutDecided } from '../../../../patterns/selection';
import { submit } from '../../../../patterns/submit';
import type { MarketingMyProjectApplyingListState } from './state';

export class MarketingMyProjectApplyingListLogic extends Logic {
  constructor(readonly state: MarketingMyProjectApplyingListState) {
    super();
  }

  override onInit(): void {
    void this.reGetApplyingProjectList();
  }

  override onReady(): void {
    this.addDisposer(this.state.list.attach());
  }

  /** Page 1 again; ticks on requests that are no longer listed go with them. */
  async reGetApplyingProjectList(): Promise<boolean> {
    const s = this.state;
    // A failed reload leaves the ticks as they were. After a good one, ticks 5 and 9 against
    // listed ids 9 and 12 leave only 9.
    const ok = await s.list.reload();
    if (ok) {
      s.selected = stillListed(
        s.selected,
        s.list.list.map((r) => r.id),
      );
    }
    return ok;
  }

  tapApply(id: number): void {
    this.state.selected = toggled(this.state.selected, id);
  }

  /** Decides the ticked requests in one call; a second tap while it runs is ignored. */
  async batchDealApplies(agree: boolean): Promise<void> {
    const s = this.state;
    if (s.selected.length === 0) {
      showLongToast(`请选择要${agree ? '同意' : '拒绝'}的合作请求`);
      return;
    }
    // A copy, so the ids sent and the ids unticked afterwards are the same even if ticks change
    // while the request runs.
    const applyIds = [...s.selected];
    await submit({
      busy: busyIn(s, 'dealing'),
      request: () =>
        new MarketingService().batchDealApplies({
          applyIds,
          status: agree ? ApplyDecision.agree : ApplyDecision.reject,
        }),
      failureText: '操作失败',
      onSuccess: async () => {
        // Done before the reload, so decided requests lose their ticks even when that reload
        // fails.
        s.selected = withoutDecided(s.selected, applyIds);
        await this.reGetApplyingProjectList();
      },
    });
  }
}
