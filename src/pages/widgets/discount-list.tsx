import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/navigator';
import { put } from '../../core/registry';
import type { StaffDiscountListRespElModel } from '../../model/staff-discount';
import type { DiscountDetailArgs, RouteTaking } from '../../routes/route-map';
import { imageUrl } from '../../service/upload-service';
import { FadeInImage } from '../../ui-kit/small-views';
import { cx } from '../../util/cx';
import { DiscountListLogic } from '../patterns/discount-list';
import { DISCOUNT_ROUTES, type DiscountFamily } from './discount-family';
import styles from './discount-list.module.css';
import { PagedListView } from './paged-list-view';
import { ForwardArrow, Tappable } from './project-cards';

function discountCard(row: StaffDiscountListRespElModel, detailRoute: RouteTaking<DiscountDetailArgs>) {
  return (
    <Tappable
      className={cx('discount-card', styles.card)}
      onTap={() => void navigator.toNamed(detailRoute, { discountId: row.id })}
    >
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
  const testId = `${logic.family}-staff-discount`;
  const detailRoute = DISCOUNT_ROUTES[logic.family].detail;
  return (
    <div className={cx('discount-list-page', styles.page)} data-testid={testId}>
      <header className={styles.title}>优惠</header>
      <div className={styles.cards}>
        <PagedListView
          list={logic.list}
          keyOf={(r) => r.id}
          row={(r) => discountCard(r, detailRoute)}
          testId={`${testId}-list`}
        />
      </div>
    </div>
  );
});

/** Tab 1 of both homes of a company type: the family's one list controller. */
export function buildDiscountListPage(family: DiscountFamily) {
  const logic = put(new DiscountListLogic(family), { tag: family });
  return <DiscountListPage logic={logic} />;
}
