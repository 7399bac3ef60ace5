import { Logic } from '../../../../core/logic';
import { navigator, REFRESH, type ResultOf } from '../../../../core/navigator';
import { find } from '../../../../core/registry';
import { UserLogic } from '../../../../logics/user-logic';
import type { Routes } from '../../../../routes/route-map';
import { CompanyService } from '../../../../service/company-service';
import { EstateService } from '../../../../service/estate-service';
import { dataOf } from '../../../../service/reply';
import { submit } from '../../../patterns/submit';
import type { EstateProjectCreateState } from './state';

/** A new project by name; the rest of it is filled in through its management hub. */
export class EstateProjectCreateLogic extends Logic<ResultOf<typeof Routes.estateProjectCreate>> {
  constructor(readonly state: EstateProjectCreateState) {
    super();
  }

  override onInit(): Promise<void> {
    return this.getOrgName();
  }

  async getOrgName(): Promise<void> {
    const company = dataOf(
      await new CompanyService().getCompany(find(UserLogic).user.companyId ?? 0),
      '获取公司信息失败',
    );
    if (company) this.state.orgNameController.setText(company.orgName ?? '');
  }

  async createProject(): Promise<void> {
    const name = this.state.nameController.text;
    await submit({
      busy: this.state,
      // A name of blanks only is no name.
      verify: () => (name.trim() === '' ? '请输入项目名称' : ''),
      request: () => new EstateService().createProject(name),
      successText: '创建项目成功',
      failureText: '创建项目失败',
      // The project list below reloads on "refresh".
      onSuccess: () => navigator.backFrom(this.owner, REFRESH),
    });
  }
}
