import type { AuditProjectDiscountModel, ProjectDiscountModel } from '../../../../model/project-content';
import { ProjectService } from '../../../../service/project-service';
import type { ContentFamily } from '../content/list';

const service = () => new ProjectService();

/** Discount posters: paged lists without a filter; every card is titled with the project's name. */
export const discountFamily: ContentFamily<ProjectDiscountModel, AuditProjectDiscountModel> = {
  word: '优惠',
  loadFailure: '获取优惠列表失败',
  paged: true,
  live: (q) => service().getProjectDiscountList(q),
  audit: (q) => service().getAuditProjectDiscountList(q),
  remove: (id) => service().deleteProjectDiscount(id),
};
