/*
 * Maps the three image tabs to their logic classes in one module-level group, so importers share
 * the same instance.
 */
import { ListGroup } from '../content/list';
import { ProjectManageImageAuditingListLogic } from './auditing_list/logic';
import { ProjectManageImagePassListLogic } from './pass_list/logic';
import { ProjectManageImageRejectListLogic } from './reject_list/logic';

export const imageLists = new ListGroup({
  pass: ProjectManageImagePassListLogic,
  auditing: ProjectManageImageAuditingListLogic,
  reject: ProjectManageImageRejectListLogic,
});
