/*
 * Gives the rejected discount list its own state type while keeping the shared list state
 * unchanged.
 */
import { ContentListState } from '../../content/list';

export class ProjectManageDiscountRejectListState extends ContentListState {}
