/*
 * Groups the discount list logics by tab. It holds their classes, not instances, so it can exist
 * before any list is built.
 */
import { ListGroup } from '../content/list';
import { ProjectManageDiscountAuditingListLogic } from './auditing_list/logic';
import { ProjectManageDiscountPassListLogic } from './pass_list/logic';
import { ProjectManageDiscountRejectListLogic } from './reject_list/logic';

export const discountLists = new ListGroup({
  pass: ProjectManageDiscountPassListLogic,
  auditing: ProjectManageDiscountAuditingListLogic,
  reject: ProjectManageDiscountRejectListLogic,
});
