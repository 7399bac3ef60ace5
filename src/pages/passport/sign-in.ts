import { find } from '../../core/registry';
import { showLongToast } from '../../core/toast';
import { toHomePage } from '../../logics/to-home-page';
import { UserLogic } from '../../logics/user-logic';
import { CompanyModel } from '../../model/company';
import type { LoginResModel } from '../../model/passport';
import type { UserModel } from '../../model/user';
import type { CommonResponse } from '../../service/base-service';
import { CompanyService } from '../../service/company-service';
import { Prefs } from '../../service/prefs';
import { UserService } from '../../service/user-service';

export type SignInOutcome = { ok: true; user: UserModel } | { ok: false; message: string };

/**
 * Completes a sign-in: loads the user and, when the user has one, the company, with the new
 * sign-in; stores everything only once all of it succeeded, so a half-finished sign-in leaves
 * nothing behind. The stored and held company belong to the signed-in user afterwards.
 */
export async function completeSignIn(login: LoginResModel): Promise<SignInOutcome> {
  const auth = { token: login.token, userId: login.userId };
  const userResp = await new UserService().as(auth).getUser();
  if (userResp.code !== 1) return { ok: false, message: userResp.message };
  const user = userResp.data;
  if (!user) return { ok: false, message: '获取用户信息失败' };
  let company: CompanyModel | null = null;
  if ((user.companyId ?? 0) >= 1) {
    const companyResp = await new CompanyService().as(auth).getCompany(user.companyId ?? 0);
    if (companyResp.code !== 1) return { ok: false, message: companyResp.message };
    if (!companyResp.data) return { ok: false, message: '获取公司信息失败' };
    company = companyResp.data;
  }
  // A 401 renewed during the sequence left the new token in `auth`.
  await Prefs.setToken(auth.token);
  await Prefs.setUserId(login.userId);
  await Prefs.setUser(user);
  if (company) await Prefs.setCompany(company);
  else await Prefs.remove(['company']);
  const holder = find(UserLogic);
  holder.setUser(user);
  holder.token = auth.token;
  holder.setCompany(company ?? CompanyModel.empty());
  return { ok: true, user };
}

/** A sign-in form's state: the busy flag that blocks a second submission. */
export interface SubmittingState {
  submitting: boolean;
}

/**
 * The sign-in sequence of the log-in pages: check the form, ask for the sign-in, complete it,
 * say "登录成功" and dispatch. Every failure ends in a long toast with the busy flag cleared.
 */
export async function submitSignIn(
  state: SubmittingState,
  verify: () => string,
  request: () => Promise<CommonResponse<LoginResModel>>,
): Promise<void> {
  if (state.submitting) return;
  state.submitting = true;
  try {
    const message = verify();
    if (message !== '') {
      showLongToast(message);
      return;
    }
    const resp = await request();
    if (resp.code !== 1 || !resp.data) {
      showLongToast(resp.code === 1 ? '登录失败' : resp.message);
      return;
    }
    const outcome = await completeSignIn(resp.data);
    if (!outcome.ok) {
      showLongToast(outcome.message);
      return;
    }
    state.submitting = false;
    showLongToast('登录成功');
    toHomePage(outcome.user);
  } finally {
    state.submitting = false;
  }
}
