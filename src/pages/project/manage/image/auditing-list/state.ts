/*
 * Names the auditing image list's state without adding fields to the shared one.
 */
import { ContentListState } from '../../content/list';

export class ProjectManageImageAuditingListState extends ContentListState {}
