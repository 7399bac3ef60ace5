import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Logic } from '../../core/logic';
import { navigator } from '../../core/navigator';
import { put } from '../../core/registry';
import type { DiscountDetailArgs } from '../../routes/route-map';
import { ProjectService } from '../../service/project-service';
import { dataOf } from '../../service/reply';
import { imageUrl } from '../../service/upload-service';
import { AppBar, PageScaffold } from '../../ui-kit/app-bar';
import { cx } from '../../util/cx';
import styles from './discount-detail.module.css';
import { DISCOUNT_ROUTES, type DiscountFamily } from './discount-family';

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

export const DiscountDetailPage = observer(function DiscountDetailPage({
  logic,
}: {
  logic: DiscountDetailLogic;
}) {
  const { state } = logic;
  return (
    <PageScaffold
      appBar={
        <AppBar
          back
          title="优惠详情"
          actions={
            <button type="button" onClick={() => logic.tapMakePoster()} className={styles.poster}>
              生成海报
            </button>
          }
        />
      }
    >
      <div className={cx('discount-detail', styles.body)}>
        {state.coverUploadPath !== '' && (
          <img
            className={cx('discount-detail-cover', styles.cover)}
            src={imageUrl(state.coverUploadPath)}
            alt=""
          />
        )}
        <div className={styles.gap} />
        <div className={cx('discount-detail-content', styles.content)}>{state.content}</div>
      </div>
    </PageScaffold>
  );
});

/** The detail route of every family: the family picks the poster route it opens. */
export function buildDiscountDetailPage(family: DiscountFamily, { discountId }: DiscountDetailArgs) {
  const logic = put(new DiscountDetailLogic(new DiscountDetailState(discountId), family));
  return <DiscountDetailPage logic={logic} />;
}
