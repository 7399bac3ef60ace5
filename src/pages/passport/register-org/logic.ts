/*
 * Lets an administrator register a company and then enter the app with it. On opening it loads the
 * known organisation names. Submitting sends the chosen name and type, then fetches the user and
 * the new company, stores both and goes to the home page. A name that is already registered leads
 * to a dialog offering a claim instead of the usual failure text.
 */
import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { toHomePage } from '../../../logics/to-home-page';
import { UserLogic } from '../../../logics/user-logic';
import type { UserModel } from '../../../model/user';
import { Routes } from '../../../routes/route-map';
import type { CommonResponse } from '../../../service/common-response';
import { failure, success } from '../../../service/common-response';
import { CompanyService } from '../../../service/company-service';
import { Prefs } from '../../../service/prefs';
import { isSuccess, succeeded } from '../../../service/reply';
import { UserService } from '../../../service/user-service';
import { showCustomDialog } from '../../../ui-kit/custom-dialog';
import { firstFailure, submit } from '../../patterns/submit';
import { ORG_TYPES, type PassportRegisterOrgState } from './state';

/**
 * Compared with the server's message word for word, so it must stay equal to the text the backend
 * sends.
 */
export const COMPANY_TAKEN = '此公司已注册';

/** An approved administrator without a company names it and picks its type. */
export class PassportRegisterOrgLogic extends Logic {
  constructor(readonly state: PassportRegisterOrgState) {
    super();
  }

  /** The registered organisations' names; a failure is told and leaves the form as it is. */
  override async onInit(): Promise<void> {
    const resp = await new CompanyService().getOrgNames(this.state.searchController.text);
    if (!succeeded(resp)) return;
    const names = resp.data ?? [];
    // Each list gets its own copy, so changing one array in place cannot alter the other or the
    // reply.
    this.state.orgNames = [...names];
    this.state.orgNameHints = [...names];
  }

  verify(): string {
    const s = this.state;
    return firstFailure([
      [this.orgType === undefined, '请选择您的公司类型'],
      [s.orgNameController.text === '', '请输入您的公司名称'],
    ]);
  }

  private get orgType(): number | undefined {
    // Looks the number up by the displayed name: "房产营销公司" gives 2, while the initial "选择" is no
    // type and gives undefined, which verify() reports as a missing choice.
    return ORG_TYPES.find(([name]) => name === this.state.orgTypeName)?.[1];
  }

  async registerOrg(): Promise<void> {
    // Set by the request and read by the two failure callbacks; being local, it starts as false on
    // each submission.
    let taken = false;
    await submit({
      busy: this.state,
      verify: () => this.verify(),
      request: async () => {
        const resp = await new UserService().userRegisterOrg(
          this.state.orgNameController.text,
          this.orgType ?? 0,
        );
        taken = !isSuccess(resp) && resp.message === COMPANY_TAKEN;
        // Success here means the whole chain worked: a registered company whose user or company
        // cannot be loaded still counts as a failure, with that step's message.
        return isSuccess(resp) ? this.loadAccount() : failure(resp.message);
      },
      // A taken name gets an empty text because onFailure opens the dialog for it.
      failureText: (resp) => (taken ? '' : resp.message),
      onFailure: () => {
        if (taken) this.offerClaim();
      },
      successText: '操作成功',
      onSuccess: (user) => {
        if (user) toHomePage(user, { toCompanyInfoPage: true });
      },
    });
  }

  /** The user with the new company, both stored together once both came. */
  private async loadAccount(): Promise<CommonResponse<UserModel>> {
    const userResp = await new UserService().getUser();
    if (!isSuccess(userResp)) return failure(userResp.message);
    const user = userResp.data;
    // A company id of 0 is refused like a missing one, so getCompany is only asked with a usable
    // id.
    if (!user?.companyId) return failure('获取用户信息失败');
    const companyResp = await new CompanyService().getCompany(user.companyId);
    if (!isSuccess(companyResp)) return failure(companyResp.message);
    const company = companyResp.data;
    if (!company) return failure('获取公司信息失败');
    // Both are stored together, so the stored company always belongs to the stored user.
    await Prefs.setUser(user);
    await Prefs.setCompany(company);
    // The shared holder is updated after the stored copies and before this method returns, so it
    // already has both when onSuccess opens the home page.
    const holder = find(UserLogic);
    holder.setUser(user);
    holder.setCompany(company);
    return success('', user);
  }

  /** The name is taken: the user may claim that company through a feedback entry. */
  private offerClaim(): void {
    showCustomDialog('此公司已注册，如需认领请上传公司营业执照及法人身份证件', {
      mode: 'confirm',
      cancelText: '暂不认领',
      confirmText: '我要认领',
      confirmAutoBack: false,
      // With confirmAutoBack off the handler closes the dialog itself, and does so before it opens
      // the feedback page.
      onConfirm: (dialog) => {
        dialog.close();
        navigator.toNamed(Routes.settingFeedback, { type: '企业认领' });
      },
    });
  }
}
