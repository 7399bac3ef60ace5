import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/navigator';
import { put } from '../../core/registry';
import { rpx } from '../../core/units';
import type { StaffDiscountListRespElModel, StaffDiscountListRespModel } from '../../model/staff-discount';
import type { DiscountDetailArgs, RouteTaking } from '../../router/route-map';
import { AgencyService } from '../../service/agency-service';
import type { CommonResponse } from '../../service/base-service';
import { EstateService } from '../../service/estate-service';
import { MarketingService } from '../../service/marketing-service';
import { imageUrl } from '../../service/upload-service';
import { color, font, radius } from '../../theme/tokens';
import { FadeInImage } from '../../widgets/small-views';
import { PagedList } from '../patterns/paged-list';
import { PagedListLogic } from '../patterns/paged-list-logic';
import { DISCOUNT_ROUTES, type DiscountFamily } from './discount-family';
import { PagedListView } from './paged-list-view';
import { ForwardArrow, Tappable } from './project-cards';

const FAMILIES: Record<
  DiscountFamily,
  {
    fetch: (pageNo: number) => Promise<CommonResponse<StaffDiscountListRespModel>>;
    /** The tab-1 keys of the administrator's and the staff's home. */
    refreshKeys: readonly [string, string];
  }
> = {
  estate: {
    fetch: (pageNo) => new EstateService().staffGetProjectDiscountList(pageNo),
    refreshKeys: ['estate-1', 'estate-staff-1'],
  },
  marketing: {
    fetch: (pageNo) => new MarketingService().getProjectDiscountList(pageNo),
    refreshKeys: ['marketing-1', 'marketing-staff-1'],
  },
  agency: {
    fetch: (pageNo) => new AgencyService().getProjectDiscountList(pageNo),
    refreshKeys: ['agency-1', 'agency-staff-1'],
  },
};

/** A company type's discount list: shown by both its homes, so it answers the tab-1 keys of both. */
export class DiscountListLogic extends PagedListLogic<StaffDiscountListRespElModel> {
  readonly list: PagedList<StaffDiscountListRespElModel>;

  constructor(readonly family: DiscountFamily) {
    super();
    const { fetch, refreshKeys } = FAMILIES[family];
    this.list = new PagedList({ fetch, failureText: '获取优惠信息失败', refreshKeys });
  }
}

function discountCard(row: StaffDiscountListRespElModel, detailRoute: RouteTaking<DiscountDetailArgs>) {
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
export const DiscountListPage = observer(function DiscountListPage({ logic }: { logic: DiscountListLogic }) {
  const testId = `${logic.family}-staff-discount`;
  const detailRoute = DISCOUNT_ROUTES[logic.family].detail;
  return (
    <div
      className="discount-list-page"
      data-testid={testId}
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
