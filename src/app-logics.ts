import { findOrNull, put } from './core/registry';
import { ChatContactLogic } from './logics/chat-contact-logic';
import { ChatMsgLogic } from './logics/chat-msg-logic';
import { EventbusLogic } from './logics/eventbus-logic';
import { NoticeLogic } from './logics/notice-logic';
import { RegionLogic } from './logics/region-logic';
import { UserLogic } from './logics/user-logic';
import { transportHooks } from './service/base-service';

/** The six process-wide controllers; registering again keeps the existing ones. */
export function instantiateGlobalLogics(): void {
  put(new UserLogic(), { permanent: true });
  put(new ChatContactLogic(), { permanent: true });
  put(new ChatMsgLogic(), { permanent: true });
  put(new RegionLogic(), { permanent: true });
  put(new NoticeLogic(), { permanent: true });
  put(new EventbusLogic(), { permanent: true });
  // The registered holder mirrors a refreshed token (the transport cannot import it).
  transportHooks.onTokenRefreshed = (token) => {
    const holder = findOrNull(UserLogic);
    if (holder) holder.token = token;
  };
}
