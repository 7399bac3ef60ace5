import type { RouteDef } from '../core/navigator';

export const passportRoutes: RouteDef[] = [
  {
    name: '/verify-login',
    load: async () => (await import('../pages/passport/verify-login/view')).buildPassportVerifyLoginPage,
  },
  {
    name: '/register',
    load: async () => (await import('../pages/passport/register/view')).buildPassportRegisterPage,
  },
  {
    name: '/register-scan',
    load: async () => (await import('../pages/passport/register-scan/view')).buildPassportRegisterScanPage,
  },
  {
    name: '/invite-register',
    load: async () =>
      (await import('../pages/passport/invite-register/view')).buildPassportInviteRegisterPage,
  },
  {
    name: '/register-org',
    load: async () => (await import('../pages/passport/register-org/view')).buildPassportRegisterOrgPage,
  },
  {
    name: '/reset-password',
    load: async () => (await import('../pages/passport/reset-password/view')).buildPassportResetPasswordPage,
  },
];
