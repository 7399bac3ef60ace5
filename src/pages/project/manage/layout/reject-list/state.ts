/*
 * Adds no fields to ContentListState; it only names the reject list's state.
 */
import { ContentListState } from '../../content/list';

export class ProjectManageLayoutRejectListState extends ContentListState {}
