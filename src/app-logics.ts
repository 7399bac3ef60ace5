import { findOrNull, put } from './core/registry';
import { EventbusLogic } from './logics/eventbus-logic';
import { NoticeLogic } from './logics/notice-logic';
import { RegionLogic } from './logics/region-logic';
import { UserLogic } from './logics/user-logic';
import { transportHooks } from './service/base-service';

/** The process-wide controllers; registering again keeps the existing ones. */
export function instantiateGlobalLogics(): void {
  put(new UserLogic(), { permanent: true });
  // The chat list and conversation controllers come with the chat code, which the first screen
  // does not load: the dispatch of a sign-in registers them before it opens a home page.
  put(new RegionLogic(), { permanent: true });
  put(new NoticeLogic(), { permanent: true });
  put(new EventbusLogic(), { permanent: true });
  // The registered holder mirrors a refreshed token (the transport cannot import it).
  transportHooks.onTokenRefreshed = (token) => {
    const holder = findOrNull(UserLogic);
    if (holder) holder.token = token;
  };
}
