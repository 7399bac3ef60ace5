/*
 * Names the passed image list's state and inherits the rest.
 */
import { ContentListState } from '../../content/list';

export class ProjectManageImagePassListState extends ContentListState {}
