/*
 * State of the layouts under review; the generic list state suffices unchanged.
 */
import { ContentListState } from '../../content/list';

export class ProjectManageLayoutAuditingListState extends ContentListState {}
