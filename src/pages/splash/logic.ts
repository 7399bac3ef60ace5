import { Logic } from '../../core/logic';
import { navigator } from '../../core/navigator';
import { find } from '../../core/registry';
import { homeRouteOf, needsOrgRegistration } from '../../logics/home-route';
import { UserLogic } from '../../logics/user-logic';
import { Routes } from '../../routes/route-map';
import { Prefs } from '../../service/prefs';

/** Restores the stored sign-in without a network call, or sends the user to "/login". */
export class SplashLogic extends Logic {
  override async onInit(): Promise<void> {
    await this.checkLogin();
  }

  async checkLogin(): Promise<void> {
    try {
      const token = await Prefs.getToken();
      if (token === '') {
        navigator.offAllNamed(Routes.login);
        return;
      }
      const user = await Prefs.getUser();
      const company = await Prefs.getCompany();
      // A user of no known home would leave the splash on screen for ever.
      if (
        !user ||
        !company ||
        (!needsOrgRegistration(user) && !homeRouteOf(user.companyType, user.isAdmin))
      ) {
        navigator.offAllNamed(Routes.login);
        return;
      }
      const holder = find(UserLogic);
      holder.token = token;
      holder.setUser(user);
      holder.setCompany(company);
      // The dispatch and the services it starts load only for a stored sign-in.
      const { toHomePage } = await import('../../logics/to-home-page');
      toHomePage(user);
    } catch (e) {
      console.error('sign-in restore failed:', e instanceof Error ? e.message : e);
      navigator.offAllNamed(Routes.login);
    }
  }
}
