import { ContentRootLogic } from '../content/root';

export class ProjectManageImageLogic extends ContentRootLogic {
  protected readonly createRoute = '/project/manage/image/create';
}
