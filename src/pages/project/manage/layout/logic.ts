import { ContentRootLogic } from '../content/root';

export class ProjectManageLayoutLogic extends ContentRootLogic {
  protected readonly createRoute = '/project/manage/layout/create';
}
