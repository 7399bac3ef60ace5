/*
 * Adds no fields to ContentListState; it only names the pass list's state.
 */
import { ContentListState } from '../../content/list';

export class ProjectManageLayoutPassListState extends ContentListState {}
