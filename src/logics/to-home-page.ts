import { navigator } from '../core/navigator';
import { find, put } from '../core/registry';
import { UserModel } from '../model/user';
import { Routes } from '../routes/route-map';
import { UserService } from '../service/user-service';
import { Ws } from '../ws/ws';
import { registerChatLogics } from './chat-logics';
import { installChatHooks } from './chat-wiring';
import { homeRouteOf, needsOrgRegistration } from './home-route';
import { JpushLogic } from './jpush-logic';
import { LocationLogic } from './location-logic';
import { NoticeLogic } from './notice-logic';
import { RegionLogic } from './region-logic';

/** Hooks of pages above this layer that the dispatch must reach. */
export const dispatchHooks = {
  /** Force-removes the developer's project-list controller, when its page module set one. */
  removeEstateProjectLogic: (): void => {},
};

export { homeRouteOf, needsOrgRegistration } from './home-route';

/**
 * Where every signed-in user enters the client: starts the process-wide services, then opens
 * the page the user belongs on. Waits for none of the requests it starts.
 */
export function toHomePage(user: UserModel, options: { toCompanyInfoPage?: boolean } = {}): void {
  put(new LocationLogic(), { permanent: true });
  put(new JpushLogic(), { permanent: true });
  // The chat's controllers and frame handlers are in place before the first dial.
  registerChatLogics();
  installChatHooks();
  void Ws.instance().openWs();
  void find(RegionLogic).getRegions();
  const rid = find(JpushLogic).registrationId;
  if (rid !== '') void new UserService().updateUser(UserModel.make({ id: user.id, jpushRid: rid }));
  void find(NoticeLogic).refreshUnreadCount();

  if (needsOrgRegistration(user)) {
    navigator.toNamed(Routes.registerOrg);
    return;
  }
  const home = homeRouteOf(user.companyType, user.isAdmin);
  if (home) {
    if (user.companyType === 1) dispatchHooks.removeEstateProjectLogic();
    navigator.offAllNamed(home);
  }
  if (options.toCompanyInfoPage) navigator.toNamed(Routes.companyUpdate, { editable: true });
}
