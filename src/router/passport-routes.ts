/*
 * Pairs the account sign-up, verification and password-reset routes with loaders that import a
 * page module only when called and hand back its builder. The invite registration alone declares
 * an argument check: the entire raw value must decode as an InvitorUserModel, and anything else, a
 * list or null included, turns the check's result into null.
 */
import { route } from '../core/navigator';
import { InvitorUserModel } from '../model/passport';
import { Routes } from '../routes/route-map';
import { decoded, whole } from './route-args';

export const passportRoutes = [
  route(
    Routes.verifyLogin,
    async () => (await import('../pages/passport/verify-login/view')).buildPassportVerifyLoginPage,
  ),
  route(
    Routes.register,
    async () => (await import('../pages/passport/register/view')).buildPassportRegisterPage,
  ),
  route(
    Routes.registerScan,
    async () => (await import('../pages/passport/register-scan/view')).buildPassportRegisterScanPage,
  ),
  route(
    Routes.inviteRegister,
    async () => (await import('../pages/passport/invite-register/view')).buildPassportInviteRegisterPage,
    whole(decoded(InvitorUserModel)),
  ),
  route(
    Routes.registerOrg,
    async () => (await import('../pages/passport/register-org/view')).buildPassportRegisterOrgPage,
  ),
  route(
    Routes.resetPassword,
    async () => (await import('../pages/passport/reset-password/view')).buildPassportResetPasswordPage,
  ),
];
