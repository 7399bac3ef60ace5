import { makeObservable, observable } from 'mobx';
import { Logic } from '../core/logic';
import { isSuccess } from '../service/reply';

/** The unread notice count of the signed-in user (the dot on the dashboards' bell). */
export class NoticeLogic extends Logic {
  unreadNoticeCount = 0;

  constructor() {
    super();
    makeObservable(this, { unreadNoticeCount: observable });
  }

  /** Any failure keeps the count and reports nothing. */
  async refreshUnreadCount(): Promise<void> {
    // Asked for only once signed in; the endpoint class is not part of the first screen.
    const { NoticeService } = await import('../service/notice-service');
    const resp = await new NoticeService().getNoticeUnreadCount();
    if (isSuccess(resp)) this.unreadNoticeCount = resp.data ?? 0;
  }
}
