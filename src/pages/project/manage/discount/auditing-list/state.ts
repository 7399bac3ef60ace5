/*
 * Gives this list's state its own class, adding no fields.
 */
import { ContentListState } from '../../content/list';

export class ProjectManageDiscountAuditingListState extends ContentListState {}
