import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { showLongToast } from '../../../core/toast';
import { toHomePage } from '../../../logics/to-home-page';
import { UserLogic } from '../../../logics/user-logic';
import { CompanyService } from '../../../service/company-service';
import { Prefs } from '../../../service/prefs';
import { UserService } from '../../../service/user-service';
import { showCustomDialog } from '../../../widgets/custom-dialog';
import { ORG_TYPES, type PassportRegisterOrgState } from './state';

export const COMPANY_TAKEN = '此公司已注册';

/** An approved administrator without a company names it and picks its type. */
export class PassportRegisterOrgLogic extends Logic {
  constructor(readonly state: PassportRegisterOrgState) {
    super();
  }

  override async onInit(): Promise<void> {
    const resp = await new CompanyService().getOrgNames(this.state.searchController.text);
    if (resp.code !== 1) {
      showLongToast(resp.message);
      return;
    }
    const names = [...(resp.data ?? [])];
    this.state.orgNames = names;
    this.state.orgNameHints = [...names];
  }

  async registerOrg(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    s.submitting = true;
    try {
      const orgType = ORG_TYPES.find(([name]) => name === s.orgTypeName)?.[1];
      if (orgType === undefined) {
        showLongToast('请选择您的公司类型');
        return;
      }
      const orgName = s.orgNameController.text;
      if (orgName === '') {
        showLongToast('请输入您的公司名称');
        return;
      }
      const resp = await new UserService().userRegisterOrg(orgName, orgType);
      if (resp.code !== 1) {
        if (resp.message === COMPANY_TAKEN) this.offerClaim();
        else showLongToast(resp.message);
        return;
      }
      const userResp = await new UserService().getUser();
      if (userResp.code !== 1) {
        showLongToast(userResp.message);
        return;
      }
      const user = userResp.data;
      if (!user?.companyId) {
        showLongToast('获取用户信息失败');
        return;
      }
      const companyResp = await new CompanyService().getCompany(user.companyId);
      if (companyResp.code !== 1) {
        showLongToast(companyResp.message);
        return;
      }
      const company = companyResp.data;
      if (!company) {
        showLongToast('获取公司信息失败');
        return;
      }
      // Both are stored together, so the stored company always belongs to the stored user.
      await Prefs.setUser(user);
      await Prefs.setCompany(company);
      const holder = find(UserLogic);
      holder.setUser(user);
      holder.setCompany(company);
      s.submitting = false;
      showLongToast('操作成功');
      toHomePage(user, { toCompanyInfoPage: true });
    } finally {
      s.submitting = false;
    }
  }

  /** The name is taken: the user may claim that company through a feedback entry. */
  private offerClaim(): void {
    showCustomDialog('此公司已注册，如需认领请上传公司营业执照及法人身份证件', {
      mode: 'confirm',
      cancelText: '暂不认领',
      confirmText: '我要认领',
      confirmAutoBack: false,
      onConfirm: (dialog) => {
        dialog.close();
        navigator.toNamed('/setting/feedback', { type: '企业认领' });
      },
    });
  }
}
