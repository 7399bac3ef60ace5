/*
 * Binds the three layout list logics to the pass, auditing and reject slots of one module-level
 * ListGroup that importers share.
 */
import { ListGroup } from '../content/list';
import { ProjectManageLayoutAuditingListLogic } from './auditing_list/logic';
import { ProjectManageLayoutPassListLogic } from './pass_list/logic';
import { ProjectManageLayoutRejectListLogic } from './reject_list/logic';

export const layoutLists = new ListGroup({
  pass: ProjectManageLayoutPassListLogic,
  auditing: ProjectManageLayoutAuditingListLogic,
  reject: ProjectManageLayoutRejectListLogic,
});
