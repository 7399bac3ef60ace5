/*
 * Fetches one discount by its id when the logic starts and leads on to its poster. The reply fills
 * two observable fields that begin empty, and the poster tap reads the cover back from that state,
 * so it needs no second request. The family only picks the route; the request is the same for all
 * of them.
 */
import { makeObservable, observable } from 'mobx';
import { Logic } from '../../core/logic';
import { navigator } from '../../core/navigator';
import { ProjectService } from '../../service/project-service';
import { dataOf } from '../../service/reply';
import { DISCOUNT_ROUTES, type DiscountFamily } from '../widgets/discount-family';

export class DiscountDetailState {
  coverUploadPath = '';
  content = '';

  constructor(readonly discountId: number) {
    makeObservable(this, { coverUploadPath: observable, content: observable });
  }
}

/** One discount of a company type's list, with the way to its poster. */
export class DiscountDetailLogic extends Logic {
  constructor(
    readonly state: DiscountDetailState,
    readonly family: DiscountFamily,
  ) {
    super();
  }

  override onInit(): Promise<void> {
    return this.getProjectDiscount();
  }

  async getProjectDiscount(): Promise<void> {
    const resp = await new ProjectService().getProjectDiscount(this.state.discountId);
    const data = dataOf(resp, '获取优惠信息失败');
    // After a failed load both fields keep what they held, so a first load that fails leaves them
    // empty.
    if (data === null) return;
    this.state.coverUploadPath = data.coverUploadPath ?? '';
    this.state.content = data.content ?? '';
  }

  /** Opens at once, with the cover known so far ("" before the reply). */
  tapMakePoster(): void {
    void navigator.toNamed(DISCOUNT_ROUTES[this.family].share, {
      coverUploadPath: this.state.coverUploadPath,
    });
  }
}
