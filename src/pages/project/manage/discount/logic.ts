import { ContentRootLogic } from '../content/root';

export class ProjectManageDiscountLogic extends ContentRootLogic {
  protected readonly createRoute = '/project/manage/discount/create';
  protected override readonly withName = true;
}
