/*
 * Supplies the inherited root logic with the create form's route.
 */
import { ContentRootLogic } from '../content/root';

export class ProjectManageCooperationRuleLogic extends ContentRootLogic {
  protected readonly createRoute = '/project/manage/cooperation-rule/create';
}
