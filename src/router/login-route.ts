import { route } from '../core/navigator';
import { Routes } from '../routes/route-map';

/** The log-in page, the one signed-out page in the table from the start. */
export const loginRoute = route(
  Routes.login,
  async () => (await import('../pages/passport/login/view')).buildPassportLoginPage,
);
