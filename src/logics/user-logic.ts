import { makeObservable, observable, observableRef } from 'mobx';
import { Logic } from '../core/logic';
import { showLongToast } from '../core/toast';
import { CompanyModel } from '../model/company';
import { UserModel } from '../model/user';
import { endStoredSignIn } from '../service/base-service';
import { CompanyService } from '../service/company-service';
import { Prefs } from '../service/prefs';
import { isSuccess, replyFailure } from '../service/reply';
import { UserService } from '../service/user-service';
import { closeWsIfAny } from '../ws/ws-handle';

/** The process-wide holder of the sign-in: token, user and company. */
export class UserLogic extends Logic {
  token = '';
  user: UserModel = UserModel.empty();
  company: CompanyModel = CompanyModel.empty();

  constructor() {
    super();
    makeObservable(this, { token: observable, user: observableRef, company: observableRef });
  }

  setUser(user: UserModel): void {
    this.user = user;
  }

  setCompany(company: CompanyModel): void {
    this.company = company;
  }

  /**
   * Ends the sign-in on this device alone: nothing goes to the backend. The stored company
   * stays, the chat connection closes.
   */
  async logoutReset(): Promise<void> {
    endStoredSignIn();
    await Prefs.remove(['userId', 'token', 'user']);
    this.setUser(UserModel.empty());
    this.token = '';
    closeWsIfAny();
  }

  /** A refusal is told with the server's message, a reply without the user with this page text. */
  async refreshUser(): Promise<void> {
    const resp = await new UserService().getUser();
    const failure = replyFailure(resp, '获取用户信息失败');
    if (failure !== null) {
      showLongToast(failure);
      return;
    }
    const user = resp.data as UserModel;
    await Prefs.setUser(user);
    this.setUser(user);
  }

  async getCompany(): Promise<void> {
    const resp = await new CompanyService().getCompany(this.user.companyId ?? 0);
    if (isSuccess(resp) && resp.data) {
      await Prefs.setCompany(resp.data);
      this.setCompany(resp.data);
    }
  }

  async companyIsAuditing(): Promise<boolean> {
    await this.getCompany();
    return this.company.auditStatus === 1;
  }
}
