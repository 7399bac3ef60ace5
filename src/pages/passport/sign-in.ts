import { navigator } from '../../core/navigator';
import { find } from '../../core/registry';
import { hideKeyboard } from '../../core/text-controller';
import { UserLogic } from '../../logics/user-logic';
import { CompanyModel } from '../../model/company';
import type { LoginResModel } from '../../model/passport';
import type { UserModel } from '../../model/user';
import { Routes } from '../../routes/route-map';
import type { CommonResponse } from '../../service/common-response';
import { failure, success } from '../../service/common-response';
import { CompanyService } from '../../service/company-service';
import { Prefs } from '../../service/prefs';
import { isSuccess } from '../../service/reply';
import { UserService } from '../../service/user-service';
import { type Busy, submit } from '../patterns/submit';

/** "账号密码登录" of the registration pages: a fresh log-in page and nothing below it. */
export function openPasswordLogin(): void {
  hideKeyboard();
  void navigator.offAllNamed(Routes.login);
}

export type SignInOutcome = { ok: true; user: UserModel } | { ok: false; message: string };

/**
 * Completes a sign-in: loads the user and, when the user has one, the company, with the new
 * sign-in; stores everything only once all of it succeeded, so a half-finished sign-in leaves
 * nothing behind. The stored and held company belong to the signed-in user afterwards.
 */
export async function completeSignIn(login: LoginResModel): Promise<SignInOutcome> {
  const auth = { token: login.token, userId: login.userId };
  const userResp = await new UserService().as(auth).getUser();
  if (!isSuccess(userResp)) return { ok: false, message: userResp.message };
  const user = userResp.data;
  if (!user) return { ok: false, message: '获取用户信息失败' };
  let company: CompanyModel | null = null;
  if ((user.companyId ?? 0) >= 1) {
    const companyResp = await new CompanyService().as(auth).getCompany(user.companyId ?? 0);
    if (!isSuccess(companyResp)) return { ok: false, message: companyResp.message };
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

/**
 * The request of a form that signs in: the form's own request, then the completed sign-in. A
 * success without a sign-in in it fails with `emptyText`.
 */
export function signingIn(
  request: () => Promise<CommonResponse<LoginResModel>>,
  emptyText: string,
): () => Promise<CommonResponse<UserModel>> {
  return async () => {
    const resp = await request();
    if (!isSuccess(resp)) return failure(resp.message);
    if (!resp.data) return failure(emptyText);
    const outcome = await completeSignIn(resp.data);
    return outcome.ok ? success('', outcome.user) : failure(outcome.message);
  };
}

/**
 * The sign-in sequence of the log-in pages: check the form, ask for the sign-in, complete it,
 * say "登录成功" and dispatch. Every failure ends in a long toast with the busy flag cleared.
 */
export async function submitSignIn(
  state: Busy,
  verify: () => string,
  request: () => Promise<CommonResponse<LoginResModel>>,
): Promise<void> {
  await submit({
    busy: state,
    verify,
    request: signingIn(request, '登录失败'),
    successText: '登录成功',
    // The dispatch and the services it starts load with the first sign-in, not with the form.
    onSuccess: async (user) => {
      if (!user) return;
      (await import('../../logics/to-home-page')).toHomePage(user);
      // The button stays busy until the home has replaced this page: a tap meanwhile would
      // sign in a second time.
      await navigator.settled();
    },
  });
}
