/*
 * A list state with nothing added to the shared one.
 */
import { ContentListState } from '../../content/list';

export class ProjectManageCooperationRuleAuditingListState extends ContentListState {}
