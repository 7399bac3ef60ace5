import { navigator } from '../../core/navigator';
import type { StaffDiscountListRespElModel, StaffDiscountListRespModel } from '../../model/staff-discount';
import { AgencyService } from '../../service/agency-service';
import type { CommonResponse } from '../../service/common-response';
import { EstateService } from '../../service/estate-service';
import { MarketingService } from '../../service/marketing-service';
import { DISCOUNT_ROUTES, type DiscountFamily } from '../widgets/discount-family';
import { PagedList } from './paged-list';
import { PagedListLogic } from './paged-list-logic';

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

  /** A card: the family's detail page of that discount. */
  openDetail(row: StaffDiscountListRespElModel): void {
    void navigator.toNamed(DISCOUNT_ROUTES[this.family].detail, { discountId: row.id });
  }
}
