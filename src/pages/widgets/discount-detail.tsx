/*
 * Puts one discount on screen for whichever family's route was opened. The builder turns the
 * route's id into a state, pairs it with the family in a controller, registers that and hands it
 * to the page. The page renders from the controller's state and sends the poster tap back to it.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../core/registry';
import type { DiscountDetailArgs } from '../../routes/route-map';
import { imageUrl } from '../../service/upload-service';
import { AppBar, PageScaffold } from '../../ui-kit/app-bar';
import { cx } from '../../util/cx';
import { DiscountDetailLogic, DiscountDetailState } from '../patterns/discount-detail';
import styles from './discount-detail.module.css';
import type { DiscountFamily } from './discount-family';

export const DiscountDetailPage = observer(function DiscountDetailPage({
  logic,
}: {
  logic: DiscountDetailLogic;
}) {
  // Only the state object is taken out here; its fields are read in the markup below, during this
  // component's render, where the observer can track them.
  const { state } = logic;
  // An empty cover path leaves the picture out, while the gap and the text are still drawn.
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
