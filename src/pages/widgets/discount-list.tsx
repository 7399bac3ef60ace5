/*
 * Shows one family's discounts as a paged list of tappable cards. The builder registers a list
 * controller for the family, and the page passes that controller's list to the shared paged view,
 * which handles scrolling, refresh and the empty view. A tap on a card goes back to the controller
 * with its row.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../core/registry';
import type { StaffDiscountListRespElModel } from '../../model/staff-discount';
import { imageUrl } from '../../service/upload-service';
import { FadeInImage } from '../../ui-kit/small-views';
import { cx } from '../../util/cx';
import { DiscountListLogic } from '../patterns/discount-list';
import type { DiscountFamily } from './discount-family';
import styles from './discount-list.module.css';
import { PagedListView } from './paged-list';
import { ForwardArrow, Tappable } from './project-cards';

/**
 * A plain function, not a component: the paged view calls it while rendering, so what it reads
 * from the row is tracked by that view's observer.
 */
function discountCard(logic: DiscountListLogic, row: StaffDiscountListRespElModel) {
  return (
    <Tappable className={cx('discount-card', styles.card)} onTap={() => logic.openDetail(row)}>
      <span className={styles.cover}>
        <FadeInImage url={imageUrl(row.coverUploadPath)} className={styles.picture} />
      </span>
      <span className={cx('discount-card-name', styles.name)}>{row.projectName}</span>
      <ForwardArrow />
    </Tappable>
  );
}

/** The "优惠" tab: the discounts as cards that open the family's detail page. */
export const DiscountListPage = observer(function DiscountListPage({ logic }: { logic: DiscountListLogic }) {
  // For 'estate' the page gets "estate-staff-discount" and its list "estate-staff-discount-list".
  const testId = `${logic.family}-staff-discount`;
  return (
    <div className={cx('discount-list-page', styles.page)} data-testid={testId}>
      <header className={styles.title}>优惠</header>
      <div className={styles.cards}>
        <PagedListView
          list={logic.list}
          keyOf={(r) => r.id}
          row={(r) => discountCard(logic, r)}
          testId={`${testId}-list`}
        />
      </div>
    </div>
  );
});

/** Tab 1 of both homes of a company type: the family's one list controller. */
export function buildDiscountListPage(family: DiscountFamily) {
  // The family doubles as the registry tag, which keeps the controllers of this one class apart by
  // family.
  const logic = put(new DiscountListLogic(family), { tag: family });
  return <DiscountListPage logic={logic} />;
}
