/*
 * Names the rejected image list's state and changes nothing in it.
 */
import { ContentListState } from '../../content/list';

export class ProjectManageImageRejectListState extends ContentListState {}
