import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/navigator';
import { rpx } from '../../core/units';
import type { DiscountDetailArgs, RouteTaking } from '../../router/route-map';
import type { CommonResponse } from '../../service/base-service';
import { imageUrl } from '../../service/upload-service';
import { color, font, radius } from '../../theme/tokens';
import { FadeInImage } from '../../widgets/small-views';
import { PagedList, type PageOf } from '../patterns/paged-list';
import { PagedListLogic } from '../patterns/paged-list-logic';
import { PagedListView } from './paged-list-view';
import { ForwardArrow, Tappable } from './project-cards';

/** The four keys of a discount of every company type's list. */
export interface DiscountRow {
  id: number;
  projectId: number;
  projectName: string;
  coverUploadPath: string;
}

/**
 * A company type's discount list: shown by its administrator's and its staff's home, so it
 * answers the tab-1 keys of both.
 */
export class DiscountList<T extends DiscountRow> extends PagedList<T> {
  constructor(fetch: (pageNo: number) => Promise<CommonResponse<PageOf<T>>>, refreshKeys: readonly string[]) {
    super({ fetch, failureText: '获取优惠信息失败', refreshKeys });
  }
}

export abstract class DiscountListLogic<T extends DiscountRow> extends PagedListLogic<T> {
  abstract override readonly list: DiscountList<T>;

  reGetProjectDiscountList(): Promise<boolean> {
    return this.list.reload();
  }
}

function discountCard(row: DiscountRow, detailRoute: RouteTaking<DiscountDetailArgs>) {
  return (
    <Tappable
      className="discount-card"
      onTap={() => void navigator.toNamed(detailRoute, { discountId: row.id })}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: rpx(24),
        padding: rpx(24),
        marginBottom: rpx(24),
        background: color.surface,
        borderRadius: radius.md,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: rpx(100),
          height: rpx(100),
          borderRadius: radius.sm,
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <FadeInImage url={imageUrl(row.coverUploadPath)} width="100%" height="100%" />
      </span>
      <span
        className="discount-card-name"
        style={{ flex: 1, minWidth: 0, fontSize: font.lg, color: color.text }}
      >
        {row.projectName}
      </span>
      <ForwardArrow />
    </Tappable>
  );
}

/** The "优惠" tab: the discounts as cards that open the family's detail page. */
export const DiscountListPage = observer(function DiscountListPage<T extends DiscountRow>(props: {
  logic: DiscountListLogic<T>;
  detailRoute: RouteTaking<DiscountDetailArgs>;
  testId: string;
}) {
  return (
    <div
      className="discount-list-page"
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color.background }}
    >
      <header
        style={{
          height: rpx(96),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: font.xl,
          color: color.text,
          background: color.background,
        }}
      >
        优惠
      </header>
      <div style={{ flex: 1, minHeight: 0, padding: `${rpx(26)} ${rpx(26)} 0` }}>
        <PagedListView
          list={props.logic.list}
          keyOf={(r) => r.id}
          row={(r) => discountCard(r, props.detailRoute)}
          testId={`${props.testId}-list`}
        />
      </div>
    </div>
  );
});
